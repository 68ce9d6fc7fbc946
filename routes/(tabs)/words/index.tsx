import { PlaceholderScreen } from '@/ui/PlaceholderScreen';

export default function WordsScreen() {
  return <PlaceholderScreen name="WordsScreen" />;
}
