// A pack read from its file holds a fresh copy of every text, though many are repeated: a category's
// source and note on hundreds of word entries, a lesson group on every lesson of it, and the course's
// English lines in all five packs. Equal texts are made one instance at load, so the packs stay resident
// at a fraction of the memory; no value changes. Any shape is walked without failing: the fields named
// here are shared where they are texts, everything else is left as it is.

import { isRecord as record } from './shapes';

type Texts = Map<string, string>;
type Loose = Record<string, unknown>;

const entries = (map: unknown): Loose[] => (record(map) ? Object.values(map).filter(record) : []);
const list = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

function share(texts: Texts, text: string): string {
  const known = texts.get(text);
  if (known !== undefined) return known;
  texts.set(text, text);
  return text;
}

function shareField(texts: Texts, owner: Loose, field: string): void {
  const value = owner[field];
  if (typeof value === 'string') owner[field] = share(texts, value);
}

/** The English of each line of a list of lines. */
function shareLines(texts: Texts, lines: unknown): void {
  for (const line of list(lines)) if (record(line)) shareField(texts, line, 'en');
}

function shareWord(texts: Texts, word: Loose): void {
  shareField(texts, word, 'source');
  const tags = list(word.tags);
  tags.forEach((tag, at) => {
    if (typeof tag === 'string') tags[at] = share(texts, tag);
  });
  shareLines(texts, word.examples);
}

/** Makes equal texts of the repeated fields one instance, across every folder given; the folders are changed in place. */
export function shareRepeatedTexts(folders: readonly unknown[]): void {
  const texts: Texts = new Map();
  for (const folder of folders.filter(record)) {
    for (const files of entries(folder.words)) {
      const generated = record(files.generated) ? files.generated.entries : undefined;
      for (const word of [...entries(generated), ...entries(files.written)]) shareWord(texts, word);
    }
    for (const lesson of entries(folder.scenarios)) {
      shareField(texts, lesson, 'group');
      shareLines(texts, lesson.demo);
      shareLines(texts, lesson.phrases);
    }
    for (const category of entries(folder.microScenarios)) {
      for (const scene of entries(category)) {
        shareField(texts, scene, 'category');
        shareLines(texts, scene.lines);
      }
    }
    for (const operator of entries(folder.operators)) {
      for (const pattern of list(operator.patterns)) if (record(pattern)) shareLines(texts, pattern.examples);
    }
  }
}
