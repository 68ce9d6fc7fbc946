// Collects every English text the course offers for listening, and names its recording.
import { createHash } from 'node:crypto';

import { recordingKey } from '@/audio/recordingKey';
import { isNameTemplate } from '@/content/scenarios/template';
import {
  fillOperatorFrame,
  getCoreOperators,
  getMicroScenarios,
  getScenarios,
  getWordBank,
  getWords,
  phonicsLessons,
} from '@/content';
import { phonicsSpokenTexts, type SpokenPhonicsLesson } from '@/content/phonics';

/** The course records as the collector reads them; only the fields that hold spoken English. */
export interface SpeakableCourse {
  readonly words: readonly { readonly word: string }[];
  readonly wordExamples: readonly { readonly examples: readonly { readonly en: string }[] }[];
  readonly scenarios: readonly {
    readonly demo: readonly { readonly en: string }[];
    readonly phrases: readonly { readonly en: string }[];
  }[];
  readonly microScenarios: readonly { readonly lines: readonly { readonly en: string }[] }[];
  readonly patterns: readonly {
    readonly frame: string;
    readonly slots: readonly { readonly name: string; readonly wordRefs: readonly string[] }[];
    readonly examples: readonly { readonly en: string }[];
  }[];
  readonly phonics: readonly SpokenPhonicsLesson[];
}

export function shippedCourse(): SpeakableCourse {
  return {
    words: getWords(),
    wordExamples: getWordBank(),
    scenarios: getScenarios(),
    microScenarios: getMicroScenarios(),
    patterns: getCoreOperators().flatMap((operator) => operator.patterns),
    phonics: phonicsLessons,
  };
}

/** Every text in collection order, repeats included; of the phonics lessons, what their screen plays. */
export function speakableTexts(course: SpeakableCourse): string[] {
  const texts: string[] = [];
  for (const { word } of course.words) texts.push(word);
  for (const { examples } of course.wordExamples) for (const { en } of examples) texts.push(en);
  for (const lesson of course.scenarios) {
    for (const { en } of lesson.demo) texts.push(en);
    for (const { en } of lesson.phrases) if (!isNameTemplate(en)) texts.push(en);
  }
  for (const { lines } of course.microScenarios) for (const { en } of lines) texts.push(en);
  for (const pattern of course.patterns) {
    for (const { en } of pattern.examples) texts.push(en);
    texts.push(pattern.frame);
    for (const filler of pattern.slots[0]?.wordRefs ?? []) texts.push(fillOperatorFrame(pattern, filler));
  }
  texts.push(...phonicsSpokenTexts(course.phonics));
  return texts;
}

const collator = new Intl.Collator('en');

/** Alphabetical, case ignored first, blanks and punctuation before letters; code points break the last ties. */
export function compareKeys(a: string, b: string): number {
  return collator.compare(a, b) || (a < b ? -1 : a > b ? 1 : 0);
}

/** Every distinct text once, in manifest order. */
export function manifestKeys(texts: readonly string[]): string[] {
  return [...new Set(texts)].sort(compareKeys);
}

/** The first 12 lower-case hex digits of the SHA-1 of the key's UTF-8 bytes, then ".mp3". */
export function recordingFileName(key: string): string {
  return `${createHash('sha1').update(key, 'utf8').digest('hex').slice(0, 12)}.mp3`;
}

/** Texts that could never be found or would share a recording; empty when the tables can be made. */
export function keyProblems(keys: readonly string[]): string[] {
  const problems: string[] = [];
  const owners = new Map<string, string>();
  for (const key of keys) {
    if (key.length === 0) problems.push('an empty text');
    else if (recordingKey(key) !== key) problems.push(`white space at an end: ${JSON.stringify(key)}`);
    const file = recordingFileName(key);
    const owner = owners.get(file);
    if (owner !== undefined) problems.push(`${JSON.stringify(owner)} and ${JSON.stringify(key)} share ${file}`);
    else owners.set(file, key);
  }
  return problems;
}

/** The sound texts of the phonics lessons, whose letter groups are said as sounds. */
export function phonicsSoundTexts(course: SpeakableCourse): Set<string> {
  return new Set(course.phonics.flatMap((lesson) => [lesson.soundText, ...lesson.examples.map((example) => example.soundText)]));
}
