import { PlaceholderScreen } from '@/ui/PlaceholderScreen';

export function OperatorsTrainingScreen() {
  return <PlaceholderScreen name="OperatorsTrainingScreen" />;
}
