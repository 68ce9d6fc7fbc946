export { WordDetailScreen as default } from '@/features/study/WordDetailScreen';
