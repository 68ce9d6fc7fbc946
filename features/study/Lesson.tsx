/*
 * Draws the shared placeholder screen, passing this component's name to it.
 */
import { PlaceholderScreen } from '@/ui/PlaceholderScreen';

export function Lesson() {
  return <PlaceholderScreen name="Lesson" />;
}
