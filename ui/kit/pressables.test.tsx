import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Colors } from '@/ui/theme';

import { CardButton, UNTOUCHABLE } from './CardButton';
import { focusWantsRing, PressableArea } from './PressableArea';
import { styleOf, type Node } from './testing';

const RING = { outlineColor: Colors.light.text, outlineStyle: 'solid', outlineWidth: 3 };
const focusFrom = (focusVisible: boolean) => ({ target: { matches: (selector: string) => selector === ':focus-visible' && focusVisible } });

describe('PressableArea', () => {
  it('rings a keyboard focus until the focus leaves, and never a tap', async () => {
    await render(<PressableArea accessibilityRole="button" accessibilityLabel="go" />);
    const button = () => screen.getByRole('button', { name: 'go' }) as unknown as Node;
    expect(styleOf(button())).not.toMatchObject(RING);
    await fireEvent(screen.getByRole('button'), 'focus', focusFrom(true));
    expect(styleOf(button())).toMatchObject(RING);
    await fireEvent(screen.getByRole('button'), 'blur', {});
    expect(styleOf(button())).not.toMatchObject(RING);
    await fireEvent(screen.getByRole('button'), 'focus', focusFrom(false));
    expect(styleOf(button())).not.toMatchObject(RING);
  });

  it.each([
    [focusFrom(true), true],
    [focusFrom(false), false],
    [{ target: {} }, true],
    [null, true],
    [{ target: { matches: () => { throw new Error('no such selector'); } } }, true],
  ])('focus event %p wants a ring: %p', (event, wanted) => {
    expect(focusWantsRing(event)).toBe(wanted);
  });
});

describe('CardButton', () => {
  it('holds its controls beside its press area, not in it, and dims as a whole while pressed', async () => {
    const open = jest.fn();
    await render(
      <CardButton accessibilityLabel="open: you" onPress={open} style={{ padding: 4 }}>
        <Text style={UNTOUCHABLE}>you</Text>
        <PressableArea accessibilityRole="button" accessibilityLabel="play: you" />
      </CardButton>,
    );
    const card = screen.getByRole('button', { name: 'open: you' });
    expect(within(card).queryAllByRole('button')).toEqual([]);
    expect(within(card.parent!).getByRole('button', { name: 'play: you' })).toBeTruthy();
    expect(styleOf(card.parent as unknown as Node)).toMatchObject({ padding: 4, pointerEvents: 'box-none', opacity: 1 });
    await fireEvent(card, 'pressIn', {});
    expect(styleOf(card.parent as unknown as Node).opacity).toBe(0.78);
    await fireEvent(card, 'pressOut', {});
    await fireEvent.press(card);
    expect(open).toHaveBeenCalledTimes(1);
    expect(styleOf(card.parent as unknown as Node).opacity).toBe(1);
  });
});
