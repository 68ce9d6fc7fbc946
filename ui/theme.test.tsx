/*
 * Checks the colour tables and scheme choice directly, then renders themed text, views and icons
 * and compares the styles that reach the drawn elements. The scheme comes from a mocked
 * useColorScheme: a test sets its return value before rendering, ThemeScope turns it into a colour
 * table, and the elements below draw with that table. The mock is shared by the whole suite and
 * keeps its last value until it is set again, so a test that depends on the scheme sets it first
 * or relies on a beforeEach.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, useColorScheme, View, type ViewStyle } from 'react-native';

import { changeLocale } from '@/i18n/languageState';

import { AppIcon, mirrorsWithLayout } from './AppIcon';
import { Colors, colorsForScheme } from './theme';
import { ThemedText } from './ThemedText';
import { ThemedView } from './ThemedView';
import { ThemeScope } from './useTheme';

// Jest hoists this call above the imports, so the components load with the fake hook already in
// place. The hook is the module's default export, hence the __esModule flag.
jest.mock('react-native/Libraries/Utilities/useColorScheme', () => ({
  __esModule: true,
  default: jest.fn(() => 'light'),
}));
const mockScheme = useColorScheme as unknown as jest.Mock;

// As on web and Android: a symbol the platform lacks draws its fallback.
jest.mock('expo-symbols', () => ({
  SymbolView: ({ fallback }: { fallback: unknown }) => fallback,
}));

/**
 * Shorthand such as #FFF and eight-digit values with alpha do not match.
 */
const HEX = /^#[0-9A-Fa-f]{6}$/;

describe('colour tables', () => {
  it('has the same 16 roles in both schemes, all six-digit hex', () => {
    expect(Object.keys(Colors.light)).toHaveLength(16);
    // Comparing the key arrays also compares their order, so a new role goes at the same place in
    // both tables.
    expect(Object.keys(Colors.dark)).toEqual(Object.keys(Colors.light));
    for (const value of [...Object.values(Colors.light), ...Object.values(Colors.dark)]) {
      expect(value).toMatch(HEX);
    }
  });

  // The match is exact and case-sensitive: 'Dark' falls back to light just as null does. toBe also
  // requires the table itself, not a copy.
  it.each([
    ['dark', Colors.dark],
    ['light', Colors.light],
    ['unspecified', Colors.light],
    [null, Colors.light],
    [undefined, Colors.light],
    ['Dark', Colors.light],
  ])('scheme %p selects the expected table', (scheme, table) => {
    expect(colorsForScheme(scheme)).toBe(table);
  });
});

/**
 * Merges a style array into one object in which later entries win, so tests see the effective
 * value.
 */
function flat(testID: string) {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style);
}

describe('ThemedText', () => {
  beforeEach(() => mockScheme.mockReturnValue('light'));

  // Only the listed keys are compared. The linkPrimary rows fix the precedence of colours: the
  // type's #3c87f7 beats the rose role, and the caller's #000000 beats the type's colour.
  it.each([
    [{}, { fontSize: 16, lineHeight: 24, fontWeight: '500', color: Colors.light.text }],
    [{ themeColor: 'textSecondary' }, { fontSize: 16, lineHeight: 24, color: Colors.light.textSecondary }],
    [{ type: 'title' }, { fontSize: 48, lineHeight: 52, fontWeight: '600' }],
    [{ type: 'subtitle' }, { fontSize: 32, lineHeight: 44, fontWeight: '600' }],
    [{ type: 'small' }, { fontSize: 14, lineHeight: 20, fontWeight: '500' }],
    [{ type: 'smallBold' }, { fontSize: 14, lineHeight: 20, fontWeight: '700' }],
    [{ type: 'link' }, { fontSize: 14, lineHeight: 30 }],
    [{ type: 'linkPrimary', themeColor: 'rose' }, { fontSize: 14, lineHeight: 30, color: '#3c87f7' }],
    [{ type: 'code' }, { fontSize: 12, fontWeight: '700', fontFamily: 'monospace' }],
    [{ type: 'linkPrimary', style: { color: '#000000' } }, { color: '#000000' }],
  ] as const)('%j is styled %j', async (props, expected) => {
    await render(
      <ThemedText testID="t" {...props}>
        x
      </ThemedText>,
    );
    expect(flat('t')).toMatchObject(expected);
  });

  it('adds no type style for an unknown type', async () => {
    await render(
      <ThemedText testID="t" type={'huge' as never}>
        x
      </ThemedText>,
    );
    // toEqual is strict here: a fallback to the default type would add fontSize 16 and fail.
    expect(flat('t')).toEqual({ color: Colors.light.text });
  });

  it('passes other properties through', async () => {
    await render(
      <ThemedText testID="t" numberOfLines={2} accessibilityLabel="label">
        x
      </ThemedText>,
    );
    expect(screen.getByTestId('t').props.numberOfLines).toBe(2);
    expect(screen.getByLabelText('label')).toBeTruthy();
  });

  it('follows the dark scheme of its scope; a lone text outside one is light', async () => {
    mockScheme.mockReturnValue('dark');
    await render(
      <ThemeScope>
        <ThemedText testID="t">x</ThemedText>
      </ThemeScope>,
    );
    expect(flat('t').color).toBe(Colors.dark.text);
    // The hook still reports dark, so the light colour shows that a text outside a scope does not
    // follow the scheme itself.
    await render(<ThemedText testID="lone">x</ThemedText>);
    expect(flat('lone').color).toBe(Colors.light.text);
  });
});

describe('ThemedView', () => {
  it.each([
    ['light', undefined, Colors.light.background],
    ['dark', undefined, Colors.dark.background],
    ['light', 'backgroundElement', Colors.light.backgroundElement],
  ] as const)('scheme %s role %s', async (scheme, type, colour) => {
    mockScheme.mockReturnValue(scheme);
    await render(
      <ThemeScope>
        <ThemedView testID="v" type={type} style={{ padding: 3 }} />
      </ThemeScope>,
    );
    // With no type the view takes the background role, and the caller's padding survives beside
    // it.
    expect(flat('v')).toEqual({ backgroundColor: colour, padding: 3 });
  });
});

describe('AppIcon', () => {
  // A given size yields a box 6 larger (16 gives 22, 30 gives 36), while the glyph's font size
  // stays the same.
  it.each([
    [undefined, 28],
    [16, 22],
    [30, 36],
  ])('size %p gives a %p box and keeps the fallback glyph at 17', async (size, box) => {
    await render(<AppIcon name="no.such.symbol" fallback="W" color="#123456" size={size} />);
    const glyph = screen.getByText('W', { includeHiddenElements: true });
    // Beside the text that names it, the glyph is not read out.
    expect(screen.queryByText('W')).toBeNull();
    expect(StyleSheet.flatten(glyph.props.style)).toMatchObject({
      fontSize: 17,
      lineHeight: 22,
      fontWeight: '800',
      color: '#123456',
    });
    const tree = screen.toJSON() as unknown as { props: { style: object } };
    const boxStyle = StyleSheet.flatten(tree.props.style);
    expect(boxStyle).toMatchObject({ width: box, height: box, alignItems: 'center', justifyContent: 'center' });
  });
});

describe('AppIcon in a mirrored layout', () => {
  // Direction decides, not the kind of symbol: chevron.right mirrors, chevron.down does not.
  it.each([
    ['chevron.right', true],
    ['chevron.left', true],
    ['arrow.forward', true],
    ['arrow.uturn.backward', true],
    ['chevron.down', false],
    ['house.fill', false],
    ['textformat', false],
  ])('%s mirrors with the layout: %s', (name, mirrors) => {
    expect(mirrorsWithLayout(name)).toBe(mirrors);
  });

  it('turns a chevron round in Arabic only, and leaves other symbols alone', async () => {
    // Reads the tree anew on each call, so the same helper serves before and after the locale
    // change.
    const boxes = () => (screen.toJSON() as unknown as { children: { props: { style: object } }[] }).children;
    const turns = () => boxes().map((box) => (StyleSheet.flatten(box.props.style) as ViewStyle).transform);
    await render(
      <View>
        <AppIcon name="chevron.right" fallback=">" color="#123456" />
        <AppIcon name="house.fill" fallback="H" color="#123456" />
      </View>,
    );
    expect(turns()).toEqual([undefined, undefined]);
    // Nothing is rendered again by hand: the mounted icons have to pick up the new locale
    // themselves, and act flushes that update before the check.
    await act(() => changeLocale('ar-SA'));
    expect(turns()).toEqual([[{ scaleX: -1 }], undefined]);
  });
});
