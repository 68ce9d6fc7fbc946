import { PlaceholderScreen } from '@/ui/PlaceholderScreen';

export function HomeTab() {
  return <PlaceholderScreen name="HomeTab" />;
}
