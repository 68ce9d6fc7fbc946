/*
 * Renders the two training list screens through their routes and checks them as a user meets them:
 * cards in order, their fills, their texts and where a press leads. Cards are found by the
 * accessibility label of their press area, then cardOf steps up to the parent so that the texts
 * and the play chip can be searched too. Expected labels come from the copy tables, expected
 * sentences from the real course.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { getCoreOperators } from '@/content';
import { COPY_TABLES } from '@/i18n';
import { renderScreen } from '@/navigation/testing/renderScreen';
import { styleOf } from '@/ui/kit/testing';
import { Colors } from '@/ui/theme';

/**
 * Most tests below pass no locale and look the cards up by this zh-CN text.
 */
const operatorsCopy = COPY_TABLES['zh-CN'].trainingOperators;
const slotsCopy = COPY_TABLES['zh-CN'].slotTraining;
const L = Colors.light;

type Element = ReturnType<typeof screen.getByText>;
/** A list card is its press area's parent: the play chip on it is no part of the press area. */
const cardOf = (button: Element) => button.parent!;
/** The fill of the learning card that lies over a list card's press area. */
const cardFill = (button: Element) => styleOf(cardOf(button).children[1] as never).backgroundColor;
/**
 * The anchored title and colon pick out the cards' press areas and leave out other buttons, such
 * as the play chips.
 */
const slotCards = () => screen.getAllByRole('button', { name: new RegExp(`^${slotsCopy.title}: `) });

describe('OperatorsTrainingScreen', () => {
  it('shows one card per operator, rose, mint and sun in turn, each with its pattern tag and first example', async () => {
    await renderScreen('/training/operators');
    const cards = screen.getAllByRole('button', { name: new RegExp(`^${operatorsCopy.label}: `) });
    expect(cards.map((card) => card.props.accessibilityLabel)).toEqual(
      getCoreOperators().map((operator) => `${operatorsCopy.label}: ${operator.label}`),
    );
    // The fourth card is back at roseSoft, which shows that the cycle has a length of three. The
    // mint tone is drawn with secondarySoft.
    expect(cards.slice(0, 4).map(cardFill)).toEqual([L.roseSoft, L.secondarySoft, L.sunSoft, L.roseSoft]);
    // The same tag on 18 cards also says that each of the 18 operators has three patterns.
    expect(screen.getAllByText(operatorsCopy.patterns(3))).toHaveLength(18);
    expect(within(cardOf(cards[0]!)).getByText('This is my bag.')).toBeTruthy();
    expect(within(cardOf(cards[0]!)).getByTestId('play-audio-this-is-my-bag')).toBeTruthy();
  });

  it('opens the operator of a pressed card', async () => {
    const { getPathname, settle } = await renderScreen('/training/operators');
    // The label shows 'want / need' while the path uses the id 'want-need', so the two must not be
    // mixed up.
    await fireEvent.press(screen.getByRole('button', { name: `${operatorsCopy.label}: want / need` }));
    await settle();
    expect(getPathname()).toBe('/operators/want-need');
  });
});

describe('SlotTrainingScreen', () => {
  it('lists the first 36 patterns, be to let, each filled with its first word', async () => {
    await renderScreen('/training/slots');
    const cards = slotCards();
    expect(cards).toHaveLength(36);
    const last = within(cardOf(cards[35]!));
    expect(last.getByText('Can you let me {action}?')).toBeTruthy();
    expect(last.getByText('Can you let me check?')).toBeTruthy();
    // This frame lies beyond the cut at 36 and must not appear.
    expect(screen.queryByText('I need {thing}.')).toBeNull();
    expect(cards.slice(0, 3).map(cardFill)).toEqual([L.secondarySoft, L.roseSoft, L.secondarySoft]);
  });

  it.each([
    [0, 'This is {thing}.', 'This is my bag.', 8],
    [1, "I'm at {place}.", "I'm at the station.", 5],
    [11, 'How do I get to {place}?', 'How do I get to the station?', 5],
  ])('card %i shows %j filled as %j with the tag for %i', async (position, frame, sentence, count) => {
    await renderScreen('/training/slots');
    const card = within(cardOf(slotCards()[position]!));
    expect(card.getByText(frame)).toBeTruthy();
    expect(card.getByText(sentence)).toBeTruthy();
    expect(card.getByText(slotsCopy.replacements(count))).toBeTruthy();
    // The sentence ends in '.' or '?', which mean something else in a pattern, so both are escaped
    // first. One match is expected, the play chip: the press area is labelled with the unfilled
    // frame.
    expect(card.getAllByRole('button', { name: new RegExp(sentence.replace(/[?.]/g, '\\$&')) })).toHaveLength(1);
  });

  // Each operator has three patterns, so 'be' takes positions 0 to 2 and 'have' takes 3 to 5; all
  // three lead to the same operator.
  it.each([3, 4, 5])('the "have" card %i opens "have"', async (position) => {
    const { getPathname, settle } = await renderScreen('/training/slots');
    await fireEvent.press(slotCards()[position]!);
    await settle();
    expect(getPathname()).toBe('/operators/have');
  });

  // An unchanged path shows that a press on the chip does not also reach the card's own press
  // handler.
  it('plays a card’s sentence from its chip without opening the operator', async () => {
    const { getPathname, settle } = await renderScreen('/training/slots');
    await fireEvent.press(within(cardOf(slotCards()[0]!)).getByTestId('play-audio-this-is-my-bag'));
    await settle();
    expect(getPathname()).toBe('/training/slots');
  });

  // The count of 36 under the Arabic title shows that the card labels change language along with
  // the headline.
  it('reads its captions in the interface language', async () => {
    await renderScreen('/training/slots', { locale: 'ar-SA' });
    const ar = COPY_TABLES['ar-SA'].slotTraining;
    expect(screen.getByText(ar.headerTitle)).toBeTruthy();
    expect(screen.getAllByRole('button', { name: new RegExp(`^${ar.title}: `) })).toHaveLength(36);
  });
});
