import { PlaceholderScreen } from '@/ui/PlaceholderScreen';

export function WordsScreen() {
  return <PlaceholderScreen name="WordsScreen" />;
}
