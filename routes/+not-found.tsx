export { NotFoundScreen as default } from '@/features/fallback/NotFoundScreen';
