// Lesson 12 teaches the learner to say their own name: its phrase is a frame with a slot, not a sentence to
// play, so it has no recording. The slot is English, which every learner of the course can read.
const NAME_TEMPLATE = /^[A-Za-z']+ \+ \[name\]$/u;

/** Whether an English line is the frame with the learner's name slot. */
export function isNameTemplate(en: string): boolean {
  return NAME_TEMPLATE.test(en);
}
