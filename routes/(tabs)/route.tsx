export { RouteTab as default } from '@/features/route/RouteTab';
