// Colour roles and text styles shared by every screen. The few colours that stay the same in both schemes
// (the survival chip, card shadows) are set beside the element that draws them.
// The tones are also text colours: in each scheme every text role reads at 4.5 : 1 or more on every fill
// (background, elements, selected, the soft fills), and `onAccent` does on every tone (contrast.test.ts).
export const Colors = {
  light: {
    text: '#18212F',
    background: '#F8FBFF',
    backgroundElement: '#FFFFFF',
    backgroundSelected: '#E8F2FF',
    textSecondary: '#5C687A',
    accent: '#325AF9',
    accentSoft: '#EAF0FF',
    onAccent: '#ffffff',
    border: '#DCE6F2',
    success: '#25A36F',
    secondary: '#11786D',
    secondarySoft: '#E2F8F4',
    rose: '#D6002D',
    roseSoft: '#FFEAF0',
    sun: '#896507',
    sunSoft: '#FFF4C7',
  },
  dark: {
    text: '#F2F6FA',
    background: '#0D1320',
    backgroundElement: '#151D2E',
    backgroundSelected: '#22304A',
    textSecondary: '#A5B1C4',
    accent: '#8EA2FF',
    accentSoft: '#222B4F',
    onAccent: '#0B1020',
    border: '#263348',
    success: '#42D596',
    secondary: '#36D7C7',
    secondarySoft: '#163C3A',
    rose: '#FF8FA6',
    roseSoft: '#422032',
    sun: '#FFD166',
    sunSoft: '#44391B',
  },
} as const;

export type ColorRole = keyof typeof Colors.light;
export type ThemeColors = Record<ColorRole, string>;

export const Fonts = {
  sans: 'normal',
  serif: 'serif',
  rounded: 'normal',
  mono: 'monospace',
} as const;

export type ColorSchemeName = 'light' | 'dark' | 'unspecified' | null | undefined;

/** Only an explicit "dark" selects the dark table. */
export function colorsForScheme(scheme: ColorSchemeName | string): ThemeColors {
  return scheme === 'dark' ? Colors.dark : Colors.light;
}

export type ThemedTextType =
  | 'default'
  | 'title'
  | 'subtitle'
  | 'small'
  | 'smallBold'
  | 'link'
  | 'linkPrimary'
  | 'code';

export interface TextTypeStyle {
  fontSize?: number;
  lineHeight?: number;
  fontWeight?: '500' | '600' | '700';
  fontFamily?: string;
  color?: string;
}

export const TEXT_TYPE_STYLES: Record<ThemedTextType, TextTypeStyle> = {
  default: { fontSize: 16, lineHeight: 24, fontWeight: '500' },
  title: { fontSize: 48, lineHeight: 52, fontWeight: '600' },
  subtitle: { fontSize: 32, lineHeight: 44, fontWeight: '600' },
  small: { fontSize: 14, lineHeight: 20, fontWeight: '500' },
  smallBold: { fontSize: 14, lineHeight: 20, fontWeight: '700' },
  link: { fontSize: 14, lineHeight: 30 },
  linkPrimary: { fontSize: 14, lineHeight: 30, color: '#3c87f7' },
  code: { fontSize: 12, fontWeight: '700', fontFamily: Fonts.mono },
};

/** A type outside the table adds no style. */
export function textTypeStyle(type: string): TextTypeStyle | undefined {
  return Object.prototype.hasOwnProperty.call(TEXT_TYPE_STYLES, type)
    ? TEXT_TYPE_STYLES[type as ThemedTextType]
    : undefined;
}
