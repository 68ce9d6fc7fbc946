export { WordsScreen as default } from '@/features/words/WordsScreen';
