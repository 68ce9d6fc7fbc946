import type { LocaleCode } from '@/i18n/locales';

import { JAPANESE_FALLBACK_NOTE, JAPANESE_PHONICS } from './japanese';
import { PHONICS_LESSONS } from './lessons';
import type { LocalizedPhonicsLesson, PhonicsLesson } from './types';

export { JAPANESE_FALLBACK_NOTE, JAPANESE_PHONICS } from './japanese';
export type { LocalizedPhonicsLesson, PhonicsExample, PhonicsLesson, PhonicsOverlayEntry } from './types';

/** The seven phonics lessons in course order. */
export const phonicsLessons: readonly PhonicsLesson[] = PHONICS_LESSONS;

/**
 * Every English text of the lessons in course order: a lesson's sound text, then per example its sound
 * text, words and sentence. Duplicates stay; a new list on every call.
 */
export function phonicsAudioTexts(): string[] {
  return PHONICS_LESSONS.flatMap((lesson) => [
    lesson.soundText,
    ...lesson.examples.flatMap((example) => [example.soundText, ...example.words, example.sentence]),
  ]);
}

/**
 * A new record of the lesson in the given interface language: Japanese texts from the overlay for
 * exactly "ja-JP", the lesson's own Chinese for every other code. The lesson itself is never changed.
 */
export function localizePhonicsLesson(lesson: PhonicsLesson, locale: LocaleCode): LocalizedPhonicsLesson {
  if (locale !== 'ja-JP') {
    return { ...lesson, exampleNotes: lesson.examples.map((example) => example.zh) };
  }
  const entry = Object.prototype.hasOwnProperty.call(JAPANESE_PHONICS, lesson.id) ? JAPANESE_PHONICS[lesson.id] : undefined;
  if (!entry) {
    return { ...lesson, exampleNotes: lesson.examples.map(() => JAPANESE_FALLBACK_NOTE) };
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
