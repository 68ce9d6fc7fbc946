export { ReleaseScreenshotBootstrap as default } from '@/features/release/ReleaseScreenshotBootstrap';
