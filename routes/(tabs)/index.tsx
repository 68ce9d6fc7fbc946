import { PlaceholderScreen } from '@/ui/PlaceholderScreen';

export default function HomeTab() {
  return <PlaceholderScreen name="HomeTab" />;
}
