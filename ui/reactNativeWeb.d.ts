// The parts of the web renderer's own text that the web's light text element reuses, so both agree exactly.
declare module 'react-native-web/dist/modules/forwardedProps' {
  type PropList = Readonly<Record<string, boolean>>;
  export const defaultProps: PropList;
  export const accessibilityProps: PropList;
  export const clickProps: PropList;
  export const focusProps: PropList;
  export const keyboardProps: PropList;
  export const mouseProps: PropList;
  export const touchProps: PropList;
  export const styleProps: PropList;
}

declare module 'react-native-web/dist/modules/pick' {
  export default function pick<T extends object>(props: T, list: Readonly<Record<string, boolean>>): Partial<T>;
}

declare module 'react-native-web/dist/modules/useLocale' {
  export function getLocaleDirection(locale: string): 'ltr' | 'rtl';
}
