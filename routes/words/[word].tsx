import { PlaceholderScreen } from '@/ui/PlaceholderScreen';

export default function WordDetailScreen() {
  return <PlaceholderScreen name="WordDetailScreen" />;
}
