// Course texts in the current interface language.
export { viewLineFor } from './lines';
export { MICRO_CATEGORY_LABELS_JA, microCategoryLabel, SCENARIO_GROUP_LABELS_JA, scenarioGroupLabel } from './labels';
export type * from './types';
export { getLocalizedContent, useLocalizedContent } from './views';
