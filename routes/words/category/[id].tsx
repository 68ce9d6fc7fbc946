import { PlaceholderScreen } from '@/ui/PlaceholderScreen';

export default function WordCategoryScreen() {
  return <PlaceholderScreen name="WordCategoryScreen" />;
}
