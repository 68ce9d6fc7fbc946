import { PlaceholderScreen } from '@/ui/PlaceholderScreen';

export default function Lesson() {
  return <PlaceholderScreen name="Lesson" />;
}
