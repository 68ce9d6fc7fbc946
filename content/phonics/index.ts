import { ownEntry, PHONICS_OVERLAYS } from '@/content/packs';
import type { LocaleCode } from '@/i18n/locales';

import { PHONICS_LESSONS } from './lessons';
import type { LocalizedPhonicsLesson, PhonicsExample, PhonicsLesson, PhonicsOverlay } from './types';

export type { LocalizedPhonicsLesson, PhonicsExample, PhonicsLesson, PhonicsOverlay, PhonicsOverlayEntry } from './types';

/** The seven phonics lessons in course order. */
export const phonicsLessons: readonly PhonicsLesson[] = PHONICS_LESSONS;

/** What `phonicsSpokenTexts` reads of a lesson. */
export type SpokenPhonicsLesson = {
  readonly soundText: string;
  readonly examples: readonly Pick<PhonicsExample, 'soundText' | 'sentence'>[];
};

/**
 * The English the phonics screen plays, in course order: a lesson's sound text, then per example its sound
 * text and its sentence. Example words are shown, never played. The recording tables are collected by it.
 */
export function phonicsSpokenTexts(lessons: readonly SpokenPhonicsLesson[] = PHONICS_LESSONS): string[] {
  return lessons.flatMap((lesson) => [lesson.soundText, ...lesson.examples.flatMap((example) => [example.soundText, example.sentence])]);
}

/** The overlay registered under exactly this code (no case folding, no trimming); none for Chinese. */
export function phonicsOverlayFor(locale: string): PhonicsOverlay | undefined {
  return ownEntry<PhonicsOverlay>(PHONICS_OVERLAYS, locale);
}

/**
 * A new record of the lesson in the given interface language: the texts of that language's overlay for
 * exactly one of the five pack codes, the lesson's own Chinese for every other code. A lesson the overlay
 * lacks keeps its Chinese texts with the overlay's fixed note per example. The lesson itself is never changed.
 */
export function localizePhonicsLesson(lesson: PhonicsLesson, locale: LocaleCode): LocalizedPhonicsLesson {
  const overlay = phonicsOverlayFor(locale);
  if (overlay === undefined) {
    return { ...lesson, exampleNotes: lesson.examples.map((example) => example.zh) };
  }
  const entry = ownEntry(overlay.lessons, lesson.id);
  if (entry === undefined) {
    return { ...lesson, exampleNotes: lesson.examples.map(() => overlay.fallbackNote) };
  }
  return {
    ...lesson,
    chapter: entry.chapter,
    title: entry.title,
    goal: entry.goal,
    rule: entry.rule,
    mouth: entry.mouth,
    action: entry.action,
    exampleNotes: [...entry.exampleNotes],
  };
}
