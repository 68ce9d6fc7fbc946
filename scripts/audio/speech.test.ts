/*
 * Checks how a recording key turns into what the synthesiser says, first on single examples and
 * then over the whole shipped course. The examples pin the text clean-up and the choice between
 * spoken text and phones. The course checks compare the pronunciation tables with the real
 * content, so a new lesson or abbreviation without an entry fails here.
 */
import { phonicsLessons } from '@/content';

import { manifestKeys, phonicsSoundTexts, shippedCourse, speakableTexts } from './collect';
import { LETTER_GROUP_SOUNDS, parsePhones, SAY_AS_PHONES, speechPlan, spokenText, WORD_ALONE_PHONES } from './speech';

describe('spokenText', () => {
  it.each([
    ['Can I have …, please?', 'Can I have, please?'],
    ['My … hurts.', 'My, hurts.'],
    ['Are you free on …?', 'Are you free on?'],
    ['Could you … for me?', 'Could you, for me?'],
    ['Hold on / One moment, please.', 'Hold on. One moment, please.'],
    ['Turn left / right.', 'Turn left or right.'],
    ['Small / Medium / Large, please.', 'Small. Medium. Large, please.'],
    ['Can I have {thing}, please?', 'Can I have, thing, please?'],
    ["I'm at {place}.", "I'm at, place."],
    ["Hi, I'm [name].", "Hi, I'm, name."],
    ['What does "refund" mean?', 'What does refund mean?'],
    ['I was going to…', 'I was going to'],
    ['Well...', 'Well...'],
    ['Turn on the TV.', 'Turn on the TV.'],
  ])('%p is said as %p', (key, said) => {
    expect(spokenText(key)).toBe(said);
  });
});

describe('speechPlan', () => {
  // Only the part before the first comma is tested for letter groups. In "come in, look around"
  // the token "come" is longer than two letters, so the whole key stays text. "sh ch" has no words
  // after it and therefore gets no text part.
  it.each([
    ['a, cat, map, bag', [{ kind: 'sound', phones: 'ae1' }, { kind: 'text', text: 'cat, map, bag' }]],
    ['a e, name, cake, late', [{ kind: 'sound', phones: 'ey1' }, { kind: 'text', text: 'name, cake, late' }]],
    ['th, think, three, this', [{ kind: 'sound', phones: 'th th th' }, { kind: 'text', text: 'think, three, this' }]],
    ['sh ch', [{ kind: 'sound', phones: 'sh sh' }, { kind: 'sound', phones: 'ch ah' }]],
    ['name time home', [{ kind: 'text', text: 'name time home' }]],
    ['come in, look around', [{ kind: 'text', text: 'come in, look around' }]],
  ])('phonics %p', (key, plan) => {
    expect(speechPlan(key, true)).toEqual(plan);
  });

  it('says the word "a" and the short vowel differently', () => {
    expect(speechPlan('a', false)).toEqual([{ kind: 'text', text: 'a' }]);
    expect(speechPlan('a', true)).toEqual([{ kind: 'sound', phones: 'ae1' }]);
  });

  it('says a word alone in the reading its entry teaches, and leaves it to the voice in a sentence', () => {
    expect(speechPlan('use', false)).toEqual([{ kind: 'sound', phones: 'y uw1 z' }]);
    expect(speechPlan('transfer', false)).toEqual([{ kind: 'sound', phones: 't r ae n s . f er1' }]);
    expect(speechPlan('Please update the app.', false)).toEqual([{ kind: 'text', text: 'Please update the app.' }]);
  });

  it('refuses letter groups it has no sounds for rather than spelling them', () => {
    // Both tokens have two letters, so they pass as letter groups, but the table has no row for
    // the pair.
    expect(() => speechPlan('ng nk, sing, think', true)).toThrow('No sounds for the letter groups "ng nk"');
  });
});

describe('the shipped course', () => {
  const keys = manifestKeys(speakableTexts(shippedCourse()));

  it('has sounds for the letter groups of every phonics sound text', () => {
    const offenders: string[] = [];
    for (const text of phonicsSoundTexts(shippedCourse())) {
      // speechPlan throws on a missing row; catching it for each text lists all the gaps in one
      // run.
      try {
        speechPlan(text, true);
      } catch (error) {
        offenders.push((error as Error).message);
      }
    }
    expect(offenders).toEqual([]);
  });

  it('says a lesson sound strip as one sound per letter group', () => {
    const offenders = phonicsLessons
      .map((lesson) => lesson.soundText)
      .filter((text) => text.split(' ').every((token) => token.length <= 2))
      .filter((text) => speechPlan(text, true).length !== text.split(' ').length);
    expect(offenders).toEqual([]);
  });

  it('has a pronunciation for every abbreviation it speaks', () => {
    // Two capitals are the minimum, so the word "I" is not taken for an abbreviation.
    const abbreviations = new Set(keys.flatMap((key) => key.match(/\b[A-Z]{2,}\b/g) ?? []));
    expect([...abbreviations].filter((word) => !(word in SAY_AS_PHONES))).toEqual([]);
  });

  it('says alone only words that have a recording of their own', () => {
    // speechPlan looks up the whole key, so an entry that matches no key exactly would never be
    // used.
    expect(Object.keys(WORD_ALONE_PHONES).filter((word) => !keys.includes(word))).toEqual([]);
  });

  it('writes every pronunciation in the voice\'s phone set', () => {
    const offenders: string[] = [];
    // Letter groups hold a list of phones for each row, hence the flattening; the other two tables
    // hold one string per word.
    for (const phones of [...Object.values(SAY_AS_PHONES), ...Object.values(WORD_ALONE_PHONES), ...Object.values(LETTER_GROUP_SOUNDS).flat()]) {
      try {
        parsePhones(phones);
      } catch (error) {
        offenders.push((error as Error).message);
      }
    }
    expect(offenders).toEqual([]);
  });
});
