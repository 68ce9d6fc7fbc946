export { ConceptCardScreen as default } from '@/features/study/ConceptCardScreen';
