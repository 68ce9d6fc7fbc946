export { SlotTrainingScreen as default } from '@/features/route/SlotTrainingScreen';
