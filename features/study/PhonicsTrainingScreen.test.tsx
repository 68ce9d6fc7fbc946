/*
 * Checks the phonics training screen by opening its route in a chosen language and comparing what
 * is drawn with the lesson content, the overlays and the copy tables. Expected texts are mostly
 * derived from that data, with a few written out as fixed points. `open` renders the route and
 * keeps the memory store it ran on in `store`, where the later cases look for the writes made by
 * the done buttons. Elements are found by text or accessibility label, and helpers climb from
 * there to the card or line around them.
 */
import { act, screen, within } from '@testing-library/react-native';
import { useColorScheme } from 'react-native';

import { isolateRuns } from '@/i18n/direction';
import { localizePhonicsLesson, phonicsLessons } from '@/content';
import { ownEntry, PHONICS_OVERLAYS } from '@/content/packs';
import { phonicsOverlayFor } from '@/content/phonics';
import { changeLocale, COPY_TABLES, type LocaleCode } from '@/i18n';
import { tick } from '@/i18n/testing/settle';
import { pressAfresh } from '@/navigation/testing/presses';
import { renderScreen } from '@/navigation/testing/renderScreen';
import { createManualClock, type MemoryKeyValueStore } from '@/platform/fakes';
import { setClock } from '@/platform/clock';
import { STREAK_KEY } from '@/progress/keys';
import { shownState, styleOf, type Node } from '@/ui/kit/testing';
import { Colors } from '@/ui/theme';

import { phonicsLessonLook, WORD_SEPARATOR } from './PhonicsTrainingScreen';

jest.mock('@/ui/kit/motion', () => ({ ...jest.requireActual('@/ui/kit/motion'), USE_NATIVE_DRIVER: false }));
jest.mock('react-native/Libraries/Utilities/useColorScheme', () => ({
  __esModule: true,
  default: jest.fn(() => 'light'),
}));
(useColorScheme as unknown as jest.Mock).mockReturnValue('light');

const L = Colors.light;
/**
 * The done flag of the lesson at position 0; the part after the last dot is that lesson's id.
 */
const DONE_KEY = 'vl.practice_done.phonics-basic-vowels';
let store: MemoryKeyValueStore;

// Memory-store calls answer in microtasks; the backdrop's timers stay fake.
const settle = async () => {
  // A done press leads to more than one store write, so a single tick may end before the chain
  // does. Five rounds are a fixed bound, not a wait for a condition.
  for (let i = 0; i < 5; i += 1) await tick();
};

async function open(language: LocaleCode) {
  ({ store } = await renderScreen('/training/phonics', { locale: language }));
}

/** The done button of each lesson, found by its accessibility label in the given language. */
function doneButton(language: LocaleCode, position: number) {
  // The label holds the title as shown, so the lesson must be localized before the name is built.
  const lesson = localizePhonicsLesson(phonicsLessons[position]!, language);
  return screen.getByRole('button', { name: `${COPY_TABLES[language].phonics.done}: ${lesson.title}` });
}

/** The learning card around an element: the nearest ancestor with a tone fill. */
function cardOf(node: Node & { parent?: unknown }): Record<string, unknown> {
  // The light fills of the mint and sun tones, the only two a lesson card takes.
  const fills: unknown[] = [L.secondarySoft, L.sunSoft];
  // Climbs from the element itself and stops at the first matching fill. The target sound box
  // shares the mint fill, so a start inside that box would stop there; the done button sits
  // directly in the card.
  for (let at = node as (Node & { parent?: unknown }) | null; at; at = (at.parent ?? null) as never) {
    const style = styleOf(at);
    if (fills.includes(style.backgroundColor)) return style;
  }
  throw new Error('no card around the element');
}

beforeEach(() => {
  jest.useFakeTimers();
  // Noon UTC falls on the same calendar day for offsets from -12 to just under +12 hours.
  setClock(createManualClock(Date.UTC(2027, 0, 1, 12)));
});


describe('phonicsLessonLook', () => {
  // Position 6 is the last of the seven lessons: 6 % 2 is 0, so it is mint like the first.
  it.each([
    [0, 'mint', 'secondary'],
    [1, 'sun', 'sun'],
    [2, 'mint', 'secondary'],
    [6, 'mint', 'secondary'],
  ])('lesson %i is %s with %s captions', (position, tone, caption) => {
    expect(phonicsLessonLook(position)).toEqual({ tone, caption });
  });
});

describe('PhonicsTrainingScreen', () => {
  it('shows every lesson as a card of alternating tone with its practice lines and play chips', async () => {
    await open('zh-CN');
    expect(phonicsLessons).toHaveLength(7);
    phonicsLessons.forEach((lesson, position) => {
      const card = cardOf(doneButton('zh-CN', position) as never);
      expect(card.backgroundColor).toBe(position % 2 === 0 ? L.secondarySoft : L.sunSoft);
      for (const example of lesson.examples) {
        // At least one match is enough, because lessons may share a text.
        expect(screen.getAllByText(example.words.join(WORD_SEPARATOR)).length).toBeGreaterThan(0);
        expect(screen.getAllByText(example.zh).length).toBeGreaterThan(0);
      }
    });
    // 23 examples in all. With two chips per lesson and two per example, the list below comes to
    // 14 + 46 = 60 chips.
    expect(phonicsLessons.map((lesson) => lesson.examples.length)).toEqual([5, 3, 3, 3, 3, 3, 3]);

    // The sound text twice, then per example its sound text and its sentence; single words never play.
    const playing = phonicsLessons.flatMap((lesson) => [
      lesson.soundText,
      lesson.soundText,
      ...lesson.examples.flatMap((example) => [example.soundText, example.sentence]),
    ]);
    // The prefix picks out the play chips and leaves the done buttons aside. The labels are
    // compared in screen order.
    const chips = screen.getAllByRole('button', { name: /^播放: / });
    expect(chips.map((chip) => chip.props.accessibilityLabel)).toEqual(playing.map((en) => `播放: ${en}`));
    expect(screen.queryAllByTestId(/^missing-audio-/)).toEqual([]);
  });

  const firstLesson = phonicsLessons[0]!;
  // Each expected note comes from the source the screen should draw on: the base lesson for
  // Chinese, the overlay's own lesson for Japanese, and for Korean and Arabic the overlay's lesson
  // if it has one, else its fallback note. Index 1 is the second example.
  it.each<[LocaleCode, string]>([
    ['zh-CN', firstLesson.examples[1]!.zh],
    ['ja-JP', PHONICS_OVERLAYS['ja-JP']!.lessons[firstLesson.id]!.exampleNotes[1]!],
    ['ko-KR', ownEntry(PHONICS_OVERLAYS['ko-KR']!.lessons, firstLesson.id)?.exampleNotes[1] ?? PHONICS_OVERLAYS['ko-KR']!.fallbackNote],
    ['ar-SA', ownEntry(PHONICS_OVERLAYS['ar-SA']!.lessons, firstLesson.id)?.exampleNotes[1] ?? PHONICS_OVERLAYS['ar-SA']!.fallbackNote],
  ])('in %s the note under the second practice line is %s', async (language, note) => {
    await open(language);
    const sentence = screen.getByText(firstLesson.examples[1]!.sentence);
    // Searches only the text column of this practice line, since a fallback note can stand under
    // several lines.
    expect(within(sentence.parent! as never).getByText(isolateRuns(note))).toBeTruthy();
  });

  it('shows the first practice line with its words, sentence and both play chips', async () => {
    await open('zh-CN');
    expect(screen.getByText(`cat${WORD_SEPARATOR}map${WORD_SEPARATOR}bag`)).toBeTruthy();
    expect(screen.getByText('I have a map in my bag.')).toBeTruthy();
    expect(screen.getByTestId('play-audio-a-cat-map-bag')).toBeTruthy();
    expect(screen.getByTestId('play-audio-i-have-a-map-in-my-bag')).toBeTruthy();
  });

  it('shows the linking phrases of the last lesson without play chips of their own', async () => {
    await open('zh-CN');
    const linking = phonicsLessons[6]!.examples[1]!;
    // Guards the premise of the case: this example must really hold a phrase of several words.
    expect(linking.words.some((words) => words.includes(' '))).toBe(true);
    // Two parents up from the words is the whole practice box; one up would be the text column,
    // which has no chips.
    const line = within(screen.getByText(linking.words.join(WORD_SEPARATOR)).parent!.parent! as never);
    expect(line.getAllByRole('button').map((chip) => chip.props.accessibilityLabel)).toEqual([
      `播放: ${linking.soundText}`,
      `播放: ${linking.sentence}`,
    ]);
    for (const words of linking.words) {
      // The phrase must follow the colon directly and end the label, so a longer sentence that
      // merely ends in the phrase does not match.
      expect(screen.queryByRole('button', { name: new RegExp(`: ${words}$`) })).toBeNull();
    }
  });

  it.each<LocaleCode>(['zh-CN', 'ja-JP', 'ko-KR', 'es-ES', 'th-TH', 'ar-SA'])(
    'in %s the captions come from its copy and the lesson texts from its view',
    async (language) => {
      await open(language);
      const copy = COPY_TABLES[language].phonics;
      expect(screen.getByText(copy.headerTitle)).toBeTruthy();
      expect(screen.getByText('Sound Quest')).toBeTruthy();
      // One caption for each of the seven lessons.
      expect(screen.getAllByText(copy.targetSound)).toHaveLength(7);
      phonicsLessons.forEach((base, position) => {
        const lesson = localizePhonicsLesson(base, language);
        // The language's own texts where its overlay has the lesson, else the Chinese base texts.
        expect(lesson.title).toBe(ownEntry(phonicsOverlayFor(language)?.lessons, base.id)?.title ?? base.title);
        // Two parents up from the caption is the card's top row, which also holds the title.
        // Lessons are numbered from 1 on screen, so position 0 is passed as 1.
        const card = within(screen.getByText(copy.lesson(position + 1, lesson.chapter)).parent!.parent! as never);
        // Shown with each English run inside an Arabic text isolated.
        expect(card.getByText(isolateRuns(lesson.title))).toBeTruthy();
        expect(screen.getAllByText(isolateRuns(lesson.rule)).length).toBeGreaterThan(0);
        expect(screen.getAllByText(isolateRuns(lesson.action)).length).toBeGreaterThan(0);
        lesson.examples.forEach((_, j) => {
          expect(screen.getAllByText(isolateRuns(lesson.exampleNotes[j]!)).length).toBeGreaterThan(0);
        });
        expect(doneButton(language, position)).toBeTruthy();
      });
    },
  );

  it('follows a change of the interface language into Japanese and back', async () => {
    await open('zh-CN');
    const base = phonicsLessons[0]!;
    const ja = PHONICS_OVERLAYS['ja-JP']!.lessons[base.id]!;
    expect(screen.getByText(base.title)).toBeTruthy();
    // The memory store answers by itself, so awaiting the change inside `act` is enough; no call
    // has to be completed by hand.
    await act(() => changeLocale('ja-JP'));
    expect(screen.getByText(ja.title)).toBeTruthy();
    expect(screen.queryByText(base.title)).toBeNull();
    expect(screen.getByText(ja.exampleNotes[0]!)).toBeTruthy();
    await act(() => changeLocale('zh-CN'));
    expect(screen.getByText(base.title)).toBeTruthy();
    expect(screen.getAllByText(COPY_TABLES['zh-CN'].phonics.targetSound)).toHaveLength(7);
  });

  it('marks a lesson done on each press without changing what is shown', async () => {
    await open('zh-CN');
    const before = shownState();
    await pressAfresh(doneButton('zh-CN', 0));
    await settle();
    expect(store.contents()[DONE_KEY]).toBe('1');
    const firstStreak = store.contents()[STREAK_KEY];
    expect(firstStreak).toBeDefined();

    // Counted before the second press, so the check below measures that press alone: the flag is
    // written again although it is already "1".
    const setsBefore = store.calls.filter((call) => call[0] === 'set' && call[1] === DONE_KEY).length;
    await pressAfresh(doneButton('zh-CN', 0));
    await settle();
    expect(store.calls.filter((call) => call[0] === 'set' && call[1] === DONE_KEY)).toHaveLength(setsBefore + 1);
    // Two in total, one streak write for each press.
    expect(store.calls.filter((call) => call[0] === 'set' && call[1] === STREAK_KEY)).toHaveLength(2);
    expect(shownState()).toEqual(before);
    // Nothing on the screen reads the flags back.
    expect(store.calls.some((call) => call[0] === 'listKeys' || call[0] === 'getMany')).toBe(false);
  });

  it('swallows a failed done write', async () => {
    await open('zh-CN');
    // Only writes to the first lesson's flag fail. The fourth lesson writes under its own key, so
    // its flag must still arrive.
    store.failOn('set', DONE_KEY);
    await pressAfresh(doneButton('zh-CN', 3));
    await pressAfresh(doneButton('zh-CN', 0));
    await settle();
    expect(store.contents()[DONE_KEY]).toBeUndefined();
    expect(store.contents()[`vl.practice_done.${phonicsLessons[3]!.id}`]).toBe('1');
    // The button is still there after the failure, so the screen has survived it.
    expect(doneButton('zh-CN', 0)).toBeTruthy();
  });
});
