import { PlaceholderScreen } from '@/ui/PlaceholderScreen';

export function RouteTab() {
  return <PlaceholderScreen name="RouteTab" />;
}
