/*
 * Draws the shared placeholder screen, passing this component's name to it.
 */
import { PlaceholderScreen } from '@/ui/PlaceholderScreen';

export function MicroScenarioScreen() {
  return <PlaceholderScreen name="MicroScenarioScreen" />;
}
