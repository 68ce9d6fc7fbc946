export { PhonicsTrainingRoute as default } from '@/features/study/PhonicsTrainingScreen';
