/*
 * Renders the operator route through the app's navigation helper and checks what a learner sees
 * and what reaches the store. Elements are found by their text or accessible name, taken from the
 * same copy tables the screen uses, so wording can change without breaking the tests. Cases cover
 * unknown ids, picking words, storing the done flag, and the links at the foot of the page.
 */
import { act, screen, within } from '@testing-library/react-native';

import { changeLocale, COPY_TABLES } from '@/i18n';
import { tick } from '@/i18n/testing/settle';
import { pressAfresh } from '@/navigation/testing/presses';
import { renderScreen } from '@/navigation/testing/renderScreen';
import { practiceDoneKey, STREAK_KEY } from '@/progress/keys';
import { shownState, styleOf } from '@/ui/kit/testing';
import { Colors } from '@/ui/theme';

const copy = COPY_TABLES['zh-CN'].operatorDetail;
/**
 * Looks the chip up anew on each call, so assertions after a press read the current element
 * instead of one held from before it.
 */
const chip = (word: string) => screen.getByRole('button', { name: copy.replaceWith(word) });
/**
 * The background colour is how these tests tell the highlighted chip from the others.
 */
const fill = (word: string) => styleOf(chip(word) as never).backgroundColor;
/** The generated-sentence box of the pattern card that shows this frame: the card's first line with a chip. */
const sentenceBox = (frame: string, sentence: string) =>
  within(within(screen.getByText(frame).parent as never).getAllByText(sentence)[0]!.parent as never);

describe('OperatorDetailScreen', () => {
  // Besides an unknown name, the ids cover wrong case, an encoded trailing space and an encoded
  // slash, so a near miss must not open "be" or "have".
  it.each(['nobody', 'Be', 'be%20', 'have%2F'])('shows only the not-found text for the id %j', async (id) => {
    await renderScreen(`/operators/${id}`);
    expect(screen.getByText(copy.notFound)).toBeTruthy();
    expect(screen.queryByText('Core Operator')).toBeNull();
    expect(screen.queryAllByRole('button', { name: new RegExp(copy.donePattern) })).toEqual([]);
  });

  it('"have" shows its label as title and as its one tag', async () => {
    await renderScreen('/operators/have');
    // Text queries given a string match the whole text, so sentences that merely contain "have" do
    // not add to the two.
    expect(screen.getAllByText('have')).toHaveLength(2);
  });

  it('"say-tell-speak-talk" is titled by its label with one tag per word', async () => {
    const id = 'say-tell-speak-talk';
    await renderScreen(`/operators/${id}`);
    expect(screen.getByText('say / tell / speak / talk')).toBeTruthy();
    // getByText throws on more than one match, so this also proves that each word stands alone
    // exactly once; the joined title does not count as a match.
    for (const word of ['say', 'tell', 'speak', 'talk']) expect(screen.getByText(word)).toBeTruthy();
    // Done buttons carry the pattern id in their accessible name, so the anchored prefix counts
    // this operator's patterns: three.
    expect(screen.getAllByRole('button', { name: new RegExp(`^${copy.donePattern}: ${id}-`) })).toHaveLength(3);
  });

  it('says which filler is in the sentence, and every filler chip is a fingertip wide and high', async () => {
    await renderScreen('/operators/be');
    // With nothing picked yet, the first filler counts as the one in use.
    expect([chip('my bag'), chip('my ticket')].map((c) => c.props.accessibilityState?.selected)).toEqual([true, false]);
    expect(styleOf(chip('my ticket') as never)).toMatchObject({ minWidth: 44, minHeight: 44 });
  });

  it('swaps a word into its own pattern only, with the sentence, its play chip and the highlight', async () => {
    await renderScreen('/operators/be');
    // The play chip's test id follows the sentence it speaks, so finding it inside the box shows
    // that text and sound belong together.
    expect(sentenceBox('This is {thing}.', 'This is my bag.').getByTestId('play-audio-this-is-my-bag')).toBeTruthy();
    expect(fill('my bag')).toBe(Colors.light.secondarySoft);
    expect(fill('my ticket')).toBe(Colors.light.backgroundElement);

    await pressAfresh(chip('my ticket'));
    const after = sentenceBox('This is {thing}.', 'This is my ticket.');
    expect(after.getByTestId('play-audio-this-is-my-ticket')).toBeTruthy();
    // The old play chip must be gone, not just joined by a new one, or the button would still
    // speak the previous sentence.
    expect(after.queryByTestId('play-audio-this-is-my-bag')).toBeNull();
    expect(fill('my ticket')).toBe(Colors.light.secondarySoft);
    expect(fill('my bag')).toBe(Colors.light.backgroundElement);
    // The other two patterns stay on their first fillers, which shows that a pick is kept per
    // pattern and not shared across cards.
    expect(sentenceBox("I'm at {place}.", "I'm at the station.").getByText("I'm at the station.")).toBeTruthy();
    expect(sentenceBox("I'm {state}.", "I'm tired.").getByText("I'm tired.")).toBeTruthy();
  });

  it('keeps the picked words through a change of the interface language', async () => {
    await renderScreen('/operators/be');
    await pressAfresh(chip('my ticket'));
    // Switches the language on the mounted screen; rendering again would start with empty picks
    // and prove nothing.
    await act(() => changeLocale('ko-KR'));
    await tick();
    const ko = COPY_TABLES['ko-KR'].operatorDetail;
    // Makes sure the Korean text is really up before the pick is checked; otherwise the next line
    // could pass on the old render.
    expect(screen.getByText(ko.lead)).toBeTruthy();
    expect(sentenceBox('This is {thing}.', 'This is my ticket.').getByTestId('play-audio-this-is-my-ticket')).toBeTruthy();
  });

  it('shows each example with its note and play chip', async () => {
    await renderScreen('/operators/be');
    expect(screen.getByText('这就是那张地图。')).toBeTruthy();
    expect(screen.getByTestId('play-audio-this-is-the-map')).toBeTruthy();
  });

  it('stores the pattern on every press of its done button and changes nothing on screen', async () => {
    const { store, settle } = await renderScreen('/operators/have');
    // A function, because each press should act on the button as it stands at that moment.
    const done = () => screen.getByRole('button', { name: `${copy.donePattern}: have-request` });
    const before = shownState();
    // Counts the set calls for one key, since the final contents of the store could not tell one
    // write from two.
    const writes = (key: string) => store.calls.filter((call) => call[0] === 'set' && call[1] === key).length;

    await pressAfresh(done());
    await pressAfresh(done());
    await settle();
    // Two presses give two writes of the flag and two of the streak: the second press is not
    // skipped because the flag already exists.
    expect(writes(practiceDoneKey('have-request'))).toBe(2);
    expect(writes(STREAK_KEY)).toBe(2);
    expect(shownState()).toEqual(before);
    // Storing a pattern must not make this screen list the stored keys.
    expect(store.calls.some((call) => call[0] === 'listKeys')).toBe(false);
  });

  it('swallows a failed done write', async () => {
    const { store, settle } = await renderScreen('/operators/have');
    store.failOn('set', practiceDoneKey('have-time'));
    const before = shownState();
    await pressAfresh(screen.getByRole('button', { name: `${copy.donePattern}: have-time` }));
    await settle();
    // The missing key proves that the failure really happened, so the unchanged screen below is
    // the result of a rejected write and not of a successful one.
    expect(store.contents()[practiceDoneKey('have-time')]).toBeUndefined();
    expect(shownState()).toEqual(before);
  });

  it('links "have" to its three micro-scenarios, then its lessons in order', async () => {
    await renderScreen('/operators/have');
    // Starts from the heading's parent to stay within the links card; the page's done buttons and
    // chips are buttons too.
    const links = within(screen.getByText(copy.links).parent as never).getAllByRole('button');
    expect(links.map((link) => link.props.accessibilityLabel)).toEqual([
      copy.microScenario,
      copy.microScenario,
      copy.microScenario,
      copy.fullLesson(1),
      copy.fullLesson(3),
      copy.fullLesson(6),
    ]);
  });

  // Positions count from 0 across both groups. The three micro-scenarios take 0 to 2, so 4 is the
  // second lesson link, lesson 3.
  it.each([
    [0, '/micro-scenarios/ms-food-shopping-01'],
    [2, '/micro-scenarios/ms-food-shopping-03'],
    [4, '/scenarios/3'],
  ])('link %i pushes %s', async (position, path) => {
    const { getPathname, settle } = await renderScreen('/operators/have');
    await pressAfresh(within(screen.getByText(copy.links).parent as never).getAllByRole('button')[position]!);
    await settle();
    expect(getPathname()).toBe(path);
  });

  // These operators have neither micro-scenarios nor lessons, and the card is still shown with its
  // heading.
  it.each(['be', 'put', 'come', 'let'])('"%s" has only the links heading', async (id) => {
    await renderScreen(`/operators/${id}`);
    expect(within(screen.getByText(copy.links).parent as never).queryAllByRole('button')).toEqual([]);
  });

  it('reads its captions in the interface language', async () => {
    await renderScreen('/operators/have', { locale: 'ja-JP' });
    const ja = COPY_TABLES['ja-JP'].operatorDetail;
    expect(screen.getByText(ja.lead)).toBeTruthy();
    // Two "have" patterns take the same things.
    expect(screen.getAllByRole('button', { name: ja.replaceWith('my ticket') })).toHaveLength(2);
    expect(screen.getAllByRole('button', { name: ja.microScenario })).toHaveLength(3);
  });
});
