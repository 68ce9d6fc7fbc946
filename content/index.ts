// The public entry of the course: accessors and record types for the rest of the app.
export type { AdjacentEntries } from './adjacent';
export type { ConceptCard, ConceptTier } from './conceptCards';
export type { PictureSource } from './covers';
export {
  getAdjacentMicroScenarioEntries,
  getAdjacentScenarioEntries,
  getConceptCard,
  getConceptCards,
  getMicroScenario,
  getMicroScenarioCategories,
  getMicroScenarios,
  getMvpScenarios,
  getScenario,
  getScenarios,
  getWords,
} from './curriculum';
export { MICRO_SCENARIO_CATEGORY_IDS } from './microScenarios';
export type {
  MicroScenario,
  MicroScenarioCategory,
  MicroScenarioCategoryId,
  MicroScenarioLine,
} from './microScenarios';
export { fillOperatorFrame, getCoreOperator, getCoreOperators, SLOT_NAMES } from './operators';
export type { CoreOperator, OperatorPattern, OperatorSlot, SlotName } from './operators';
export { localizePhonicsLesson, phonicsLessons } from './phonics';
export type { LocalizedPhonicsLesson, PhonicsExample, PhonicsLesson } from './phonics';
export { SCENARIO_GROUPS } from './scenarios';
export type { Scenario, ScenarioDemoLine, ScenarioGroup, ScenarioPhrase } from './scenarios';
export {
  categoryLabel,
  getAdjacentWordEntries,
  getWordBank,
  getWordByText,
  getWordCategories,
  WORD_CATEGORY_CODES,
  WORD_CATEGORY_LABELS,
  wordLearningId,
} from './words';
export type {
  BilingualText,
  ExampleSentence,
  WordBankEntry,
  WordCategory,
  WordCategoryCode,
  WordListEntry,
  WordMetadata,
} from './words';
