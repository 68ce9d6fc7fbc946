import { PlaceholderScreen } from '@/ui/PlaceholderScreen';

export function WordCategoryScreen() {
  return <PlaceholderScreen name="WordCategoryScreen" />;
}
