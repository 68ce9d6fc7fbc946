// A pack read from its file holds a fresh copy of every text, though many are repeated: a category's
// source and note on hundreds of word entries, a lesson group on every lesson of it, and the course's
// English lines in all five packs. The texts the entry shapes mark as repeated are made one instance at
// load, so the packs stay resident at a fraction of the memory; no value changes.
import { ENTRY_SHAPES, folderEntryMaps, isRecord, type Field, type Shape } from './shapes';
import type { PackFolder } from './types';

/** Answers the text to keep in place of the one given: an equal one. */
type Keep = (text: string) => string;

function keepField(keep: Keep, field: Field, owner: Record<string, unknown>, name: string): void {
  const value = owner[name];
  if (field.kind === 'english' || (field.kind === 'text' && field.repeated)) {
    if (typeof value === 'string') owner[name] = keep(value);
  } else if (field.kind === 'texts' && field.repeated && Array.isArray(value)) {
    value.forEach((item, at) => {
      if (typeof item === 'string') value[at] = keep(item);
    });
  } else if (field.kind === 'list' && Array.isArray(value)) {
    for (const item of value) keepEntry(keep, field.of, item);
  }
}

function keepEntry(keep: Keep, shape: Shape, entry: unknown): void {
  if (!isRecord(entry)) return;
  for (const name in shape.required) keepField(keep, shape.required[name]!, entry, name);
  for (const name in shape.optional) keepField(keep, shape.optional[name]!, entry, name);
}

/** Puts `keep(text)` in place of every text the shapes mark as repeated, entry by entry, folder by folder. */
export function replaceRepeatedTexts(folders: readonly (PackFolder | undefined)[], keep: Keep): void {
  for (const folder of folders) {
    if (folder === undefined) continue;
    for (const [name, map] of folderEntryMaps(folder)) {
      for (const key in map) keepEntry(keep, ENTRY_SHAPES[name], map[key]);
    }
  }
}

/** Makes equal repeated texts one instance, across every folder given; the folders are changed in place. */
export function shareRepeatedTexts(folders: readonly (PackFolder | undefined)[]): void {
  const texts = new Map<string, string>();
  replaceRepeatedTexts(folders, (text) => {
    const known = texts.get(text);
    if (known !== undefined) return known;
    texts.set(text, text);
    return text;
  });
}
