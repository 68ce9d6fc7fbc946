/*
 * Checks how the course's English texts become an ordered list of distinct keys and how each key
 * gets its recording file name. A small hand-written course feeds the collecting tests, so their
 * expected lists do not change with the real content. The later steps, which are sorting, naming
 * and reporting unusable keys, are tested on plain strings of their own.
 */
import { createHash } from 'node:crypto';

import {
  compareKeys,
  keyProblems,
  manifestKeys,
  phonicsSoundTexts,
  recordingFileName,
  speakableTexts,
  type SpeakableCourse,
} from './collect';

/**
 * Several texts occur twice on purpose: the greeting is in both a demo and a micro scenario, and
 * both fillers rebuild sentences that are also examples. Collecting must keep these repeats.
 */
const COURSE: SpeakableCourse = {
  words: [{ word: 'a' }, { word: 'TV' }],
  wordExamples: [{ examples: [{ en: 'I have a cat.' }, { en: 'Turn on the TV.' }] }],
  scenarios: [
    {
      demo: [{ en: 'Hi, how are you?' }],
      phrases: [{ en: 'Can I have …, please?' }, { en: "I'm + [name]" }, { en: 'Turn left / right.' }],
    },
  ],
  microScenarios: [{ lines: [{ en: 'See you soon!' }, { en: 'Hi, how are you?' }] }],
  patterns: [
    {
      frame: 'I need {thing}.',
      slots: [{ name: 'thing', wordRefs: ['my bag', 'the map'] }],
      examples: [{ en: 'I need my bag.' }, { en: 'I need the map.' }],
    },
  ],
  phonics: [
    {
      soundText: 'a e i o u',
      examples: [
        { soundText: 'a, cat, map', sentence: 'I have a map.' },
        { soundText: 'come in, look around', sentence: 'Come in and look around.' },
      ],
    },
  ],
};

describe('speakableTexts', () => {
  // For a pattern the order is its examples, then the bare frame, then the frame with each filler
  // of its first slot.
  it('takes every source in order, repeats included, and leaves out the template phrase', () => {
    expect(speakableTexts(COURSE)).toEqual([
      'a',
      'TV',
      'I have a cat.',
      'Turn on the TV.',
      'Hi, how are you?',
      'Can I have …, please?',
      'Turn left / right.',
      'See you soon!',
      'Hi, how are you?',
      'I need my bag.',
      'I need the map.',
      'I need {thing}.',
      'I need my bag.',
      'I need the map.',
      'a e i o u',
      'a, cat, map',
      'I have a map.',
      'come in, look around',
      'Come in and look around.',
    ]);
  });

  it('fills the frame with fillers that are no example, too', () => {
    const course: SpeakableCourse = {
      ...COURSE,
      patterns: [
        { frame: 'I need {thing}.', slots: [{ name: 'thing', wordRefs: ['my bag', 'a pen'] }], examples: [{ en: 'I need my bag.' }] },
      ],
    };
    // No example contains "a pen", so this sentence can only come from filling the frame.
    expect(speakableTexts(course)).toContain('I need a pen.');
  });

  it('lists the phonics sound texts of lessons and examples', () => {
    expect([...phonicsSoundTexts(COURSE)]).toEqual(['a e i o u', 'a, cat, map', 'come in, look around']);
  });
});

describe('manifestKeys', () => {
  it('keeps each text once, alphabetical with case ignored and punctuation before letters', () => {
    // Plain code point order would put "Book" before "a", since capitals come first there.
    expect(manifestKeys(['help', 'Help!', 'Hello.', 'a', 'I need…', 'I need it.', 'I', 'help', 'Book'])).toEqual([
      'a',
      'Book',
      'Hello.',
      'help',
      'Help!',
      'I',
      'I need it.',
      'I need…',
    ]);
  });

  it('orders "…" as three full stops, after a blank', () => {
    // The collator's result falls back to code points on a tie, so only identical strings compare
    // as 0 and the order never depends on the order of the input.
    expect(compareKeys('Wait…', 'Wait...')).not.toBe(0);
    expect(manifestKeys(['Waiter', 'Wait....', 'Wait…', 'Wait..', 'Wait a bit.', 'Wait...'])).toEqual([
      'Wait a bit.',
      'Wait..',
      'Wait...',
      'Wait…',
      'Wait....',
      'Waiter',
    ]);
  });
});

describe('recordingFileName', () => {
  // The first row is a fixed literal, so it would catch a change of hash that a recomputed value
  // might follow. The last row spells out the ellipsis as bytes, which pins the hashing to UTF-8.
  it.each([
    ['a', '86f7e437faa5.mp3'],
    ['I need...', `${createHash('sha1').update('I need...').digest('hex').slice(0, 12)}.mp3`],
    [
      'I need…',
      `${createHash('sha1')
        .update(Buffer.from([...Buffer.from('I need'), 0xe2, 0x80, 0xa6]))
        .digest('hex')
        .slice(0, 12)}.mp3`,
    ],
  ])('%p is recorded as %p', (key, file) => {
    expect(recordingFileName(key)).toBe(file);
    expect(file).toMatch(/^[0-9a-f]{12}\.mp3$/);
  });

  it('gives texts that differ in case, punctuation or ellipsis their own names', () => {
    const names = ['help', 'Help', 'Help!', 'I need...', 'I need…'].map(recordingFileName);
    expect(new Set(names).size).toBe(names.length);
  });
});

describe('keyProblems', () => {
  it('reports every text that a trimmed lookup could never find', () => {
    // The texts are reported through JSON.stringify, so a trailing line break shows as a visible
    // backslash and n.
    expect(keyProblems(['fine', '', ' lead', 'tail\n', 'also fine'])).toEqual([
      'an empty text',
      'white space at an end: " lead"',
      'white space at an end: "tail\\n"',
    ]);
  });
});
