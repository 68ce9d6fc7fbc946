import { PlaceholderScreen } from '@/ui/PlaceholderScreen';

export default function OperatorsTrainingScreen() {
  return <PlaceholderScreen name="OperatorsTrainingScreen" />;
}
