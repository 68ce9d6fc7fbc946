export { OperatorDetailScreen as default } from '@/features/study/operator/OperatorDetailScreen';
