// The shapes in which screens read course texts in one interface language. A pack entry has the
// same shape as a view; the fields marked optional have a fallback in every reader.
import type {
  ConceptCard,
  CoreOperator,
  MicroScenario,
  MicroScenarioLine,
  OperatorPattern,
  Scenario,
  WordBankEntry,
} from '@/content';

/** One English line with its explanation; `en` repeats the course line character for character. */
export interface LocalizedLine {
  readonly en: string;
  readonly note: string;
}

export interface LocalizedPhrase {
  readonly en: string;
  readonly meaning: string;
  readonly when: string;
}

export interface LocalizedWord {
  /** One text, never the two-language pair of the course record. */
  readonly meaning: string;
  readonly source?: string;
  readonly tags?: readonly string[];
  readonly examples: readonly LocalizedLine[];
}

export interface LocalizedScenario {
  readonly title: string;
  readonly group: string;
  readonly intro: string;
  readonly conceptNote?: string;
  readonly youSpeak?: string;
  readonly demo: readonly LocalizedLine[];
  readonly phrases: readonly LocalizedPhrase[];
  readonly survivalTip?: string;
  readonly takeaway?: string;
}

export interface LocalizedMicroScenario {
  readonly category: string;
  readonly title: string;
  readonly situation?: string;
  readonly lines: readonly LocalizedLine[];
}

export interface LocalizedOperatorPattern {
  /** The id of the course pattern it explains. */
  readonly id: string;
  readonly meaning: string;
  readonly examples: readonly LocalizedLine[];
}

export interface LocalizedOperator {
  readonly meaning: string;
  readonly patterns: readonly LocalizedOperatorPattern[];
}

export interface LocalizedConceptCard {
  readonly title?: string;
  readonly concept: string;
  readonly usage?: readonly string[];
  readonly pitfalls?: readonly string[];
  readonly oneliner: string;
}

/** The views of one language, bound to its pack (or to none, for the course's own Chinese). */
export interface LocalizedContent {
  readonly word: (word: WordRecord) => LocalizedWord;
  readonly scenario: (scenario: ScenarioRecord) => LocalizedScenario;
  readonly microScenario: (microScenario: MicroScenarioRecord) => LocalizedMicroScenario;
  readonly operator: (operator: OperatorRecord) => LocalizedOperator;
  /** Always called with a pattern of the operator it is given. */
  readonly operatorPattern: (operator: OperatorRecord, pattern: OperatorPatternRecord) => LocalizedOperatorPattern;
  readonly conceptCard: (card: ConceptCardRecord) => LocalizedConceptCard;
}

// The parts of the course records that a view reads; the full records fit them.
export type WordRecord = Pick<WordBankEntry, 'word' | 'meaning' | 'source' | 'tags' | 'examples'>;
export type ScenarioRecord = Pick<
  Scenario,
  'id' | 'title' | 'group' | 'intro' | 'conceptNote' | 'youSpeak' | 'demo' | 'phrases' | 'survivalTip' | 'takeaway'
>;
export interface MicroScenarioRecord extends Pick<MicroScenario, 'id' | 'category' | 'title' | 'situation'> {
  readonly lines: readonly Pick<MicroScenarioLine, 'en' | 'zh'>[];
}
export type OperatorPatternRecord = Pick<OperatorPattern, 'id' | 'meaning' | 'examples'>;
export interface OperatorRecord extends Pick<CoreOperator, 'id' | 'meaning'> {
  readonly patterns: readonly OperatorPatternRecord[];
}
export type ConceptCardRecord = Pick<ConceptCard, 'id' | 'title' | 'concept' | 'usage' | 'pitfalls' | 'oneliner'>;
