/*
 * Renders only the shared placeholder, handing it this screen's own name.
 */
import { PlaceholderScreen } from '@/ui/PlaceholderScreen';

export function WordDetailScreen() {
  return <PlaceholderScreen name="WordDetailScreen" />;
}
