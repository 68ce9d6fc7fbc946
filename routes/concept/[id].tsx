export { ConceptCardScreen as default } from '@/features/study/concept/ConceptCardScreen';
