import { PlaceholderScreen } from '@/ui/PlaceholderScreen';

export function MeTab() {
  return <PlaceholderScreen name="MeTab" />;
}
