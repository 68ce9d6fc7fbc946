export { OperatorDetailScreen as default } from '@/features/study/OperatorDetailScreen';
