/*
 * Checks the two press areas, the phone's and the web's, and the card built around one. Both areas
 * must behave alike for focus rings and roles, so those tests run over the pair. The web area is
 * then driven with the pointer and click events it turns into presses. The card tests look at the
 * tree itself, because inner controls have to sit beside the card's press area and not inside it.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Colors } from '@/ui/theme';

import { CardButton, UNTOUCHABLE } from './CardButton';
import { focusWantsRing, PressableArea, WebPressArea } from './PressableArea';
import { styleOf, type Node } from './testing';

const RING = { outlineColor: Colors.light.text, outlineStyle: 'solid', outlineWidth: 3 };
/**
 * Imitates a browser focus event. The fake target says yes only to ':focus-visible', so a
 * component that asks with another selector gets no ring here.
 */
const focusFrom = (focusVisible: boolean) => ({ target: { matches: (selector: string) => selector === ':focus-visible' && focusVisible } });

describe('PressableArea', () => {
  it.each([
    ['the phone', PressableArea],
    ['the web', WebPressArea],
  ])('on %s rings a keyboard focus until the focus leaves, and never a tap', async (_, Area) => {
    await render(<Area accessibilityLabel="go" onPress={() => {}} />);
    // Looked up anew on each use, so that the styles read are those of the latest render.
    const button = () => screen.getByLabelText('go') as unknown as Node;
    expect(styleOf(button())).not.toMatchObject(RING);
    await fireEvent(screen.getByLabelText('go'), 'focus', focusFrom(true));
    expect(styleOf(button())).toMatchObject(RING);
    await fireEvent(screen.getByLabelText('go'), 'blur', {});
    expect(styleOf(button())).not.toMatchObject(RING);
    // Focus that a tap brings also raises a focus event; only the target's answer tells it apart
    // from keyboard focus.
    await fireEvent(screen.getByLabelText('go'), 'focus', focusFrom(false));
    expect(styleOf(button())).not.toMatchObject(RING);
  });

  it.each([
    ['the phone', PressableArea],
    ['the web', WebPressArea],
  ])('on %s gives itself the button role', async (_, Area) => {
    await render(<Area accessibilityLabel="go" onPress={() => {}} />);
    expect(screen.getByLabelText('go').props.accessibilityRole).toBe('button');
  });

  // A missing action and a disabled one are different cases: the first was never a control, while
  // the second must still be announced as a button that cannot be used now.
  it('without a press is a labelled group that takes no focus; a disabled one stays a button', async () => {
    await render(
      <>
        <PressableArea accessibilityLabel="island" />
        <PressableArea accessibilityLabel="later" disabled />
      </>,
    );
    const island = screen.getByLabelText('island');
    expect(screen.queryByRole('button', { name: 'island' })).toBeNull();
    // A tab stop on something that does nothing would only hold up keyboard users.
    expect(island.props.tabIndex).toBeUndefined();
    expect(island.props.focusable).toBeUndefined();
    expect(screen.getByRole('button', { name: 'later' })).toBeTruthy();
  });

  // The ring is left out only when the target clearly answers no. With no event, no matches
  // function or an error from it, the ring is shown, since a ring too many does less harm than a
  // keyboard user who cannot see the focus.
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

// Rendered here on the phone's view, which stands for the web's <button>: what matters is which props it gets.
describe('WebPressArea', () => {
  // One event object serves both tests below, and its count is checked exactly in the first. A
  // test placed before that one and clicking with it would raise the count, unless the test setup
  // clears mocks.
  const click = { stopPropagation: jest.fn() };

  it('presses on a click (pointer, Enter or Space), keeps the press to itself and shows the pressed state', async () => {
    const onPress = jest.fn();
    const onPressIn = jest.fn();
    const onPressOut = jest.fn();
    await render(
      <WebPressArea
        accessibilityLabel="go"
        onPress={onPress}
        onPressIn={onPressIn}
        onPressOut={onPressOut}
        style={({ pressed }) => ({ opacity: pressed ? 0.85 : 1 })}
      />,
    );
    const button = () => screen.getByLabelText('go');
    expect(styleOf(button() as unknown as Node)).toMatchObject({ opacity: 1, cursor: 'pointer' });
    // Pointer events drive only the pressed look and the in and out callbacks; the action itself
    // waits for the click, which a browser also sends for Enter and Space on a button.
    await fireEvent(button(), 'pointerDown', {});
    expect(styleOf(button() as unknown as Node).opacity).toBe(0.85);
    expect(onPressIn).toHaveBeenCalledTimes(1);
    await fireEvent(button(), 'pointerUp', {});
    expect(styleOf(button() as unknown as Node).opacity).toBe(1);
    expect(onPressOut).toHaveBeenCalledTimes(1);
    await fireEvent(button(), 'click', click);
    expect(onPress).toHaveBeenCalledTimes(1);
    // Stopping the click here keeps an enclosing press area from acting on the same click.
    expect(click.stopPropagation).toHaveBeenCalledTimes(1);
    // A pointer that leaves without having pressed releases nothing.
    await fireEvent(button(), 'pointerLeave', {});
    expect(onPressOut).toHaveBeenCalledTimes(1);
  });

  it('takes no press while disabled and leaves the tab order', async () => {
    const onPress = jest.fn();
    await render(<WebPressArea accessibilityLabel="go" disabled onPress={onPress} />);
    const button = screen.getByLabelText('go');
    await fireEvent(button, 'pointerDown', {});
    // The click is sent although the button is disabled, because aria-disabled only announces the
    // state and blocks nothing by itself.
    await fireEvent(button, 'click', click);
    expect(onPress).not.toHaveBeenCalled();
    expect(button.props).toMatchObject({ tabIndex: -1, 'aria-disabled': true });
  });
});

describe('CardButton', () => {
  // Nested buttons are invalid in HTML and hard to reach with a screen reader, so the card is a
  // wrapper that holds a press area and, next to it, its texts and controls.
  it('holds its controls beside its press area, not in it, and dims as a whole while pressed', async () => {
    const open = jest.fn();
    await render(
      <CardButton accessibilityLabel="open: you" onPress={open} style={{ padding: 4 }}>
        <Text style={UNTOUCHABLE}>you</Text>
        <PressableArea accessibilityLabel="play: you" onPress={() => {}} />
      </CardButton>,
    );
    // The role and label belong to the press area; its parent is the wrapper that carries the
    // caller's style.
    const card = screen.getByRole('button', { name: 'open: you' });
    expect(within(card).queryAllByRole('button')).toEqual([]);
    expect(within(card.parent!).getByRole('button', { name: 'play: you' })).toBeTruthy();
    // With box-none the wrapper takes no touches itself but lets its children take them, so a
    // touch can reach the press area or an inner control.
    expect(styleOf(card.parent as unknown as Node)).toMatchObject({ padding: 4, pointerEvents: 'box-none', opacity: 1 });
    // The press area receives the event but the wrapper fades, so the texts and controls beside
    // the area dim with it.
    await fireEvent(card, 'pressIn', {});
    expect(styleOf(card.parent as unknown as Node).opacity).toBe(0.78);
    await fireEvent(card, 'pressOut', {});
    // fireEvent.press calls the press handler alone, which is why pressing in and out are sent
    // separately above.
    await fireEvent.press(card);
    expect(open).toHaveBeenCalledTimes(1);
    expect(styleOf(card.parent as unknown as Node).opacity).toBe(1);
  });
});
