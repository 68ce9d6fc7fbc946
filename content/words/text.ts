/**
 * Decodes a screen-path word and trims it. A text that is not well-formed percent-encoding
 * answers null, so a bad path finds no word instead of throwing.
 */
export function normalizeWordText(text: string): string | null {
  let decoded: string;
  try {
    decoded = decodeURIComponent(text);
  } catch {
    return null;
  }
  // String.prototype.trim covers blanks, tabs, line breaks, no-break and other Unicode spaces and the BOM.
  return decoded.trim();
}

/** The slug under which a word's known flag is stored; no length cut and no fallback for an empty result. */
export function wordLearningId(text: string): string {
  return text
    .trim()
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-/, '')
    .replace(/-$/, '');
}
