/*
 * Checks the sharing by value alone. It writes into the folders it is given, so each result is
 * compared with an untouched equal made or kept beforehand.
 */
import { PACK_LOCALES } from './files';
import { shareRepeatedTexts } from './sharedTexts';
import { PACK_FOLDERS } from './sources.generated';

/**
 * The round trip through JSON gives new objects and arrays. Sharing inside PACK_FOLDERS itself
 * would change both sides of the comparison, and the test could no longer notice a changed value.
 */
const copy = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T;

describe('sharing the texts the packs repeat', () => {
  it('changes no value of the shipped packs', () => {
    const folders = PACK_LOCALES.map((code) => copy(PACK_FOLDERS[code]));
    shareRepeatedTexts(folders);
    expect(folders).toEqual(PACK_LOCALES.map((code) => PACK_FOLDERS[code]));
  });

  it('walks any shape of file without failing and leaves what is no text as it is', () => {
    const odd = [
      null,
      'ja-JP',
      [],
      { locale: 'ko-KR', words: [1], scenarios: null, microScenarios: { survival: 'x' }, operators: { be: { patterns: 'p' } } },
      {
        words: { A_function: { generated: { entries: { a: { source: 7, tags: 'tag', examples: [null, { en: 5 }, 'x'] } } }, written: null } },
        scenarios: { 1: { group: ['g'], demo: {}, phrases: [[]] } },
        microScenarios: { survival: { m: { category: 'c', lines: [{ en: 'Help!' }, { en: 'Help!' }] } } },
      },
    ];
    const before = copy(odd);
    expect(() => shareRepeatedTexts(odd)).not.toThrow();
    expect(odd).toEqual(before);
  });
});
