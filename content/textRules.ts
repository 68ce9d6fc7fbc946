// Checkable writing rules for course texts, shared by every content test.

/** Longest English line that may be played. */
export const MAX_ENGLISH_LINE = 43;

const ENGLISH_CHARS = /^[A-Za-z0-9 '.,/?!{}[\]"…]+$/;
const HAN = /\p{Script=Han}/u;
/** Chinese characters and the full-width marks that stand between them. */
const CHINESE_CHAR = '[\\p{Script=Han}，。？！：；「」（）、]';
const BLANK_BESIDE_CHINESE = new RegExp(`${CHINESE_CHAR} | ${CHINESE_CHAR}`, 'u');
const ASCII_MARK_BESIDE_HAN = /\p{Script=Han}[,.;:!?()]|[,;:!?()]\p{Script=Han}/u;
const SENTENCE_END = /[。！？]/g;

/** Problems of one playable English line: length, characters, blanks, capital start and end mark. */
export function englishLineProblems(text: string): string[] {
  const problems: string[] = [];
  if (text.length > MAX_ENGLISH_LINE) problems.push(`longer than ${MAX_ENGLISH_LINE} characters`);
  if (!ENGLISH_CHARS.test(text)) problems.push('has a character outside the allowed ASCII set');
  if (text !== text.trim() || text.includes('  ')) problems.push('has a blank at an end or a doubled blank');
  if (!/^[A-Z0-9]/.test(text)) problems.push('does not start with a capital');
  if (!/[.?!]$/.test(text)) problems.push('does not end with . ? or !');
  if (text.includes('...')) problems.push('writes the slot as three full stops');
  return problems;
}

/** Problems of a Chinese text: it holds Chinese, full-width marks beside Chinese, no blanks beside Chinese. */
export function chineseTextProblems(text: string): string[] {
  const problems: string[] = [];
  if (!HAN.test(text)) problems.push('has no Chinese');
  if (text !== text.trim() || text.includes('  ') || text.includes('\n')) {
    problems.push('has a blank at an end, a doubled blank or a line break');
  }
  if (BLANK_BESIDE_CHINESE.test(text)) problems.push('has a blank beside Chinese');
  if (ASCII_MARK_BESIDE_HAN.test(text)) problems.push('has an ASCII mark beside Chinese');
  if (/[“”‘’]/.test(text)) problems.push('has curly quotes');
  return problems;
}

/** Sentences of a Chinese text, counted by their full-width end marks. */
export function chineseSentenceCount(text: string): number {
  return text.match(SENTENCE_END)?.length ?? 0;
}

/** Labels every problem with the record it belongs to, so one failure lists every offender. */
export function labelled(where: string, problems: readonly string[], text: string): string[] {
  return problems.map((problem) => `${where} ${problem}: ${JSON.stringify(text)}`);
}
