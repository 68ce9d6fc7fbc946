export { SettingsRoute as default } from '@/features/settings/SettingsScreen';
