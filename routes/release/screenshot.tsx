import { PlaceholderScreen } from '@/ui/PlaceholderScreen';

export default function ReleaseScreenshotBootstrap() {
  return <PlaceholderScreen name="ReleaseScreenshotBootstrap" />;
}
