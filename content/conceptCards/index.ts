export { CONCEPT_CARDS } from './cards';
export type { ConceptCard, ConceptTier } from './types';
