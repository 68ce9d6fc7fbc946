// The parts of the web renderer's own text and view that the web's light text and box reuse, so they agree exactly.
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
  import type { ReactNode } from 'react';

  export function getLocaleDirection(locale: string): 'ltr' | 'rtl';
  export function useLocaleContext(): { direction: 'ltr' | 'rtl'; locale?: string };
  export function LocaleProvider(props: { direction?: 'ltr' | 'rtl'; locale?: string; children?: ReactNode }): ReactNode;
}

// The renderer's module build and the server renderer, with which a test compares the light elements to its own.
declare module 'react-native-web/dist/index' {
  export { Text, View } from 'react-native';
}

declare module 'react-dom/server' {
  import type { ReactElement } from 'react';

  export function renderToStaticMarkup(element: ReactElement): string;
}

declare module 'react-native-web/dist/exports/Text/TextAncestorContext' {
  import type { Context } from 'react';

  const TextAncestorContext: Context<boolean>;
  export default TextAncestorContext;
}
