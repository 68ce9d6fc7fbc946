import { PlaceholderScreen } from '@/ui/PlaceholderScreen';

export default function ScenarioList() {
  return <PlaceholderScreen name="ScenarioList" />;
}
