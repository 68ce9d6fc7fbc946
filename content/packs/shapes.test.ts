// A pack file read at start is taken only in the form the screens build on; anything else leaves the language in Chinese.
import { ENTRY_SHAPES, packFolderOf, PHONICS_ENTRY, type Field, type Shape } from './shapes';
import { webPackText } from '@/scripts/packs/webFiles';

import { PACK_FOLDERS } from './sources.generated';
import type { PackFolder } from './types';

/**
 * Lets a case delete fields or set wrong values that the folder types would forbid.
 */
type Loose = Record<string, unknown>;

/** A fresh copy of the shipped Japanese folder, as it arrives from its file. */
const shipped = (): Loose => JSON.parse(JSON.stringify(PACK_FOLDERS['ja-JP'])) as Loose;

/**
 * Walks down the keys, so at(folder, 'scenarios', '1') is the first lesson's entry. The result is
 * the live node, and changing it changes the folder.
 */
const at = (value: unknown, ...keys: string[]): Loose =>
  keys.reduce((node, key) => (node as Loose)[key], value) as Loose;

/** Where the first entry of each kind sits in a folder. */
const ENTRY_PLACES: readonly { kind: string; shape: Shape; path: string[] }[] = [
  { kind: 'word', shape: ENTRY_SHAPES.words, path: ['words', 'C_nouns', 'written', 'sofa'] },
  { kind: 'generated word', shape: ENTRY_SHAPES.words, path: ['words', 'A_function', 'generated', 'entries', 'you'] },
  { kind: 'scenario', shape: ENTRY_SHAPES.scenarios, path: ['scenarios', '1'] },
  { kind: 'micro-scenario', shape: ENTRY_SHAPES.microScenarios, path: ['microScenarios', 'survival', 'ms-survival-01'] },
  { kind: 'operator', shape: ENTRY_SHAPES.operators, path: ['operators', 'be'] },
  { kind: 'concept card', shape: ENTRY_SHAPES.conceptCards, path: ['conceptCards', 'be'] },
  { kind: 'phonics lesson', shape: PHONICS_ENTRY, path: ['phonics', 'lessons', 'phonics-basic-vowels'] },
];

/** The folder with the entry at `path` changed by `change`. */
function withEntry(path: readonly string[], change: (entry: Loose) => void): Loose {
  // A new copy for each call, so one case's change cannot reach the next or the shared source
  // folder.
  const folder = shipped();
  change(at(folder, ...path));
  return folder;
}

/** Values of the wrong kind for a field, including a list whose one item is of the wrong kind. */
function wrongValues(field: Field): unknown[] {
  // Each kind gets null and a value of another type. The two list kinds also get a real list with
  // a bad item, such as [1] for texts, so a check that stops at "is it a list" fails.
  switch (field.kind) {
    case 'texts':
      return [null, 'one text', [1]];
    case 'list':
      // The last value is a list whose item is an object without any fields, which must be refused
      // for what the item lacks.
      return [null, {}, [null], [{}]];
    default:
      return [null, 1, ['text']];
  }
}

describe('a pack file read at start', () => {
  it('is taken as it stands when it is the shipped folder of its language, fields unknown to it included', () => {
    // Runs over the folder of every language in the source, whereas the cases below change only
    // the Japanese one.
    for (const [code, folder] of Object.entries(PACK_FOLDERS)) {
      const copy = JSON.parse(JSON.stringify(folder)) as Loose;
      // Identity, not equality: the reader hands back the object it was given and does not build a
      // cleaned copy. The extended folder below relies on the same, keeping its unknown field.
      expect(packFolderOf(copy, code as keyof typeof PACK_FOLDERS)).toBe(copy);
    }
    const extended = withEntry(['scenarios', '1'], (entry) => {
      entry.extra = { any: [null] };
    });
    expect(packFolderOf(extended, 'ja-JP')).toBe(extended);
  });

  // Breaks the folder at each level, from the whole value down to a single entry. Most rows change
  // one thing in an otherwise complete Japanese folder, so the refusal can come only from that
  // change. The Korean folder is well formed and is refused for its locale alone.
  const MALFORMED: readonly [string, unknown][] = [
    ['null', null],
    ['a list', []],
    ['a text', 'ja-JP'],
    ['its locale alone', { locale: 'ja-JP' }],
    ['the folder of another language', PACK_FOLDERS['ko-KR']],
    ['a locale differing in case', { ...shipped(), locale: 'ja-jp' }],
    ['a words map of null', { ...shipped(), words: null }],
    ['a word category of null', withEntry(['words'], (words) => void (words.B_verbs = null))],
    ['written words of null', withEntry(['words', 'B_verbs'], (files) => void (files.written = null))],
    ['generated words without entries', withEntry(['words', 'A_function', 'generated'], (file) => void delete file.entries)],
    ['a scenarios map that is a list', { ...shipped(), scenarios: [] }],
    ['a micro-scenario category of null', withEntry(['microScenarios'], (map) => void (map.social = null))],
    ['no operators', { ...shipped(), operators: undefined }],
    ['concept cards as a text', { ...shipped(), conceptCards: 'cards' }],
    ['no phonics overlay', { ...shipped(), phonics: null }],
    ['a phonics overlay without its note', withEntry(['phonics'], (overlay) => void delete overlay.fallbackNote)],
    ['phonics lessons of null', withEntry(['phonics'], (overlay) => void (overlay.lessons = null))],
    ['one word entry of null', withEntry(['words', 'C_nouns', 'written'], (map) => void (map.sofa = null))],
  ];

  it.each(MALFORMED)('is refused when it is %s', (_, value) => {
    expect(packFolderOf(value, 'ja-JP')).toBeUndefined();
  });

  // Field by field from the entry shapes, so a field added to them is checked at start too.
  const fieldCases = ENTRY_PLACES.flatMap(({ kind, shape, path }) => [
    ...Object.keys(shape.required).map((name) => ({ kind, path, name, required: true, field: shape.required[name]! })),
    ...Object.keys(shape.optional).map((name) => ({ kind, path, name, required: false, field: shape.optional[name]! })),
  ]);

  it('is refused when an entry lacks a required field, and taken when it lacks an optional one', () => {
    // Keeps the cases where the outcome disagrees with the field's role. Deleting a required field
    // should give undefined, so true meets true and the case drops out; deleting an optional one
    // should leave the folder accepted, so false meets false.
    const wrong = fieldCases.filter(({ path, name, required }) => {
      // If the shipped entry has no such optional field, the delete changes nothing and the folder
      // must still be accepted.
      const folder = withEntry(path, (entry) => void delete entry[name]);
      return (packFolderOf(folder, 'ja-JP') === undefined) !== required;
    });
    expect(wrong.map(({ kind, name }) => `${kind}.${name}`)).toEqual([]);
  });

  it('is refused when any field of an entry is of the wrong kind', () => {
    // Collects every wrong value that was accepted, so one failure names each field and value
    // together. Optional fields are tried too: they may be absent, but not present with the wrong
    // kind.
    const taken = fieldCases.flatMap(({ kind, path, name, field }) =>
      wrongValues(field)
        .filter((value) => packFolderOf(withEntry(path, (entry) => void (entry[name] = value)), 'ja-JP') !== undefined)
        .map((value) => `${kind}.${name} = ${JSON.stringify(value)}`),
    );
    expect(taken).toEqual([]);
  });
});

describe('the export of a pack file', () => {
  it('writes the folder as the reader takes it, and refuses one the reader would refuse', () => {
    // Equality and not identity here, because the folder has been through text and back.
    expect(packFolderOf(JSON.parse(webPackText(PACK_FOLDERS['ja-JP'])), 'ja-JP')).toEqual(PACK_FOLDERS['ja-JP']);
    // The title is a required scenario field, so the reader would refuse this folder and the
    // export has to stop before writing it.
    const broken = withEntry(['scenarios', '1'], (entry) => void delete entry.title) as unknown as PackFolder;
    // The call is wrapped in a function so that the matcher can catch the error it throws.
    expect(() => webPackText(broken)).toThrow(/ja-JP pack folder does not fit/);
  });
});
