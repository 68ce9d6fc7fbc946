import {
  getCoreOperators,
  getMicroScenarios,
  getScenarios,
  getWordBank,
  phonicsLessons,
} from '@/content';

// Two records that say the same sentence (up to case and end mark) teach nothing new and get two
// near-identical recordings. A lesson may repeat its own demo line as a phrase.
function spokenLines(): { owner: string; en: string }[] {
  return [
    ...getWordBank().flatMap((w) => w.examples.map((e) => ({ owner: `word ${w.word}`, en: e.en }))),
    ...getScenarios().flatMap((s) => [...s.demo, ...s.phrases].map((line) => ({ owner: `lesson ${s.id}`, en: line.en }))),
    ...getMicroScenarios().flatMap((m) => m.lines.map((line) => ({ owner: m.id, en: line.en }))),
    ...getCoreOperators().flatMap((o) => o.patterns.flatMap((p) => p.examples.map((e) => ({ owner: p.id, en: e.en })))),
    ...phonicsLessons.flatMap((l) => l.examples.map((e) => ({ owner: l.id, en: e.sentence }))),
  ];
}

const normalised = (text: string) => text.toLowerCase().replace(/[.?!]+$/, '');

describe('the course as a whole', () => {
  it('says no sentence under two records, ignoring case and end mark', () => {
    const owners = new Map<string, Set<string>>();
    const spellings = new Map<string, Set<string>>();
    for (const { owner, en } of spokenLines()) {
      const key = normalised(en);
      owners.set(key, (owners.get(key) ?? new Set()).add(owner));
      spellings.set(key, (spellings.get(key) ?? new Set()).add(en));
    }
    const offenders = [...owners]
      .filter(([, who]) => who.size > 1)
      .map(([key, who]) => `${[...(spellings.get(key) ?? [])].join(' / ')}: ${[...who].join(', ')}`);
    expect(offenders).toEqual([]);
  });
});
