// Shown without a header: the root stack hides it.
export { ReleaseScreenshotBootstrap as default } from '@/ui/screens/ReleaseScreenshotBootstrap';
