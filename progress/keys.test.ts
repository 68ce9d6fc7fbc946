/*
 * Pins the exact slugs and storage keys, because a changed spelling would leave progress already
 * saved under the old key unfound. Slugs are checked first by example and then against a general
 * pattern, and the key builders are checked on top of them.
 */
import {
  knownWordKey,
  learningId,
  lessonDoneKey,
  lessonStepKey,
  practiceDoneKey,
} from './keys';

describe('learningId', () => {
  // With " b" added the slug is 73 characters, so the cut at 72 drops the b and leaves a trailing
  // hyphen.
  const seventyOne = 'a'.repeat(71);

  it.each([
    ['Hello, World!', 'hello-world'],
    ["you're welcome", 'you-re-welcome'],
    ['A_function', 'a-function'],
    ['Café au lait', 'caf-au-lait'],
    ['I', 'i'],
    ['QR code', 'qr-code'],
    ["what's up", 'what-s-up'],
    ['ms-food-shopping-01', 'ms-food-shopping-01'],
    ['see-look-watch', 'see-look-watch'],
    ['  Thank   you  ', 'thank-you'],
    ['--a--b--', 'a-b'],
    ['---', 'item'],
    ['', 'item'],
    ['   ', 'item'],
    ['日本語', 'item'],
    [`${seventyOne} b`, `${seventyOne}-`],
    ['x'.repeat(80), 'x'.repeat(72)],
    [`!${'y'.repeat(75)}`, 'y'.repeat(72)],
  ])('%p gives %p', (text, slug) => {
    expect(learningId(text)).toBe(slug);
  });

  it('never yields a leading hyphen, a double hyphen or more than 72 characters', () => {
    const samples = ['  -a', '__x__y', `${'ab '.repeat(40)}`, '-'.repeat(100) + 'z', 'é'.repeat(5) + 'k'];
    // The pattern permits one hyphen at the end, since the length cut can leave it there.
    // Collecting offenders shows the failing text beside its slug.
    const offenders = samples
      .map((text) => ({ text, slug: learningId(text) }))
      .filter(({ slug }) => !/^[a-z0-9](?:-?[a-z0-9])*-?$/.test(slug) || slug.length > 72);
    expect(offenders).toEqual([]);
  });
});

describe('key builders', () => {
  it.each([
    [lessonDoneKey(12), 'vl.lesson_done.12'],
    [lessonStepKey(3), 'vl.lesson_step.3'],
    [knownWordKey('Thank you'), 'vl.word_known.thank-you'],
    [knownWordKey('  THANK YOU '), 'vl.word_known.thank-you'],
    [knownWordKey('thank-you'), 'vl.word_known.thank-you'],
    [practiceDoneKey('ms-food-shopping-01'), 'vl.practice_done.ms-food-shopping-01'],
    [practiceDoneKey('Some Pattern!'), 'vl.practice_done.some-pattern'],
  ])('%p', (key, expected) => {
    expect(key).toBe(expected);
  });
});
