// The rule that links a core word to the course records that name it.

export interface WordLinks {
  operatorIds: string[];
  microScenarioIds: string[];
  lessonIds: number[];
}

/** A word links to at most this many micro-scenarios and lessons: the first ones that list it. */
export const LINKS_PER_WORD = 3;

/**
 * For each word: the operators (in table order) whose verbs include it, the first micro-scenarios in
 * table order and the lessons with the lowest ids that list it among their core words. Words without
 * any link are left out.
 */
export function deriveWordLinks(
  words: readonly string[],
  operators: readonly { id: string; operatorWords: readonly string[] }[],
  microScenarios: readonly { id: string; coreWords: readonly string[] }[],
  lessons: readonly { id: number; coreWords: readonly string[] }[],
): Record<string, WordLinks> {
  const byId = [...lessons].sort((a, b) => a.id - b.id);
  const links: Record<string, WordLinks> = {};
  for (const word of words) {
    const entry: WordLinks = {
      operatorIds: operators.filter((op) => op.operatorWords.includes(word)).map((op) => op.id),
      microScenarioIds: microScenarios
        .filter((ms) => ms.coreWords.includes(word))
        .slice(0, LINKS_PER_WORD)
        .map((ms) => ms.id),
      lessonIds: byId
        .filter((lesson) => lesson.coreWords.includes(word))
        .slice(0, LINKS_PER_WORD)
        .map((lesson) => lesson.id),
    };
    if (entry.operatorIds.length + entry.microScenarioIds.length + entry.lessonIds.length > 0) links[word] = entry;
  }
  return links;
}
