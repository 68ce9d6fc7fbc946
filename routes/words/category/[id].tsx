export { WordCategoryScreen as default } from '@/features/words/WordCategoryScreen';
