import { PlaceholderScreen } from '@/ui/PlaceholderScreen';

export function ScenarioList() {
  return <PlaceholderScreen name="ScenarioList" />;
}
