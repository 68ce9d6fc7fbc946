import { PlaceholderScreen } from '@/ui/PlaceholderScreen';

export default function PhonicsTrainingScreen() {
  return <PlaceholderScreen name="PhonicsTrainingScreen" />;
}
