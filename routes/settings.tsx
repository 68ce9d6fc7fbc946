import { Stack } from 'expo-router';

import { useI18n } from '@/i18n';
import { SettingsScreen } from '@/ui/screens/SettingsScreen';

export default function SettingsRoute() {
  const { t } = useI18n();
  return (
    <>
      <Stack.Screen options={{ title: t.settings.title, headerBackTitle: t.profile.title }} />
      <SettingsScreen />
    </>
  );
}
