export { OperatorsTrainingScreen as default } from '@/features/route/OperatorsTrainingScreen';
