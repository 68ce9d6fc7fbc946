import { PlaceholderScreen } from '@/ui/PlaceholderScreen';

export function SlotTrainingScreen() {
  return <PlaceholderScreen name="SlotTrainingScreen" />;
}
