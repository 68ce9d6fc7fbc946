/*
 * Tests the buttons and the progress bar on two levels: small pure functions through tables of
 * values, and the rendered components through their roles, labels and flattened styles. The tables
 * fix the edge cases, such as unknown variants and impossible totals, and the rendered cases then
 * show that those results reach the screen. Presses go through the testing library, so a disabled
 * button is tested as a user would meet it.
 */
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Colors } from '@/ui/theme';

import { ButtonRow } from './ButtonRow';
import { buttonLook, buttonOpacity, PrimaryButton } from './PrimaryButton';
import { progressFigures, progressPercent, ProgressRibbon } from './ProgressRibbon';

const L = Colors.light;

function styleOf(node: { props: { style?: unknown } }) {
  return StyleSheet.flatten(node.props.style as never) as Record<string, unknown>;
}

describe('PrimaryButton', () => {
  // A missing variant means solid. Any other text than exactly 'solid' gives the outline form, so
  // a wrong capital or an empty string loses the fill.
  it.each([
    [undefined, { fill: 'accent', label: 'onAccent' }],
    [null, { fill: 'accent', label: 'onAccent' }],
    ['solid', { fill: 'accent', label: 'onAccent' }],
    ['outline', { fill: null, label: 'accent' }],
    ['Solid', { fill: null, label: 'accent' }],
    ['', { fill: null, label: 'accent' }],
  ])('variant %p looks %j', (variant, look) => {
    expect(buttonLook(variant)).toEqual(look);
  });

  // Disabled takes precedence: a press on a disabled button stays at 0.45 and does not show the
  // pressed 0.85.
  it.each([
    [false, false, 1],
    [false, true, 0.85],
    [true, false, 0.45],
    [true, true, 0.45],
  ])('disabled %p, pressed %p: opacity %p', (disabled, pressed, opacity) => {
    expect(buttonOpacity(disabled, pressed)).toBe(opacity);
  });

  it('is a labelled button with hint and automation id that calls onPress', async () => {
    const onPress = jest.fn();
    await render(
      <PrimaryButton label="下一课" onPress={onPress} testID="continue-next-lesson" accessibilityHint="打开下一课" />,
    );
    const button = screen.getByRole('button', { name: '下一课' });
    expect(button.props.accessibilityHint).toBe('打开下一课');
    // The automation id must sit on the very element that has the button role, not on a wrapper
    // around it.
    expect(screen.getByTestId('continue-next-lesson')).toBe(button);
    expect(styleOf(button)).toMatchObject({
      minHeight: 52,
      borderRadius: 14,
      borderWidth: 1.5,
      borderColor: L.accent,
      backgroundColor: L.accent,
      opacity: 1,
    });
    expect(styleOf(screen.getByText('下一课'))).toMatchObject({ fontSize: 17, fontWeight: '700', color: L.onAccent });
    await userEvent.setup().press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('draws the outline form without fill and with an accent label', async () => {
    await render(<PrimaryButton label="跳过" variant="outline" onPress={() => {}} />);
    expect(styleOf(screen.getByRole('button'))).toMatchObject({ backgroundColor: 'transparent', borderColor: L.accent });
    expect(styleOf(screen.getByText('跳过')).color).toBe(L.accent);
  });

  // The visible label is announced only when accessibilityLabel is missing. An empty string counts
  // as given, so it replaces the label with nothing.
  it.each([
    ['说出来', undefined, '说出来'],
    ['说出来', 'Speak now', 'Speak now'],
    ['说出来', '', ''],
  ])('label %p with accessibilityLabel %p announces %p', async (label, a11y, announced) => {
    await render(<PrimaryButton label={label} accessibilityLabel={a11y} onPress={() => {}} />);
    expect(screen.getByRole('button').props.accessibilityLabel).toBe(announced);
  });

  it('when disabled is dimmed, announced as disabled and calls nothing', async () => {
    const onPress = jest.fn();
    await render(<PrimaryButton label="完成" onPress={onPress} disabled />);
    const button = screen.getByRole('button', { name: '完成' });
    expect(button).toBeDisabled();
    expect(styleOf(button).opacity).toBe(0.45);
    // Pressed in two ways, as a full user gesture and as a direct event; neither may reach the
    // callback.
    await userEvent.setup().press(button);
    await fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('lets the caller style win', async () => {
    await render(<PrimaryButton label="x" onPress={() => {}} style={{ borderRadius: 2, flex: 1 }} />);
    // The caller's style is merged over the button's own: the radius is replaced, while the
    // untouched minimum height remains.
    expect(styleOf(screen.getByRole('button'))).toMatchObject({ borderRadius: 2, flex: 1, minHeight: 52 });
  });
});

describe('ButtonRow', () => {
  it('draws the present buttons in order and leaves out the absent ones', async () => {
    const onNext = jest.fn();
    // Null and false entries are skipped, so a caller can write a condition straight into the list
    // without filtering it.
    await render(<ButtonRow buttons={[null, { label: '返回', variant: 'outline', onPress: () => {} }, false, { label: '下一个', onPress: onNext }]} />);
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual(['返回', '下一个']);
    await userEvent.setup().press(screen.getByRole('button', { name: '下一个' }));
    expect(onNext).toHaveBeenCalledTimes(1);
  });
});

describe('ProgressRibbon', () => {
  // The share is rounded to a whole percent and kept within 0 to 100. 1 of 8 is 12.5 and becomes
  // 13; 998 of 999 is about 99.9 and already reads 100; 1 of 999 is about 0.1 and reads 0. 12 of
  // 10 is capped at 100 and -3 of 10 is raised to 0. A total of zero or less, or a NaN on either
  // side, gives 0 instead of an unusable width.
  it.each([
    [12, 999, 1],
    [1, 8, 13],
    [1, 999, 0],
    [998, 999, 100],
    [0, 999, 0],
    [999, 999, 100],
    [12, 10, 100],
    [-3, 10, 0],
    [5, 0, 0],
    [5, -2, 0],
    [Number.NaN, 10, 0],
    [3, Number.NaN, 0],
  ])('%p of %p is %p percent', (current, total, percent) => {
    expect(progressPercent(current, total)).toBe(percent);
  });

  // The figures are shown as given, without the limits put on the percentage: 12 of 10 reads 12/10
  // while the bar stands at 100.
  it.each([
    [12, 999, '12/999'],
    [5, 0, '5/0'],
    [12, 10, '12/10'],
  ])('figures of %p and %p read %p', (current, total, text) => {
    expect(progressFigures(current, total)).toBe(text);
  });

  it.each([
    [1, 8, '13%'],
    [12, 10, '100%'],
    [5, 0, '0%'],
  ])('%p of %p fills %p of the track', async (current, total, width) => {
    await render(<ProgressRibbon current={current} total={total} label="已掌握" />);
    expect(screen.getByText('已掌握')).toBeTruthy();
    expect(screen.getByText(`${current}/${total}`)).toBeTruthy();
    // The track is found by position: it is the second child of the ribbon's root, and the fill is
    // the track's first child. Adding an element before either one breaks this lookup.
    const frame = screen.toJSON() as unknown as { children: { props: { style?: unknown }; children: never[] }[] };
    const track = frame.children[1]!;
    expect(styleOf(track)).toMatchObject({ height: 8, borderRadius: 4, overflow: 'hidden', backgroundColor: L.backgroundSelected });
    // The width is a percent string, so the fill scales with whatever width the track gets.
    expect(styleOf(track.children[0]!)).toMatchObject({ width, height: 8, backgroundColor: L.accent });
  });
});
