import { PlaceholderScreen } from '@/ui/PlaceholderScreen';

export default function RouteTab() {
  return <PlaceholderScreen name="RouteTab" />;
}
