import { PlaceholderScreen } from '@/ui/PlaceholderScreen';

export default function OperatorDetailScreen() {
  return <PlaceholderScreen name="OperatorDetailScreen" />;
}
