export { WordDetailScreen as default } from '@/features/study/word/WordDetailScreen';
