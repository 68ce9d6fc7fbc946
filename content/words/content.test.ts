/*
 * Checks the course's real word content: the core list, the metadata written for each word, the
 * generated transcriptions and links, and the bank that joins them. The list is read once and
 * shared by all tests, and the metadata table is built once for the middle group. Most tests
 * collect offenders with their reason and expect an empty array, so one run reports every bad word
 * instead of stopping at the first. The expected words, counts and orders are written out here by
 * hand, so a deliberate change to the content has to be made in these tables too.
 */
import { MICRO_SCENARIOS } from '@/content/microScenarios';
import { fillOperatorFrame, getCoreOperators } from '@/content/operators';
import { SCENARIOS } from '@/content/scenarios';
import { chineseTextProblems, englishLineProblems } from '@/content/textRules';
import {
  categoryLabel,
  getAdjacentWordEntries,
  getWordBank,
  getWordByText,
  getWordCategories,
  getWords,
  WORD_CATEGORY_CODES, type WordCategoryCode, type WordMetadata } from '@/content/words';
import { WORD_LINKS } from '@/content/words/links.generated';
import { WORD_META_BY_CATEGORY } from '@/content/words/meta';
import { shippedWordMetadata } from '@/content/words/metadata';
import { PHONETICS } from '@/content/words/phonetics.generated';
import { wordLearningId } from '@/content/words/text';
import { learningId } from '@/progress/keys';
import { deriveWordLinks } from '@/scripts/lib/word-links';

const words = getWords();
/**
 * The bare texts in list order. Tests that sort first make a copy, because both arrays are shared.
 */
const texts = words.map((entry) => entry.word);

/**
 * Code, number of words, first word and last word, in list order. The counts add up to 999, and
 * each block starts where the one before ends: verbs at 134, nouns at 297, adjectives at 639.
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
 * Compared after sorting, so the order here is free. Phrases are not confined to H_social; no one,
 * for example, sits among other categories' words.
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
 * May is left out because the list already has the modal may, and words must be unique even when
 * case is ignored.
 */
const MONTHS = [
  'January', 'February', 'March', 'April', 'June', 'July', 'August', 'September', 'October',
  'November', 'December',
];
const CAPITALISED = ['I', 'English', 'Chinese', 'TV', 'China', 'I mean', ...WEEKDAYS, ...MONTHS, 'QR code', 'ATM', 'GPS', 'AC'];

/**
 * The order counts, since this opens the systems block: zero stands after million, not before one.
 */
const NUMBER_WORDS = [
  'one', 'two', 'three', 'four', 'five', 'six', 'seven', 'eight', 'nine', 'ten', 'eleven', 'twelve',
  'thirteen', 'fourteen', 'fifteen', 'sixteen', 'seventeen', 'eighteen', 'nineteen', 'twenty',
  'thirty', 'forty', 'fifty', 'sixty', 'seventy', 'eighty', 'ninety', 'hundred', 'thousand', 'million',
  'zero',
];
/**
 * Starts at third because first is filed under adjectives and second under nouns.
 */
const ORDINALS = ['third', 'fourth', 'fifth', 'sixth', 'seventh', 'eighth', 'ninth', 'tenth'];
/**
 * The exact sequence of the F_systems block: 31 numbers, 8 ordinals, 3 fractions and multiples, 7
 * weekdays, 11 months and 3 seasons make its 63 words. The season fall is absent because that word
 * is filed as a verb.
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
/**
 * These must be in the list and also filed under B_verbs; two separate tests check the two rules.
 */
const OPERATOR_VERBS = [
  'be', 'have', 'do', 'get', 'go', 'make', 'take', 'give', 'put', 'come', 'keep', 'let', 'want', 'need',
  'like', 'see', 'look', 'watch', 'say', 'tell', 'speak', 'talk', 'think', 'know', 'mean', 'use', 'work',
  'help',
];
const OTHER_NAMED = ['have', 'like', 'want', 'TV', 'see you', "what's up", "you're welcome"];

function category(word: string): WordCategoryCode | undefined {
  // Gives undefined for a text that is not in the list, so comparing the result with a code
  // reports an unknown word as an offender instead of throwing.
  return words.find((entry) => entry.word === word)?.category;
}

describe('core word list', () => {
  it('holds 999 entries and hands out the same list on every call', () => {
    expect(words).toHaveLength(999);
    // Identity is meant here: getWords hands out one shared array, unlike getWordBank, which
    // copies on every call.
    expect(getWords()).toBe(words);
  });

  it('stores each category as one contiguous block with its count, first and last word', () => {
    const offenders: string[] = [];
    let start = 0;
    for (const [code, count, first, last] of BLOCKS) {
      // start is the sum of the counts so far, so each block is cut by position and not by its
      // category. With no strays in any block and 999 words in total, no category can have a word
      // outside its own block.
      const block = words.slice(start, start + count);
      const strays = block.filter((entry) => entry.category !== code).map((entry) => entry.word);
      if (strays.length > 0) offenders.push(`${code} block holds ${strays.join(', ')}`);
      // The optional access lets a list that is too short be reported as starting with undefined
      // instead of ending the test with a TypeError.
      if (block[0]?.word !== first) offenders.push(`${code} starts with ${block[0]?.word}`);
      if (block[block.length - 1]?.word !== last) offenders.push(`${code} ends with ${block[block.length - 1]?.word}`);
      start += count;
    }
    expect(offenders).toEqual([]);
    // The code list must follow the order of the blocks, because other tests match counts to codes
    // by index.
    expect(WORD_CATEGORY_CODES).toEqual(BLOCKS.map(([code]) => code));
  });

  // Positions count from 0 over the whole list. Nouns start at 297, so bedroom at 366 is the 70th
  // noun.
  it.each([
    [0, 'I'], [1, 'you'], [2, 'he'], [3, 'she'], [4, 'it'], [5, 'we'],
    [31, 'anything'], [37, 'yourself'], [38, 'a'], [40, 'the'], [366, 'bedroom'],
    [996, 'how are you'], [997, "what's up"], [998, 'no problem'],
  ])('position %i is %p', (position, word) => {
    expect(words[position]?.word).toBe(word);
  });

  it('opens the verbs with be, have, do, get, go, make, take, give', () => {
    // 134 is the first index after the function words, which fill 0 to 133.
    expect(texts.slice(134, 142)).toEqual(['be', 'have', 'do', 'get', 'go', 'make', 'take', 'give']);
  });

  it('has unique words, also ignoring case, and unique learning ids', () => {
    // Returns the second and later occurrences only: for a, b, a it gives one a, so a pair is
    // named once.
    const duplicates = (keys: string[]) => keys.filter((key, i) => keys.indexOf(key) !== i);
    expect(duplicates(texts.map((w) => w.toLowerCase()))).toEqual([]);
    // Checked apart from the texts because different texts can share an id: a space and an
    // apostrophe both become a hyphen, and case is dropped.
    expect(duplicates(texts.map(wordLearningId))).toEqual([]);
  });

  it('gives every word the learning id under which the progress store keeps it', () => {
    // The two functions come from different modules and must agree on every word, or progress kept
    // under one id would not be found under the other.
    expect(texts.filter((word) => wordLearningId(word) !== learningId(word))).toEqual([]);
  });

  it('writes every word in the allowed form and length', () => {
    // Letters and apostrophes with single spaces between words, so no digits, hyphens or doubled
    // blanks. The longest allowed length, 17, is that of convenience store. Decoding runs only on
    // words that already passed the form check, so it cannot throw, and it must leave the word
    // unchanged because path texts are decoded before the search.
    const offenders = words.filter(
      ({ word }) => !/^[A-Za-z']+( [A-Za-z']+)*$/.test(word) || word.length > 17 || decodeURIComponent(word) !== word,
    );
    expect(offenders.map((entry) => entry.word)).toEqual([]);
    // The lower bound matters because a text without letters would give an empty id.
    const badIds = texts.filter((w) => wordLearningId(w).length < 1 || wordLearningId(w).length > 17);
    expect(badIds).toEqual([]);
  });

  it('marks exactly the words with a space as phrases, and exactly the named ones', () => {
    // The flag is stored in the list rather than computed, so it can drift from the text; this
    // catches both a phrase left unmarked and a single word marked as one.
    const mismatched = words.filter((entry) => entry.is_phrase !== entry.word.includes(' '));
    expect(mismatched.map((entry) => entry.word)).toEqual([]);
    expect(words.filter((entry) => entry.is_phrase).map((entry) => entry.word).sort()).toEqual([...PHRASES].sort());
  });

  it('capitalises exactly the named words and has apostrophes only where named', () => {
    // Lookup by text is case-sensitive, so a changed capital would make a word unreachable under
    // its old spelling.
    expect(texts.filter((w) => /[A-Z]/.test(w)).sort()).toEqual([...CAPITALISED].sort());
    expect(texts.filter((w) => w.includes("'")).sort()).toEqual(["what's up", "you're welcome"]);
  });

  it('files words with two uses in one fixed category and leaves out the month May', () => {
    // Each word may stand in the list once, so a word with several uses needs one settled
    // category; moving it would also shift block counts and positions.
    const expected: [string, WordCategoryCode][] = [
      ['may', 'A_function'], ['fall', 'B_verbs'], ['second', 'C_nouns'], ['first', 'D_adjectives'], ['last', 'D_adjectives'],
    ];
    const offenders = expected.filter(([word, code]) => category(word) !== code);
    expect(offenders).toEqual([]);
    expect(texts).not.toContain('May');
  });

  it('fills the systems block with numbers, ordinals, weekdays, months and seasons in order', () => {
    // toEqual on arrays compares order as well as content, so swapping two months fails.
    expect(words.filter((entry) => entry.category === 'F_systems').map((entry) => entry.word)).toEqual(SYSTEM_BLOCK);
  });

  it('holds every word that other course tables name', () => {
    // The three lists overlap, have and want for instance, and the Set makes a missing word appear
    // once in the failure.
    const named = [...new Set([...MICRO_SCENARIO_WORDS, ...OPERATOR_VERBS, ...OTHER_NAMED])];
    expect(named.filter((word) => !texts.includes(word))).toEqual([]);
  });

  it('files the operator verbs as verbs', () => {
    expect(OPERATOR_VERBS.filter((word) => category(word) !== 'B_verbs')).toEqual([]);
  });
});

const metadata = shippedWordMetadata();
/**
 * Keyed by exact text, as in the bank's own build. With two records for one word the later would
 * win; the test of one record per word rules that out.
 */
const metadataOf = new Map(metadata.map((record) => [record.word, record]));

// Irregular forms that an example may use instead of the list word itself.
const IRREGULAR: Readonly<Record<string, readonly string[]>> = {
  be: ['am', 'is', 'are', 'was', 'were', 'been', 'being', "I'm", "you're", "it's"],
  have: ['has', 'had'], do: ['does', 'did', 'done'], go: ['went', 'gone'], get: ['got', 'gotten'],
  make: ['made'], take: ['took', 'taken'], give: ['gave', 'given'], come: ['came'], keep: ['kept'],
  see: ['saw', 'seen'], say: ['said'], tell: ['told'], speak: ['spoke', 'spoken'], think: ['thought'],
  know: ['knew', 'known'], mean: ['meant'], find: ['found'], feel: ['felt'], leave: ['left'],
  bring: ['brought'], buy: ['bought'], pay: ['paid'], sell: ['sold'], eat: ['ate', 'eaten'],
  drink: ['drank'], sleep: ['slept'], wake: ['woke'], sit: ['sat'], stand: ['stood'], run: ['ran'],
  drive: ['drove', 'driven'], ride: ['rode'], fly: ['flew', 'flies'], begin: ['began', 'begun'],
  forget: ['forgot', 'forgotten'], understand: ['understood'], teach: ['taught'], write: ['wrote', 'written'],
  hear: ['heard'], send: ['sent'], meet: ['met'], choose: ['chose', 'chosen'], spend: ['spent'],
  lose: ['lost'], win: ['won'], fall: ['fell', 'fallen'], break: ['broke', 'broken'], become: ['became'],
  grow: ['grew', 'grown'], hold: ['held'], catch: ['caught'], lend: ['lent'], wear: ['wore', 'worn'],
  swim: ['swam'], feed: ['fed'], can: ["can't", 'cannot'], will: ["won't", "I'll", "we'll", "you'll"],
  child: ['children'], man: ['men'], woman: ['women'], person: ['people'], foot: ['feet'],
  tooth: ['teeth'], knife: ['knives'], wife: ['wives'], life: ['lives'],
};

/**
 * Lists the spellings accepted as a use of the word. It is deliberately broad and also yields
 * forms that are not English; these do no harm, because the forms are only searched for in
 * sentences and never displayed.
 */
function formsOf(word: string): string[] {
  const forms = [word, ...(IRREGULAR[word] ?? [])];
  // A phrase gets no endings, so an example has to contain it as it is written in the list.
  if (word.includes(' ')) return forms;
  const last = word.slice(-1);
  forms.push(...['s', 'es', 'ed', 'd', 'ing', 'er', 'est', 'ly', "n't", "'s", "'ll", "'re", "'m"].map((end) => word + end));
  // Drops the silent e: make gives making, where the plain endings above would only give makeing.
  if (last === 'e') forms.push(...['ing', 'ed', 'er', 'est'].map((end) => word.slice(0, -1) + end));
  // A consonant before the y turns it into i: study gives studies and studied. After a vowel, as
  // in play, the plain endings already fit.
  if (/[^aeiou]y$/i.test(word)) forms.push(...['ies', 'ied', 'ier', 'iest', 'ily'].map((end) => word.slice(0, -1) + end));
  // Doubles the last letter after consonant, vowel, consonant: stop gives stopped and stopping.
  // Words ending in w or y are excluded, and speak does not match because two vowels precede its
  // k.
  if (/[^aeiou][aeiou][^aeiouwy]$/i.test(word)) forms.push(...['ing', 'ed', 'er', 'est'].map((end) => word + last + end));
  return forms;
}

function usesWord(sentence: string, word: string): boolean {
  const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  const pattern = formsOf(word).map(escape).join('|');
  // The borders count an apostrophe as part of a word, which \b would not: can is not found inside
  // can't unless that form is listed itself. So he is not found in the either, while a full stop
  // or comma after the word is fine. Case is ignored so that a word may open a sentence.
  return new RegExp(`(^|[^A-Za-z'])(${pattern})(?![A-Za-z'])`, 'i').test(sentence);
}

/**
 * A closed set of symbols between two slashes. The blank is allowed for phrases, and the marks ˈ
 * and ˌ show primary and secondary stress.
 */
const IPA = /^\/[a-zɑæʌəɔɪɛɝɚʊθðŋʃʒɡˈˌː ]+\/$/;
/**
 * The script classes in \p need the u flag; without it the pattern would not test for scripts at
 * all.
 */
const KANA_OR_HANGUL = /[\p{Script=Hiragana}\p{Script=Katakana}\p{Script=Hangul}]/u;

function chineseProblems(zh: string): string[] {
  // Adds one rule to the shared Chinese checks: any Japanese kana or Korean hangul character marks
  // the text as pasted from the wrong language column.
  return [...chineseTextProblems(zh), ...(KANA_OR_HANGUL.test(zh) ? ['kana or hangul'] : [])];
}

describe('word metadata', () => {
  it('lists only categories that exist, each in a file of its own category', () => {
    // Both sides are sorted, so this compares which categories exist and not their order.
    expect(Object.keys(WORD_META_BY_CATEGORY).sort()).toEqual([...WORD_CATEGORY_CODES].sort());
    const offenders = Object.entries(WORD_META_BY_CATEGORY).flatMap(([code, records]) =>
      (records ?? []).filter((record) => category(record.word) !== code).map((record) => `${code}: ${record.word}`),
    );
    expect(offenders).toEqual([]);
  });

  it.each(WORD_CATEGORY_CODES)('holds one record per word of %s, in list order', (code) => {
    const expected = words.filter((entry) => entry.category === code).map((entry) => entry.word);
    // Comparing whole arrays finds a missing, doubled, extra or misplaced record at once. The bank
    // joins by text and would not notice a wrong order.
    expect((WORD_META_BY_CATEGORY[code] ?? []).map((record) => record.word)).toEqual(expected);
  });

  it('has a transcription between slashes for every list word and for no other text', () => {
    // Equality works both ways: a word without a transcription fails, and so does a transcription
    // left behind by a removed word.
    expect(Object.keys(PHONETICS).sort()).toEqual([...texts].sort());
    // The second pattern finds a stress mark with nothing to stress, one followed by a blank, the
    // closing slash or another mark. A missing transcription becomes an empty string and fails the
    // first pattern.
    const offenders = texts.filter((word) => !IPA.test(PHONETICS[word] ?? '') || /[ˈˌ]( |\/|[ˈˌ])/.test(PHONETICS[word] ?? ''));
    expect(offenders.map((word) => `${word} ${PHONETICS[word]}`)).toEqual([]);
    expect(PHONETICS.I).toBe('/aɪ/');
    expect(PHONETICS.TV).toBe('/ˌtiːˈviː/');
  });

  it('stresses every phrase: each transcription of several words carries a primary stress mark', () => {
    const offenders = words.filter((entry) => entry.is_phrase && !(PHONETICS[entry.word] ?? '').includes('ˈ'));
    expect(offenders.map((entry) => `${entry.word} ${PHONETICS[entry.word]}`)).toEqual([]);
  });

  // Fixed exactly because the general checks would accept another valid reading. Stress tells such
  // uses apart: transfer has it on the second syllable, refund and update on the first.
  it.each([
    ['schedule', '/ˈskɛdʒul/'],
    ['transfer', '/trænsˈfɝː/'],
    ['refund', '/ˈriːˌfʌnd/'],
    ['update', '/ˈʌpˌdeɪt/'],
    ['thank you', '/ˈθæŋk ju/'],
  ])('transcribes %j as the meaning its entry gives: %s', (word, ipa) => {
    expect(PHONETICS[word]).toBe(ipa);
  });

  it('gives every phrase one transcribed part per word', () => {
    // Counts parts split at blanks: thank you has two and so does /ˈθæŋk ju/. A missing
    // transcription splits into one part, which no phrase can equal.
    const offenders = words
      .filter((entry) => entry.is_phrase)
      .filter((entry) => (PHONETICS[entry.word] ?? '').split(' ').length !== entry.word.split(' ').length);
    expect(offenders.map((entry) => entry.word)).toEqual([]);
  });

  it('writes a real Chinese gloss and an English gloss for every word', () => {
    const offenders = words.flatMap(({ word }) => {
      const meaning = metadataOf.get(word)?.meaning;
      const zh = meaning?.['zh-CN'] ?? '';
      const problems = chineseProblems(zh);
      // Alternatives are separated by the full-width semicolon, so a doubled, leading or trailing
      // one leaves an empty part. An empty gloss also splits into one empty part and is reported
      // here.
      if (zh.split('；').some((part) => part.trim() === '')) problems.push('empty alternative');
      // A half-width semicolon is refused anywhere in the gloss, as the alternatives would not be
      // split at it.
      if (/[;；]$|^；/.test(zh) || zh.includes(';')) problems.push('bad separator');
      // Printable ASCII only, which keeps Chinese text out of the English column; a gloss made of
      // blanks alone would pass the pattern, hence the second test.
      if (!/^[\x20-\x7e]+$/.test(meaning?.['en-US'] ?? '') || !meaning?.['en-US'].trim()) problems.push('no English gloss');
      return problems.map((problem) => `${word}: ${problem}`);
    });
    expect(offenders).toEqual([]);
  });

  it('derives the source line and the tag from the category', () => {
    const offenders = words.filter(({ word, category: code }) => {
      const record = metadataOf.get(word);
      // The label is read from the category table, so renaming a category needs no change here.
      // For G_modern the source line must end in 现代词 and the one tag must open with 现代词 and a
      // full-width colon, hold no second such colon, and close with a full stop.
      const label = categoryLabel(code, 'zh-CN');
      return (
        record?.source !== `Velmora ${label}` ||
        record.tags.length !== 1 ||
        !new RegExp(`^${label}：[^：]+。$`).test(record.tags[0] ?? '')
      );
    });
    expect(offenders.map((entry) => entry.word)).toEqual([]);
  });

  it('gives every word three distinct example lines in the playable form, each using the word', () => {
    const offenders = words.flatMap(({ word }) => {
      const examples = metadataOf.get(word)?.examples ?? [];
      const problems: string[] = [];
      if (examples.length !== 3) problems.push(`${examples.length} examples`);
      // Lower-casing first makes two lines that differ only in capitals count as a repeat.
      if (new Set(examples.map((example) => example.en.toLowerCase())).size !== examples.length) problems.push('repeated example');
      for (const example of examples) {
        problems.push(...englishLineProblems(example.en).map((problem) => `"${example.en}" ${problem}`));
        if (!usesWord(example.en, word)) problems.push(`"${example.en}" does not use the word`);
        // The same English line is held under two keys, and both must carry the same text.
        if (example['en-US'] !== example.en) problems.push(`"${example.en}" en-US differs`);
      }
      return problems.map((problem) => `${word}: ${problem}`);
    });
    expect(offenders).toEqual([]);
  });

  it('keeps each example to words of the core list, with at most one other word', () => {
    // Phrases are split first, so washing machine contributes washing and machine with all their
    // forms. Everything is lower case because the sentences are lowered before the comparison.
    const lexicon = new Set(texts.flatMap((word) => word.split(' ').flatMap(formsOf)).map((form) => form.toLowerCase()));
    // Takes contractions apart so that their parts can be found in the lexicon. The order matters:
    // can't and won't go first, since the general rule for n't would leave ca and wo behind. The
    // remaining endings are cut off, so let's counts as let.
    const outside = (sentence: string) =>
      sentence
        .toLowerCase()
        .replace(/\bcan't\b/g, 'can not')
        .replace(/\bwon't\b/g, 'will not')
        .replace(/n't\b/g, ' not')
        .replace(/'(m|re|s|ll|ve|d)\b/g, '')
        .split(/[^a-z']+/)
        .filter((token) => token !== '' && !lexicon.has(token));
    // Outside words are counted by occurrence, so one unknown word used twice in a sentence
    // already exceeds the limit.
    const offenders = words.flatMap(({ word }) =>
      (metadataOf.get(word)?.examples ?? [])
        .filter((example) => outside(example.en).length > 1)
        .map((example) => `${word}: "${example.en}" (${outside(example.en).join(', ')})`),
    );
    expect(offenders).toEqual([]);
  });

  it('translates every example into Chinese with a matching full-width end mark', () => {
    const END: Readonly<Record<string, string>> = { '.': '。', '?': '？', '!': '！' };
    const offenders = words.flatMap(({ word }) =>
      (metadataOf.get(word)?.examples ?? []).flatMap((example) => {
        const zh = example['zh-CN'];
        const problems = chineseProblems(zh);
        const end = END[example.en.slice(-1)];
        // The Chinese mark must match the English one, with one exception: a plain English full
        // stop may become an exclamation mark in Chinese. The reverse is reported.
        if (!zh.endsWith(end ?? '') && !(end === '。' && zh.endsWith('！'))) problems.push(`ends without ${end}`);
        return problems.map((problem) => `${word}: "${zh}" ${problem}`);
      }),
    );
    expect(offenders).toEqual([]);
  });

  it('uses no example sentence twice, nor a micro-scenario, lesson or operator line', () => {
    // Maps each sentence, by exact text, to whatever used it first or last: a pattern id, a
    // scenario, a lesson or a word. It must be filled from the other tables before the examples
    // are compared with it.
    const seen = new Map<string, string>();
    for (const pattern of getCoreOperators().flatMap((op) => op.patterns)) {
      // An operator pattern is a frame with a gap, so each word its first slot refers to is filled
      // in to get the real sentences. A pattern without slots adds none.
      for (const filler of pattern.slots[0]?.wordRefs ?? []) seen.set(fillOperatorFrame(pattern, filler), pattern.id);
    }
    for (const line of MICRO_SCENARIOS.flatMap((ms) => ms.lines)) seen.set(line.en, 'a micro-scenario');
    for (const lesson of SCENARIOS) {
      for (const line of [...lesson.demo, ...lesson.phrases]) seen.set(line.en, `lesson ${lesson.id}`);
    }
    const offenders: string[] = [];
    for (const record of metadata) {
      for (const example of record.examples) {
        const owner = seen.get(example.en);
        // A repeat within the same word is not reported here, since the test for three distinct
        // examples covers it.
        if (owner && owner !== record.word) offenders.push(`"${example.en}" of ${record.word} is also in ${owner}`);
        seen.set(example.en, record.word);
      }
    }
    expect(offenders).toEqual([]);
  });

  it('links only list words, to operators, micro-scenarios and lessons that exist', () => {
    const operatorIds = new Set(getCoreOperators().map((op) => op.id));
    const microIds = new Set(MICRO_SCENARIOS.map((ms) => ms.id));
    const lessonIds = new Set(SCENARIOS.map((lesson) => lesson.id));
    // Looks for dangling links in both directions: a key that is no list word, and an id that no
    // longer exists in its table.
    const offenders = Object.entries(WORD_LINKS).flatMap(([word, links]) => [
      ...(texts.includes(word) ? [] : [`${word} is no list word`]),
      ...links.operatorIds.filter((id) => !operatorIds.has(id)).map((id) => `${word}: operator ${id}`),
      ...links.microScenarioIds.filter((id) => !microIds.has(id)).map((id) => `${word}: ${id}`),
      ...links.lessonIds.filter((id) => !lessonIds.has(id)).map((id) => `${word}: lesson ${id}`),
    ]);
    expect(offenders).toEqual([]);
    // Two words are fixed in full, because the checks above would also pass if the table had lost
    // their links.
    expect(WORD_LINKS.I?.microScenarioIds).toEqual(['ms-grammar-blocks-01', 'ms-grammar-blocks-02', 'ms-grammar-blocks-03']);
    expect(WORD_LINKS.you?.microScenarioIds).toEqual(['ms-grammar-blocks-01', 'ms-grammar-blocks-02', 'ms-grammar-blocks-03']);
  });

  it('has links that are current with the operator, micro-scenario and lesson tables (npm run words:links)', () => {
    // Computes the links again from the present tables. After a change to an operator,
    // micro-scenario or lesson the generated table can be out of date even though all its ids
    // still exist.
    const fresh = deriveWordLinks(texts, getCoreOperators(), MICRO_SCENARIOS, SCENARIOS);
    // Compared as JSON, so the order of keys and ids counts too.
    const offenders = texts.filter((word) => JSON.stringify(WORD_LINKS[word]) !== JSON.stringify(fresh[word]));
    expect(offenders).toEqual([]);
  });

  it('links each operator verb to its operator', () => {
    // A verb with no link row at all is reported as well, because the optional access gives
    // undefined and its negation is true.
    const offenders = getCoreOperators().flatMap((op) =>
      op.operatorWords.filter((verb) => !WORD_LINKS[verb]?.operatorIds.includes(op.id)).map((verb) => `${verb}: ${op.id}`),
    );
    expect(offenders).toEqual([]);
  });

  it('carries the link table into the records', () => {
    // A word without a link row must carry three empty lists, not missing fields: an absent list
    // would not serialise to the same text as an empty one.
    const offenders = metadata.filter((record: WordMetadata) => {
      const links = WORD_LINKS[record.word];
      return (
        JSON.stringify(record.operatorIds) !== JSON.stringify(links?.operatorIds ?? []) ||
        JSON.stringify(record.microScenarioIds) !== JSON.stringify(links?.microScenarioIds ?? []) ||
        JSON.stringify(record.lessonIds) !== JSON.stringify(links?.lessonIds ?? [])
      );
    });
    expect(offenders.map((record) => record.word)).toEqual([]);
  });
});

describe('the shipped word bank', () => {
  it('joins all 999 list words with their metadata, in list order', () => {
    const bank = getWordBank();
    expect(bank.map((entry) => entry.word)).toEqual(words.map((entry) => entry.word));
    // Confirms that the joined entries carry real content, since matching words alone would not
    // show an empty field.
    const offenders = bank.filter((entry) => entry.examples.length !== 3 || !entry.phonetic || !entry.meaning['zh-CN']);
    expect(offenders.map((entry) => entry.word)).toEqual([]);
  });

  it('counts every category', () => {
    // The order is that of each category's first word in the list, which for the contiguous blocks
    // is the order of the codes.
    expect(getWordCategories().map(({ id, count }) => [id, count])).toEqual([
      ['A_function', 134],
      ['B_verbs', 163],
      ['C_nouns', 342],
      ['D_adjectives', 126],
      ['E_adverbs', 59],
      ['F_systems', 63],
      ['G_modern', 92],
      ['H_social', 20],
    ]);
  });

  // see you is the 16th word of the last block, which starts at 979, hence 994. The last row
  // breaks off inside an escape; it must read as not found and not raise an error.
  it.each([
    ['bedroom', 'bedroom', 366],
    ['see%20you', 'see you', 994],
    ['%E0%A4%A', null, -1],
  ])('finds %p as %p at %p', (text, word, index) => {
    expect(getWordByText(text)?.word ?? null).toBe(word);
    // toMatchObject leaves previous and next unchecked; the total stays 999 even when nothing is
    // found.
    expect(getAdjacentWordEntries(text)).toMatchObject({ index, total: 999 });
  });
});
