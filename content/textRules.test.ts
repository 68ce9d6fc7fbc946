/*
 * Tries the text rules on small samples, so that a fault in a rule shows up apart from the course
 * content. Accepted samples must give an empty problem list and rejected ones at least one
 * problem, whichever it is. The sentence counter is checked against exact numbers.
 */
import { chineseSentenceCount, chineseTextProblems, englishLineProblems } from '@/content/textRules';

describe('English line rules', () => {
  it.each([
    'Can I have …, please?',
    "I'd like to check in / check out.",
    'What does "refund" mean?',
    'Call the police / an ambulance!',
  ])('accepts %p', (line) => {
    expect(englishLineProblems(line)).toEqual([]);
  });

  // The first sample has 51 characters against a limit of 43. The sample with three full stops
  // passes the character, capital and end-mark rules, so only the slot rule can reject it.
  it.each([
    ['too long', 'Could you please tell me how to get to the station?'],
    ['curly apostrophe', 'I’m from China.'],
    ['hyphen', 'Is it a one-way ticket?'],
    ['colon', 'Gate: twelve.'],
    ['lower-case start', 'can I have a coffee?'],
    ['no end mark', 'Can I have a coffee'],
    ['three full stops as slot', 'Can I have ..., please?'],
    ['doubled blank', 'Can I  have a coffee?'],
    ['trailing blank', 'Can I have a coffee? '],
  ])('rejects a line with a %s', (_, line) => {
    expect(englishLineProblems(line)).not.toEqual([]);
  });
});

describe('Chinese text rules', () => {
  it.each(['说「Can I have…?」就够了。', '用take表示乘坐，比如take a bus。', '（对方的回答）直走。'])('accepts %p', (text) => {
    expect(chineseTextProblems(text)).toEqual([]);
  });

  it.each([
    ['ASCII comma', '你好,我要一杯咖啡。'],
    ['ASCII question mark', '多少钱?'],
    ['blank beside Chinese', '用 take 表示乘坐。'],
    ['curly quotes', '他说“你好”。'],
    ['no Chinese at all', 'Hello.'],
  ])('rejects a text with a %s', (_, text) => {
    expect(chineseTextProblems(text)).not.toEqual([]);
  });

  // The last sample counts as 1 because the question mark inside the quotation is ASCII.
  it.each([
    ['你好。', 1],
    ['先试试。再看示范！好吗？', 3],
    ['说「Sorry?」就行。', 1],
  ])('counts the sentences of %p', (text, count) => {
    expect(chineseSentenceCount(text)).toBe(count);
  });
});
