/*
 * Scans the course content for British wording and checks the scanner itself. The content tables
 * are flattened into pairs of path and text, and britishForms reports what it finds in a text. The
 * two example lists pin down both sides of that function: sentences it must flag, and similar ones
 * it must leave alone.
 */
import { getConceptCards, getCoreOperators, getMicroScenarios, getScenarios, phonicsLessons } from '@/content';
import { britishForms } from '@/content/textRules';
import { shippedWordMetadata } from '@/content/words/metadata';

/** Every text of a record, with the path that leads to it. */
function textsOf(value: unknown, where: string): [string, string][] {
  if (typeof value === 'string') return [[where, value]];
  if (Array.isArray(value)) return value.flatMap((item, index) => textsOf(item, `${where}[${index}]`));
  if (typeof value === 'object' && value !== null) {
    // Only values are searched, not property names. The path grows on the way down, as in
    // "words.x[0]".
    return Object.entries(value).flatMap(([key, item]) => textsOf(item, `${where}.${key}`));
  }
  // Numbers, booleans, null and undefined hold no text.
  return [];
}

describe('American English', () => {
  it('stands in every text of the course: no British word or spelling', () => {
    const records: [string, unknown][] = [
      ['words', shippedWordMetadata()],
      ['scenarios', getScenarios()],
      ['microScenarios', getMicroScenarios()],
      ['operators', getCoreOperators()],
      ['conceptCards', getConceptCards()],
      ['phonics', phonicsLessons],
    ];
    const texts = records.flatMap(([name, table]) => textsOf(table, name));
    // Guards against a pass on nothing: with empty tables the list of offenders would be empty
    // too.
    expect(texts.length).toBeGreaterThan(10_000);
    const offenders = texts.flatMap(([where, text]) => britishForms(text).map((form) => `${where} ${form}: ${JSON.stringify(text)}`));
    expect(offenders).toEqual([]);
  });

  it.each([
    ['Can we have the bill, please?', 'the check'],
    ['Where are the toilets?', 'restroom or bathroom'],
    ["Let's sit in the garden.", 'yard'],
    ['The shops are closed.', 'store'],
    ['That was a lovely meal.', 'great, nice or beautiful'],
    ['What colour is it?', '-or spelling'],
    ['My favourite song.', '-or spelling'],
    ['I live in a small flat.', 'apartment'],
    ['Join the queue.', 'line'],
    ['Take the lift.', 'elevator'],
    ["We're on holiday.", 'vacation'],
    ['Call my mobile.', 'cell phone'],
    ['We need petrol.', 'gas'],
    ['These trousers are nice.', 'pants'],
    ['Take out the rubbish.', 'trash'],
    ["Let's organise a party.", '-ize'],
    ['I realised it late.', '-ize'],
    ['The flight was cancelled.', 'one l'],
    ['See you at the weekend.', 'American phrase'],
  ])('finds the British form in %j', (text, instead) => {
    // The one-element array demands exactly one finding, so a sentence flagged twice fails as
    // well.
    expect(britishForms(text)).toEqual([expect.stringContaining(instead)]);
  });

  // Several of these words are flagged above in another sense: "flat" is fine before "tire" but
  // not as a home, and "lift" is fine as a verb.
  it.each([
    'Can we get the check, please?',
    'Where is the restroom?',
    'The coffee shop opens at six.',
    'Is there a gift shop here?',
    'I have a flat tire.',
    'Can you lift this box?',
    'Is tomorrow a holiday?',
    'Her garden is full of flowers.',
    'What color do you like?',
    'The store is closed today.',
    'I like to shop online.',
    'Please exercise every day.',
    'What a surprise!',
  ])('lets %j pass', (text) => {
    expect(britishForms(text)).toEqual([]);
  });
});
