import { PlaceholderScreen } from '@/ui/PlaceholderScreen';

export default function MeTab() {
  return <PlaceholderScreen name="MeTab" />;
}
