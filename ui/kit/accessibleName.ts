/**
 * The accessible name of a control that shows texts of its own: the words that say what a press does, then each
 * shown text that those words do not already hold, so what a screen reader says and what the eye reads agree
 * (counts included). Empty texts are left out.
 */
export function nameWithShown(action: string, ...shown: readonly (string | null | undefined)[]): string {
  const parts = [action];
  for (const text of shown) {
    const trimmed = text?.trim() ?? '';
    if (trimmed !== '' && !parts.some((part) => part.includes(trimmed))) parts.push(trimmed);
  }
  return parts.filter((part) => part !== '').join(', ');
}
