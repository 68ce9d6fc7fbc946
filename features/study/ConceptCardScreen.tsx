/*
 * Draws the shared placeholder screen, passing this component's name to it.
 */
import { PlaceholderScreen } from '@/ui/PlaceholderScreen';

export function ConceptCardScreen() {
  return <PlaceholderScreen name="ConceptCardScreen" />;
}
