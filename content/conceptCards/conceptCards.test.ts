/*
 * Checks the shipped concept cards against a hand-kept table and against rules for how their texts
 * are written. The table fixes order, ids, tiers, titles and counts, and it also ties each card to
 * the lessons whose conceptRef names it, so cards and lessons are checked from both sides. Most
 * checks gather the cards or texts that break a rule and expect an empty list, so a failure names
 * every offender at once. Adding, moving or retitling a card means changing the table and the
 * fixed totals in the later tests together.
 */
import { SCENARIOS } from '@/content/scenarios';
import { chineseSentenceCount, chineseTextProblems, labelled } from '@/content/textRules';

import { CONCEPT_CARDS } from './index';

// The card table: id, tier, title, usage count, pitfall count, lessons whose conceptRef names the card.
const CARDS: readonly [string, 1 | 2, string, number, number, number[]][] = [
  ['be', 1, 'be (am / is / are / was / were)', 4, 2, []],
  ['have', 1, 'have', 5, 1, [1]],
  ['do', 1, 'do', 4, 1, []],
  ['get', 1, 'get ★最该练', 6, 1, [2]],
  ['go', 1, 'go', 5, 1, [19]],
  ['make', 1, 'make', 5, 1, []],
  ['take', 1, 'take', 6, 1, [5]],
  ['give', 1, 'give', 4, 1, []],
  ['put', 1, 'put', 4, 1, []],
  ['come', 1, 'come', 4, 1, []],
  ['keep', 1, 'keep', 4, 1, [14]],
  ['let', 1, 'let', 3, 1, []],
  ['want-need', 1, 'want / need', 4, 2, [8, 29]],
  ['like', 1, 'like', 4, 1, [13, 18, 28]],
  ['see-look-watch', 2, 'see / look / watch（“看”的三胞胎）', 5, 2, []],
  ['say-tell-speak-talk', 2, 'say / tell / speak / talk（“说”的四兄弟）', 4, 2, []],
  ['take-bring', 2, 'take / bring（拿走/带来）', 3, 1, []],
  ['borrow-lend', 2, 'borrow / lend（借进/借出）', 2, 1, []],
  ['think-thought', 2, 'I think / I thought（我觉得/我以为）★王牌', 2, 1, [20]],
  ['dont-didnt', 2, "don't / didn't（不/没）★王牌", 2, 1, []],
  ['will-going-to', 2, 'will / be going to（临时决定/早有打算）', 2, 1, []],
  ['a-the', 2, 'a / the（随便一个/就那个）', 2, 1, []],
  ['know', 2, 'know（知道/认识）', 4, 2, []],
  ['find', 2, 'find（找到/发现/觉得）', 3, 1, []],
  ['mean', 2, 'mean（意思是/想表达）', 3, 2, [17]],
  ['leave', 2, 'leave（离开/留下）\u26A0\uFE0F易混', 3, 1, []],
  ['miss', 2, 'miss（错过/想念）', 3, 1, []],
  ['mind', 2, 'mind（介意）', 3, 1, [16]],
  ['turn', 2, 'turn（转/变成/开关）', 4, 1, []],
  ['feel', 2, 'feel（感觉）', 4, 2, [10, 30]],
];

/**
 * Starts and ends with a letter and allows single hyphens only: "want-need" passes, while
 * "Want-need", "want--need" and "don't" fail.
 */
const ID = /^[a-z]+(-[a-z]+)*$/;
/**
 * The full-width parentheses are outside this set, so no text can match both this pattern and
 * GLOSSED. The empty text fails as well.
 */
const ENGLISH_ONLY = /^[A-Za-z0-9 '.,?!]+$/;
const GLOSSED = /^[A-Za-z0-9 '.,?!]+[A-Za-z.?!]（[^（）]*\p{Script=Han}[^（）]*）$/u;
const WARNING_SIGN = '\u26A0\uFE0F';

describe('the card table', () => {
  it('holds every card of the table in stored order, with its tier, title and counts', () => {
    const offenders: string[] = [];
    // The loop below walks the table, not the cards, so a surplus card at the end would go
    // unnoticed without this length check.
    if (CONCEPT_CARDS.length !== CARDS.length) offenders.push(`${CONCEPT_CARDS.length} cards`);
    CARDS.forEach(([id, tier, title, usage, pitfalls], position) => {
      const card = CONCEPT_CARDS[position];
      // If the table is longer than the card list, card is undefined here. It stays undefined
      // through JSON.stringify, differs from the expected text and is reported as "position n:
      // undefined" instead of throwing.
      const actual = card && [card.id, card.tier, card.title, card.usage.length, card.pitfalls.length];
      if (JSON.stringify(actual) !== JSON.stringify([id, tier, title, usage, pitfalls])) {
        offenders.push(`position ${position}: ${JSON.stringify(actual)}`);
      }
    });
    expect(offenders).toEqual([]);
  });

  it('stores the 14 tier-1 cards first and the 16 tier-2 cards after them', () => {
    // Accessors that filter by tier keep the stored order, so this split also fixes which card
    // opens and closes each tier.
    expect(CONCEPT_CARDS.map((card) => card.tier)).toEqual([...Array(14).fill(1), ...Array(16).fill(2)]);
  });

  it('uses unique ids of lower-case words joined by hyphens', () => {
    const ids = CONCEPT_CARDS.map((card) => card.id);
    expect(ids.filter((id) => !ID.test(id))).toEqual([]);
    // indexOf finds the first occurrence, so the filter keeps the second and later copies of an id
    // and drops the first.
    expect(ids.filter((id, i) => ids.indexOf(id) !== i)).toEqual([]);
  });

  it('counts 111 usage examples and 37 pitfalls', () => {
    // The totals follow from the table's two count columns: usage gives 62 for tier 1 plus 49 for
    // tier 2, pitfalls give 16 plus 21.
    expect(CONCEPT_CARDS.reduce((sum, card) => sum + card.usage.length, 0)).toBe(111);
    expect(CONCEPT_CARDS.reduce((sum, card) => sum + card.pitfalls.length, 0)).toBe(37);
  });

  it('is named by exactly the lessons of the table', () => {
    // The empty slots in the pattern skip tier, title and both counts, so only the id and the
    // lesson list are read.
    const offenders = CARDS.filter(([id, , , , , lessons]) => {
      const naming = SCENARIOS.filter((lesson) => lesson.conceptRef === id).map((lesson) => lesson.id);
      // Lessons are found in course order, which is not id order, so they are sorted before the
      // comparison. The comparer is needed because the default sort compares as text and would put
      // 29 before 8 for want-need.
      return JSON.stringify([...naming].sort((a, b) => a - b)) !== JSON.stringify(lessons);
    }).map(([id]) => id);
    expect(offenders).toEqual([]);
  });
});

describe('title forms', () => {
  it('adds a Chinese gloss in full-width parentheses to every tier-2 title', () => {
    // The gloss may stand anywhere in the title rather than only at its end, since some titles
    // carry a marker after it, as in "leave（离开/留下）" followed by the warning sign.
    const offenders = CONCEPT_CARDS.filter((card) => card.tier === 2 && !/（[^（）]*\p{Script=Han}[^（）]*）/u.test(card.title));
    expect(offenders.map((card) => card.id)).toEqual([]);
  });

  it('ends four titles with a star or warning marker and two or three Chinese characters', () => {
    // Built from a string so that WARNING_SIGN can be inserted, hence the doubled backslashes. The
    // $ anchor ties the marker to the end of the title: "★最该练" has three characters after the
    // star, "★王牌" two.
    const marked = CONCEPT_CARDS.filter((card) =>
      new RegExp(`(★|${WARNING_SIGN})\\p{Script=Han}{2,3}$`, 'u').test(card.title),
    );
    expect(marked.map((card) => card.id)).toEqual(['get', 'think-thought', 'dont-didnt', 'leave']);
    // Slot 25 is the leave card. Both code points must be present, because U+FE0F asks for the
    // emoji form of the sign and is invisible in an editor, so its loss would be hard to spot.
    expect(Array.from(CONCEPT_CARDS[25]!.title).map((ch) => ch.codePointAt(0))).toEqual(
      expect.arrayContaining([0x26a0, 0xfe0f]),
    );
  });
});

describe('card texts', () => {
  it('writes concept, pitfalls and rule of thumb as Chinese with full-width marks', () => {
    // Each label carries the card id and the field, with pitfalls numbered from 0, so a reported
    // problem can be traced to its text.
    const offenders = CONCEPT_CARDS.flatMap((card) => [
      ...labelled(`${card.id} concept`, chineseTextProblems(card.concept), card.concept),
      ...card.pitfalls.flatMap((text, i) => labelled(`${card.id} pitfall ${i}`, chineseTextProblems(text), text)),
      ...labelled(`${card.id} oneliner`, chineseTextProblems(card.oneliner), card.oneliner),
    ]);
    expect(offenders).toEqual([]);
  });

  it('keeps the concept to one to three sentences and the rule of thumb to one line ending in a full stop', () => {
    const offenders: string[] = [];
    for (const card of CONCEPT_CARDS) {
      const sentences = chineseSentenceCount(card.concept);
      // The lower bound catches a concept in which no sentence is counted at all; the ending is
      // tested separately from the count.
      if (sentences < 1 || sentences > 3 || !card.concept.endsWith('。')) offenders.push(`${card.id} concept`);
      if (chineseSentenceCount(card.oneliner) !== 1 || !card.oneliner.endsWith('。')) offenders.push(`${card.id} oneliner`);
    }
    expect(offenders).toEqual([]);
  });

  it('names the English inline in every concept', () => {
    // Two adjacent letters are required, so a lone "a" or "I" does not count as English.
    expect(CONCEPT_CARDS.filter((card) => !/[A-Za-z]{2,}/.test(card.concept)).map((card) => card.id)).toEqual([]);
  });

  it('puts the core sense in corner brackets in 12 concepts and numbers two senses in 2', () => {
    expect(CONCEPT_CARDS.filter((card) => /「[^」]+」/.test(card.concept))).toHaveLength(12);
    // Selecting on either numeral first lets the next line catch a concept that has ① without ② or
    // the reverse.
    const numbered = CONCEPT_CARDS.filter((card) => card.concept.includes('①') || card.concept.includes('②'));
    expect(numbered.filter((card) => !(card.concept.includes('①') && card.concept.includes('②')))).toEqual([]);
    expect(numbered).toHaveLength(2);
  });

  it('writes each usage example as plain English or English with a full-width Chinese gloss: 41 and 70', () => {
    const usage = CONCEPT_CARDS.flatMap((card) => card.usage.map((text) => ({ id: card.id, text })));
    const plain = usage.filter(({ text }) => ENGLISH_ONLY.test(text));
    const glossed = usage.filter(({ text }) => GLOSSED.test(text));
    // With this list empty and the two patterns exclusive, the counts below must add up to all
    // examples: 41 + 70 = 111.
    expect(usage.filter(({ text }) => !ENGLISH_ONLY.test(text) && !GLOSSED.test(text))).toEqual([]);
    // Both patterns allow spaces anywhere in the English part, so stray outer spaces and double
    // spaces need their own check.
    expect(usage.filter(({ text }) => text !== text.trim() || text.includes('  '))).toEqual([]);
    expect(plain).toHaveLength(41);
    expect(glossed).toHaveLength(70);
  });

  it('shows an English example in every pitfall, the wrong and the right form with an arrow in 12', () => {
    const pitfalls = CONCEPT_CARDS.flatMap((card) => card.pitfalls.map((text) => ({ id: card.id, text })));
    expect(pitfalls.filter(({ text }) => !/[A-Za-z]{2,}/.test(text))).toEqual([]);
    const arrows = pitfalls.filter(({ text }) => text.includes('→'));
    // The arrow needs one space on each side and English directly around it. A pitfall passes as
    // soon as one of its arrows has that form.
    expect(arrows.filter(({ text }) => !/[A-Za-z'.]+ → [A-Za-z']/.test(text))).toEqual([]);
    expect(arrows).toHaveLength(12);
  });

  it('repeats no usage example across cards', () => {
    const usage = CONCEPT_CARDS.flatMap((card) => card.usage);
    expect(usage.filter((text, i) => usage.indexOf(text) !== i)).toEqual([]);
  });
});
