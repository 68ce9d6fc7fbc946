/*
 * Checks the quest rules with tables of inputs and expected results. The pack and cursor cases run
 * on the course's own word list and compare positions in it, so they depend on its holding 999
 * words. Short lists, and the records behind the sentence and meaning, are built here instead. The
 * functions under test keep no state, so the cases can run in any order.
 */
import { getWordByText, getWords, type WordBankEntry, type WordListEntry } from '@/content';
import type { LocalizedWord } from '@/content/localized';
import { COPY_TABLES } from '@/i18n';

import {
  advanceQuestStep,
  buildPack,
  choiceWords,
  energyOf,
  finishWords,
  focusWordOf,
  lessonProgressPercent,
  nextCursor,
  questTexts,
  type QuestStepIndex,
} from './quest';

const WORDS = getWords();
/**
 * Finds an entry by reference, which works because buildPack passes on the list's own objects; a
 * copied entry would give -1.
 */
const indexOf = (entry: WordListEntry) => WORDS.indexOf(entry);
const list = (count: number): WordListEntry[] =>
  Array.from({ length: count }, (_, i) => ({ word: `w${i}`, category: 'A_function', is_phrase: false }));

describe('the pack and the cursor over the 999 words', () => {
  // The next cursor wraps as soon as adding six reaches the length: 990 gives 996, but 993 gives
  // 999, which is not below 999, so 0.
  it.each([
    [0, [0, 1, 2, 3, 4, 5], 6],
    [990, [990, 991, 992, 993, 994, 995], 996],
    [993, [993, 994, 995, 996, 997, 998], 0],
    [996, [996, 997, 998, 0, 1, 2], 0],
    [998, [998, 0, 1, 2, 3, 4], 0],
    // Only the store's read could give these; the pack still holds six words.
    [5000, [998, 0, 1, 2, 3, 4], 0],
  ])('cursor %i gives the words at %j and the next cursor %i', (cursor, indices, next) => {
    expect(buildPack(WORDS, cursor).map(indexOf)).toEqual(indices);
    expect(nextCursor(cursor, WORDS.length)).toBe(next);
  });

  it('walks 0, 6, … 996 and back to 0, every word in exactly one pack of the round', () => {
    const seen: number[] = [];
    let cursor = 0;
    // The body must run before the test, since the walk starts on the same 0 that ends it.
    do {
      seen.push(cursor);
      cursor = nextCursor(cursor, WORDS.length);
    } while (cursor !== 0);
    expect(seen).toHaveLength(167);
    expect(seen.at(-1)).toBe(996);
    // The 167 packs hold 1002 positions; the Set folds repeats, such as 0, 1 and 2 after the wrap
    // at 996, leaving 999.
    const covered = new Set(seen.flatMap((at) => buildPack(WORDS, at).map(indexOf)));
    expect(covered.size).toBe(999);
  });
});

describe('short and empty word lists', () => {
  // Up to six words the cursor is ignored. With seven words at cursor 3, four remain to the end
  // and two come from the head.
  it.each([
    [6, 0, ['w0', 'w1', 'w2', 'w3', 'w4', 'w5']],
    [6, 4, ['w0', 'w1', 'w2', 'w3', 'w4', 'w5']],
    [3, 2, ['w0', 'w1', 'w2']],
    [0, 0, []],
    [7, 3, ['w3', 'w4', 'w5', 'w6', 'w0', 'w1']],
  ])('%i words at cursor %i give the pack %j', (count, cursor, words) => {
    expect(buildPack(list(count), cursor).map((entry) => entry.word)).toEqual(words);
  });

  it.each([6, 3, 1, 0])('a list of %i words always moves the cursor back to 0', (count) => {
    for (const cursor of [0, 1, 5]) expect(nextCursor(cursor, count)).toBe(0);
  });

  it('an empty pack has the focus word "I", no chips and nothing to mark', () => {
    expect(focusWordOf([])).toBe('I');
    expect(choiceWords([])).toEqual([]);
    expect(finishWords([])).toEqual([]);
  });

  it('the chips are the first four pack words and the finish marks the first three', () => {
    // This pack wraps after three words, so the fourth chip is word 0 while the finish stays
    // within the tail.
    const pack = buildPack(WORDS, 996);
    expect(focusWordOf(pack)).toBe(WORDS[996]?.word);
    expect(choiceWords(pack)).toEqual([996, 997, 998, 0].map((i) => WORDS[i]?.word));
    expect(finishWords(pack)).toEqual([996, 997, 998].map((i) => WORDS[i]?.word));
    expect(finishWords(list(2))).toEqual(['w0', 'w1']);
  });
});

describe('energy', () => {
  // Twelve per streak day plus one per known word, capped at 100: 5 days and 30 words give 90,
  // while 8 and 10 would give 106.
  it.each([
    [0, 0, 0],
    [5, 30, 90],
    [8, 10, 100],
    [0, 250, 100],
    [1, 3, 15],
  ])('%i streak days and %i known words give %i', (days, known, energy) => {
    expect(energyOf(days, known)).toBe(energy);
  });
});

describe('quest steps', () => {
  // Step 3 stays at 3, because the button never reaches the done step.
  it.each<[QuestStepIndex, QuestStepIndex]>([
    [0, 1],
    [1, 2],
    [2, 3],
    [3, 3],
  ])('the step button moves %i on to %i', (from, to) => {
    expect(advanceQuestStep(from)).toBe(to);
  });
});

describe('the sentence, note and meaning', () => {
  const copy = COPY_TABLES['zh-CN'].home;
  const record = (word: string, examples: string[]): WordBankEntry =>
    ({ ...getWordByText('help')!, word, examples: examples.map((en) => ({ en, 'zh-CN': `zh ${en}`, 'en-US': en })) });
  // The view's English differs from the record's on purpose: an expected "Focus one." shows that
  // the sentence comes from the record and only the note and meaning from the view.
  const view = (record: WordBankEntry): LocalizedWord => ({
    meaning: `meaning of ${record.word}`,
    examples: record.examples.map((example, i) => ({ en: `other ${i}`, note: `note ${i} of ${record.word}` })),
  });
  const bank = new Map([
    ['focus', record('focus', ['Focus one.', 'Focus two.'])],
    ['chosen', record('chosen', ['Chosen one.'])],
    ['bare', record('bare', [])],
  ]);
  const lookup = (word: string) => bank.get(word) ?? null;

  // Sentence and note fall back separately from the meaning: "bare" has a record, so it keeps its
  // own meaning without any example.
  it.each([
    ['no chosen word: the focus word', 'focus', null, ['focus', 'Focus one.', 'note 0 of focus', 'meaning of focus']],
    ['a chosen word switches all three', 'focus', 'chosen', ['chosen', 'Chosen one.', 'note 0 of chosen', 'meaning of chosen']],
    ['a chosen word without an entry: the focus word', 'focus', 'missing', ['focus', 'Focus one.', 'note 0 of focus', 'meaning of focus']],
    ['no entry for either', 'missing', 'gone', [null, 'I need help.', copy.fallbackSentenceZh, copy.fallbackMeaning]],
    ['an entry without examples', 'bare', null, ['bare', 'I need help.', copy.fallbackSentenceZh, 'meaning of bare']],
  ])('%s', (_, focus, chosen, [word, sentence, note, meaning]) => {
    const texts = questTexts(focus, chosen, lookup, view, copy);
    expect([texts.record?.word ?? null, texts.sentence, texts.note, texts.meaning]).toEqual([word, sentence, note, meaning]);
  });
});

describe('the recommended lesson progress', () => {
  // Steps count from 0, so the last of seven is 6: 6 / 7 rounds to 86, and only done gives 100,
  // whatever step is saved.
  it.each([
    ['untouched', 0, false, null],
    ['opened at the first step', 0, false, 0],
    ['at step 3 of 7', 43, false, 3],
    ['at the last step', 86, false, 6],
    ['done', 100, true, null],
    ['done with a step still saved', 100, true, 2],
  ])('%s reads %i percent', (_, percent, done, step) => {
    expect(lessonProgressPercent(done, step)).toBe(percent);
  });
});
