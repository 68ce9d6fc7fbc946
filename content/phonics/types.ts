export interface PhonicsExample {
  /** The spelling or sentence feature shown; unique within its lesson, screens key rows by it. */
  readonly pattern: string;
  /** Played for the example: the pattern's letter groups, then its words, joined by ", ". */
  readonly soundText: string;
  readonly words: readonly string[];
  readonly sentence: string;
  /** The Chinese translation of `sentence`. */
  readonly zh: string;
}

export interface PhonicsLesson {
  /** "phonics-" and lower-case words; already a learning id, so it is stored as done unchanged. */
  readonly id: string;
  readonly chapter: string;
  readonly title: string;
  /** Played as the lesson's target sound: letters, letter groups or key words between single blanks. */
  readonly soundText: string;
  readonly goal: string;
  readonly rule: string;
  readonly mouth: string;
  readonly examples: readonly PhonicsExample[];
  readonly action: string;
}

/** The texts of a lesson that a language's overlay replaces, with one note per example. */
export interface PhonicsOverlayEntry {
  readonly chapter: string;
  readonly title: string;
  readonly goal: string;
  readonly rule: string;
  readonly mouth: string;
  readonly action: string;
  readonly exampleNotes: readonly string[];
}

export interface LocalizedPhonicsLesson extends PhonicsLesson {
  /** One note per example, in example order. */
  readonly exampleNotes: readonly string[];
}

/** The phonics texts of one language other than Chinese, kept in its translation pack folder. */
export interface PhonicsOverlay {
  /** Shown for every example of a lesson that the overlay has no entry for. */
  readonly fallbackNote: string;
  /** Keyed by lesson id. */
  readonly lessons: Readonly<Record<string, PhonicsOverlayEntry>>;
}
