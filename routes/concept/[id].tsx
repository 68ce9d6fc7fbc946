import { PlaceholderScreen } from '@/ui/PlaceholderScreen';

export default function ConceptCardScreen() {
  return <PlaceholderScreen name="ConceptCardScreen" />;
}
