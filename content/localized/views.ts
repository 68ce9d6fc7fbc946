// Views of the course in one language: a pack's entry whole when it has one, otherwise the record's
// own Chinese texts in the same shape. Nothing is cached and nothing of a record is merged into an entry.
import { ownEntry, packFor, type ContentPack } from '@/content/packs';

import type {
  ConceptCardRecord,
  LocalizedConceptCard,
  LocalizedContent,
  LocalizedMicroScenario,
  LocalizedOperator,
  LocalizedOperatorPattern,
  LocalizedScenario,
  LocalizedWord,
  MicroScenarioRecord,
  OperatorPatternRecord,
  OperatorRecord,
  ScenarioRecord,
  WordRecord,
} from './types';

export function wordFromRecord(record: WordRecord): LocalizedWord {
  return {
    meaning: record.meaning['zh-CN'],
    source: record.source,
    tags: record.tags,
    examples: record.examples.map((example) => ({ en: example.en, note: example['zh-CN'] })),
  };
}

export function scenarioFromRecord(record: ScenarioRecord): LocalizedScenario {
  return {
    title: record.title,
    group: record.group,
    intro: record.intro,
    conceptNote: record.conceptNote,
    youSpeak: record.youSpeak,
    demo: record.demo.map((line) => ({ en: line.en, note: line.zh })),
    phrases: record.phrases.map((phrase) => ({ en: phrase.en, meaning: phrase.zh, when: phrase.when })),
    survivalTip: record.survivalTip,
    takeaway: record.takeaway,
  };
}

export function microScenarioFromRecord(record: MicroScenarioRecord): LocalizedMicroScenario {
  return {
    category: record.category,
    title: record.title,
    situation: record.situation,
    lines: record.lines.map((line) => ({ en: line.en, note: line.zh })),
  };
}

export function operatorPatternFromRecord(pattern: OperatorPatternRecord): LocalizedOperatorPattern {
  return {
    id: pattern.id,
    meaning: pattern.meaning['zh-CN'],
    examples: pattern.examples.map((example) => ({ en: example.en, note: example['zh-CN'] })),
  };
}

export function operatorFromRecord(record: OperatorRecord): LocalizedOperator {
  return {
    meaning: record.meaning['zh-CN'],
    patterns: record.patterns.map(operatorPatternFromRecord),
  };
}

export function conceptCardFromRecord(record: ConceptCardRecord): LocalizedConceptCard {
  return {
    title: record.title,
    concept: record.concept,
    usage: record.usage,
    pitfalls: record.pitfalls,
    oneliner: record.oneliner,
  };
}

/** The views bound to one pack; without a pack every view is the Chinese one. */
export function contentFromPack(pack: ContentPack | undefined): LocalizedContent {
  const operator = (record: OperatorRecord): LocalizedOperator =>
    ownEntry(pack?.operators, record.id) ?? operatorFromRecord(record);
  return {
    word: (record) => ownEntry(pack?.words, record.word) ?? wordFromRecord(record),
    scenario: (record) => ownEntry(pack?.scenarios, String(record.id)) ?? scenarioFromRecord(record),
    microScenario: (record) => ownEntry(pack?.microScenarios, record.id) ?? microScenarioFromRecord(record),
    operator,
    // Entries are trusted, not checked, so one without patterns still answers with the Chinese pattern.
    operatorPattern: (record, pattern) =>
      operator(record).patterns?.find((view) => view.id === pattern.id) ?? operatorPatternFromRecord(pattern),
    conceptCard: (record) => ownEntry(pack?.conceptCards, record.id) ?? conceptCardFromRecord(record),
  };
}

/** "zh-CN" and every code without a pack read the course's own Chinese. */
export function getLocalizedContent(locale: string): LocalizedContent {
  return contentFromPack(locale === 'zh-CN' ? undefined : packFor(locale));
}

/**
 * The views of the given interface language. A plain function despite its name: screens call it on
 * every render with the current language, and it only picks the pack.
 */
export function useLocalizedContent(locale: string): LocalizedContent {
  return getLocalizedContent(locale);
}
