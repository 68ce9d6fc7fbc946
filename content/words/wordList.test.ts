/*
 * Pins the core word list to literal expectations: size, block layout, chosen positions, spelling,
 * phrases and the words other tables refer to. The list is fetched once when the module loads, and
 * the tests read that shared array without changing it. Many checks collect the offending words
 * and compare them with an empty array, so a failure names the words. The expected tables overlap,
 * so one edit to the list can require changes in several of them.
 */
import { getWords, WORD_CATEGORY_CODES, type WordCategoryCode } from '@/content/words';
import { wordLearningId } from '@/content/words/text';

const words = getWords();
const texts = words.map((entry) => entry.word);

/**
 * Category, word count, first word, last word. The counts sum to 999, and each block starts where
 * the previous counts end: verbs at 134, nouns at 134 + 163 = 297.
 */
const BLOCKS: readonly [WordCategoryCode, number, string, string][] = [
  ['A_function', 134, 'I', 'neither'],
  ['B_verbs', 163, 'be', 'cancel'],
  ['C_nouns', 342, 'people', 'China'],
  ['D_adjectives', 126, 'good', 'nervous'],
  ['E_adverbs', 59, 'very', 'straight'],
  ['F_systems', 63, 'one', 'winter'],
  ['G_modern', 92, 'phone', 'refund'],
  ['H_social', 20, 'hello', 'no problem'],
];

/**
 * Order is free here, since the phrase test sorts both sides.
 */
const PHRASES = [
  'no one', 'need to', 'used to',
  'you know', 'I mean', 'by the way', 'of course', 'a little', 'a lot',
  'QR code', 'social media', 'convenience store', 'washing machine',
  'good morning', 'good night', 'thank you', 'excuse me', "you're welcome", 'see you',
  'nice to meet you', 'how are you', "what's up", 'no problem',
];

const WEEKDAYS = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'];
/**
 * Eleven months: "May" would collide with the function word "may" once case is ignored.
 */
const MONTHS = [
  'January', 'February', 'March', 'April', 'June', 'July', 'August', 'September', 'October',
  'November', 'December',
];
const CAPITALISED = ['I', 'English', 'Chinese', 'TV', 'China', 'I mean', ...WEEKDAYS, ...MONTHS, 'QR code', 'ATM', 'GPS', 'AC'];

const NUMBER_WORDS = [
  'one', 'two', 'three', 'four', 'five', 'six', 'seven', 'eight', 'nine', 'ten', 'eleven', 'twelve',
  'thirteen', 'fourteen', 'fifteen', 'sixteen', 'seventeen', 'eighteen', 'nineteen', 'twenty',
  'thirty', 'forty', 'fifty', 'sixty', 'seventy', 'eighty', 'ninety', 'hundred', 'thousand', 'million',
  'zero',
];
/**
 * Starts at "third" because "first" is filed under adjectives and "second" under nouns.
 */
const ORDINALS = ['third', 'fourth', 'fifth', 'sixth', 'seventh', 'eighth', 'ninth', 'tenth'];
/**
 * Order matters here. The parts add up to 31 + 8 + 3 + 7 + 11 + 3 = 63, the F_systems count;
 * "fall" is missing because it is filed as a verb.
 */
const SYSTEM_BLOCK = [...NUMBER_WORDS, ...ORDINALS, 'half', 'quarter', 'double', ...WEEKDAYS, ...MONTHS, 'spring', 'summer', 'winter'];

// Words that other course tables name by their exact text.
const MICRO_SCENARIO_WORDS = [
  'need', 'help', 'where', 'go', 'phone', 'food', 'water', 'want', 'have', 'money', 'get', 'room', 'time',
  'ticket', 'feel', 'hurt', 'medicine', 'friend', 'say', 'talk', 'good', 'day', 'like', 'think', 'work',
  'agree', 'question', 'answer', 'call', 'send', 'message', 'write', 'app', 'online', 'password', 'pay',
  'home', 'clean', 'open', 'close', 'listen', 'speak', 'read', 'word', 'English', 'I', 'you', 'can', 'do',
  'doctor', 'card', 'gate', 'flight', 'wifi',
];
const OPERATOR_VERBS = [
  'be', 'have', 'do', 'get', 'go', 'make', 'take', 'give', 'put', 'come', 'keep', 'let', 'want', 'need',
  'like', 'see', 'look', 'watch', 'say', 'tell', 'speak', 'talk', 'think', 'know', 'mean', 'use', 'work',
  'help',
];
const OTHER_NAMED = ['have', 'like', 'want', 'TV', 'see you', "what's up", "you're welcome"];

/**
 * Matches by exact case and gives undefined for an absent word, so the category tests report a
 * missing word as well as a misfiled one.
 */
function category(word: string): WordCategoryCode | undefined {
  return words.find((entry) => entry.word === word)?.category;
}

describe('core word list', () => {
  it('holds 999 entries and hands out the same list on every call', () => {
    expect(words).toHaveLength(999);
    // Checks identity, not equal content: a fresh copy on each call would fail.
    expect(getWords()).toBe(words);
  });

  it('stores each category as one contiguous block with its count, first and last word', () => {
    const offenders: string[] = [];
    let start = 0;
    for (const [code, count, first, last] of BLOCKS) {
      // A wrong count shifts every later slice, so the first offender reported is the one to look
      // at. Words beyond the last block are caught only by the length test.
      const block = words.slice(start, start + count);
      const strays = block.filter((entry) => entry.category !== code).map((entry) => entry.word);
      if (strays.length > 0) offenders.push(`${code} block holds ${strays.join(', ')}`);
      if (block[0]?.word !== first) offenders.push(`${code} starts with ${block[0]?.word}`);
      if (block[block.length - 1]?.word !== last) offenders.push(`${code} ends with ${block[block.length - 1]?.word}`);
      start += count;
    }
    expect(offenders).toEqual([]);
    expect(WORD_CATEGORY_CODES).toEqual(BLOCKS.map(([code]) => code));
  });

  it.each([
    [0, 'I'], [1, 'you'], [2, 'he'], [3, 'she'], [4, 'it'], [5, 'we'],
    [31, 'anything'], [37, 'yourself'], [38, 'a'], [40, 'the'], [366, 'bedroom'],
    [996, 'how are you'], [997, "what's up"], [998, 'no problem'],
  ])('position %i is %p', (position, word) => {
    expect(words[position]?.word).toBe(word);
  });

  it('opens the verbs with be, have, do, get, go, make, take, give', () => {
    expect(texts.slice(134, 142)).toEqual(['be', 'have', 'do', 'get', 'go', 'make', 'take', 'give']);
  });

  it('has unique words, also ignoring case, and unique learning ids', () => {
    // Keeps the second and later copies of a key: ['a', 'b', 'a'] gives ['a'].
    const duplicates = (keys: string[]) => keys.filter((key, i) => keys.indexOf(key) !== i);
    expect(duplicates(texts.map((w) => w.toLowerCase()))).toEqual([]);
    // Known flags are stored under these ids, so two words sharing one would share a flag.
    expect(duplicates(texts.map(wordLearningId))).toEqual([]);
  });

  it('writes every word in the allowed form and length', () => {
    const offenders = words.filter(
      ({ word }) => !/^[A-Za-z']+( [A-Za-z']+)*$/.test(word) || word.length > 17 || decodeURIComponent(word) !== word,
    );
    expect(offenders.map((entry) => entry.word)).toEqual([]);
    // The slug has no fallback for an empty result, hence the lower bound. "convenience store"
    // becomes "convenience-store", exactly 17 characters.
    const badIds = texts.filter((w) => wordLearningId(w).length < 1 || wordLearningId(w).length > 17);
    expect(badIds).toEqual([]);
  });

  it('marks exactly the words with a space as phrases, and exactly the named ones', () => {
    const mismatched = words.filter((entry) => entry.is_phrase !== entry.word.includes(' '));
    expect(mismatched.map((entry) => entry.word)).toEqual([]);
    expect(words.filter((entry) => entry.is_phrase).map((entry) => entry.word).sort()).toEqual([...PHRASES].sort());
  });

  it('capitalises exactly the named words and has apostrophes only where named', () => {
    expect(texts.filter((w) => /[A-Z]/.test(w)).sort()).toEqual([...CAPITALISED].sort());
    expect(texts.filter((w) => w.includes("'")).sort()).toEqual(["what's up", "you're welcome"]);
  });

  it('files words with two uses in one fixed category and leaves out the month May', () => {
    const expected: [string, WordCategoryCode][] = [
      ['may', 'A_function'], ['fall', 'B_verbs'], ['second', 'C_nouns'], ['first', 'D_adjectives'], ['last', 'D_adjectives'],
    ];
    const offenders = expected.filter(([word, code]) => category(word) !== code);
    expect(offenders).toEqual([]);
    expect(texts).not.toContain('May');
  });

  it('fills the systems block with numbers, ordinals, weekdays, months and seasons in order', () => {
    expect(words.filter((entry) => entry.category === 'F_systems').map((entry) => entry.word)).toEqual(SYSTEM_BLOCK);
  });

  it('holds every word that other course tables name', () => {
    // The set drops repeats such as "have", which is in all three tables, so a missing word is
    // listed once.
    const named = [...new Set([...MICRO_SCENARIO_WORDS, ...OPERATOR_VERBS, ...OTHER_NAMED])];
    expect(named.filter((word) => !texts.includes(word))).toEqual([]);
  });

  it('files the operator verbs as verbs', () => {
    expect(OPERATOR_VERBS.filter((word) => category(word) !== 'B_verbs')).toEqual([]);
  });
});
