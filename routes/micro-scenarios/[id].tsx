import { PlaceholderScreen } from '@/ui/PlaceholderScreen';

export default function MicroScenarioScreen() {
  return <PlaceholderScreen name="MicroScenarioScreen" />;
}
