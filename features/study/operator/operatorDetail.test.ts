/*
 * Checks the pure helpers behind the operator screen against the real "be" operator: which word
 * fills a pattern, the sentence it gives, and the note shown under an example.
 */
import { getCoreOperator } from '@/content';
import { getLocalizedContent } from '@/content/localized';

import { chooseWord, exampleNote, generatedSentence, wordInUse } from './operatorDetail';

const be = getCoreOperator('be')!;
const [thing, place] = be.patterns as [(typeof be.patterns)[0], (typeof be.patterns)[0]];

describe('the word in use and its sentence', () => {
  it('starts with the first filler, which gives the first example', () => {
    // A rule for the course data as well as the code: the first filler put into the frame must
    // spell out the first example.
    for (const pattern of be.patterns) {
      expect(generatedSentence(pattern, {})).toBe(pattern.examples[0]!.en);
    }
    expect(wordInUse(thing, {})).toBe('my bag');
  });

  it('follows a pick of one pattern and leaves the others on their own word', () => {
    const chosen = chooseWord({}, thing.id, 'my ticket');
    expect(generatedSentence(thing, chosen)).toBe('This is my ticket.');
    expect(generatedSentence(place, chosen)).toBe("I'm at the station.");
    const again = chooseWord(chosen, place.id, 'the bank');
    // Picks gather under their pattern ids, and a second pick for the same pattern replaces the
    // first.
    expect(again).toEqual({ [thing.id]: 'my ticket', [place.id]: 'the bank' });
    expect(chooseWord(again, thing.id, 'my card')[thing.id]).toBe('my card');
  });

  it('a pattern without a slot keeps its frame and has no word', () => {
    const bare = { ...thing, slots: [] };
    expect(wordInUse(bare, {})).toBe('');
    expect(generatedSentence(bare, {})).toBe(thing.frame);
  });

  it('an id such as "constructor" is not a pick', () => {
    // Every plain object inherits a "constructor" property, so a bare lookup by id would return a
    // function instead of falling back to the first filler.
    expect(wordInUse({ ...thing, id: 'constructor' }, {})).toBe('my bag');
  });
});

describe('exampleNote', () => {
  const view = getLocalizedContent('zh-CN').operatorPattern(be, thing);

  it('takes the note of the view line with the same English', () => {
    const example = thing.examples[1]!;
    expect(exampleNote(example, { ...view, examples: [{ en: example.en, note: 'from the pack' }] })).toBe(
      'from the pack',
    );
  });

  it('falls back to the example’s own Chinese when no line matches', () => {
    const example = thing.examples[2]!;
    // A single trailing space is enough to break the match: the English must be equal character
    // for character.
    expect(exampleNote(example, { ...view, examples: [{ en: `${example.en} `, note: 'near miss' }] })).toBe(
      example['zh-CN'],
    );
  });
});
