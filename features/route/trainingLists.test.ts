/*
 * Covers the values that the operator and slot cards show: which patterns are listed, the filled
 * sentence, the filler count, the example line and the tones. Cases about missing data use a small
 * made-up pattern or a trimmed copy of a real operator. The others read the real course, so they
 * also pin its order and contents.
 */
import { getCoreOperator, getCoreOperators, type CoreOperator, type OperatorPattern } from '@/content';

import {
  fillerCount,
  firstFilledSentence,
  operatorCardExample,
  operatorCardTone,
  slotCardTone,
  slotEntries,
} from './trainingLists';

/**
 * A complete pattern with one slot and two fillers. The override is shallow: passing slots
 * replaces the whole list, so { slots: [] } leaves no slot at all.
 */
const pattern = (over: Partial<OperatorPattern>): OperatorPattern => ({
  id: 'x-thing',
  frame: 'I see {thing}.',
  meaning: { 'zh-CN': '', 'en-US': '' },
  slots: [{ name: 'thing', wordRefs: ['a cat', 'a dog'] }],
  examples: [],
  ...over,
});

describe('slotEntries', () => {
  it('keeps the first 36 patterns in course order, the twelve operators be to let', () => {
    const entries = slotEntries();
    expect(entries).toHaveLength(36);
    expect(entries[0]!.pattern.id).toBe('be-thing');
    // toBe compares identity, so an entry has to carry the course's own pattern object and not a
    // copy. Twelve operators with three patterns each make 36, which puts the last entry at index
    // 2 of 'let'.
    expect(entries.at(-1)!.pattern).toBe(getCoreOperator('let')!.patterns[2]);
    // The set drops repeated operator ids but keeps their first appearance, so this checks the
    // order as well as the members.
    expect([...new Set(entries.map((entry) => entry.operator.id))]).toEqual(
      getCoreOperators()
        .slice(0, 12)
        .map((operator) => operator.id),
    );
  });

  // Two operators stay below the cut of 36, so the slice removes nothing.
  it('keeps every pattern of a short course', () => {
    const two = getCoreOperators().slice(0, 2) as CoreOperator[];
    expect(slotEntries(two).map((entry) => entry.pattern.id)).toEqual(two.flatMap((o) => o.patterns.map((p) => p.id)));
  });
});

describe('card values', () => {
  // The last two rows both pass '' as the filler. With no slot the placeholder stays in the frame;
  // with a slot but no fillers it is replaced by nothing, which gives 'I see .'.
  it.each([
    ['the first filler', pattern({}), 'I see a cat.', 2],
    ['no slot: the frame as written', pattern({ slots: [] }), 'I see {thing}.', 0],
    ['an empty filler list', pattern({ slots: [{ name: 'thing', wordRefs: [] }] }), 'I see .', 0],
  ])('%s', (_, given, sentence, count) => {
    expect(firstFilledSentence(given)).toBe(sentence);
    expect(fillerCount(given)).toBe(count);
  });

  it('the shipped patterns with five fillers', () => {
    const five = getCoreOperators()
      .flatMap((operator) => operator.patterns)
      .filter((p) => fillerCount(p) === 5)
      .map((p) => p.id);
    expect(five).toEqual(['be-place', 'get-place', 'go-place', 'go-request', 'come-place']);
  });

  it('an operator whose first pattern has no example shows no line', () => {
    const be = getCoreOperator('be')!;
    expect(operatorCardExample(be)).toBe('This is my bag.');
    // The copy is spread from the real operator, so the shared course data is left unchanged for
    // other tests.
    expect(operatorCardExample({ ...be, patterns: [{ ...be.patterns[0]!, examples: [] }] })).toBeNull();
    expect(operatorCardExample({ ...be, patterns: [] })).toBeNull();
  });

  // Position 17 shows both cycles away from the start: 17 % 3 = 2 gives sun, and 17 is odd, which
  // gives rose.
  it.each([
    [0, 'rose', 'mint'],
    [1, 'mint', 'rose'],
    [2, 'sun', 'mint'],
    [3, 'rose', 'rose'],
    [17, 'sun', 'rose'],
  ])('card %i: operator list %s, slot list %s', (position, operatorTone, slotTone) => {
    expect(operatorCardTone(position)).toBe(operatorTone);
    expect(slotCardTone(position)).toBe(slotTone);
  });
});
