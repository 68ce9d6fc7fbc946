export { MeTab as default } from '@/features/me/MeTab';
