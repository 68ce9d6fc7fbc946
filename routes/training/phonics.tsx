export { PhonicsTrainingScreen as default } from '@/features/study/PhonicsTrainingScreen';
