import { PlaceholderScreen } from '@/ui/PlaceholderScreen';

export default function SlotTrainingScreen() {
  return <PlaceholderScreen name="SlotTrainingScreen" />;
}
