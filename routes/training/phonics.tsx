import { Stack } from 'expo-router';

import { uiCopyFor, useI18n } from '@/i18n';
import { PhonicsTrainingScreen } from '@/ui/screens/PhonicsTrainingScreen';

export default function PhonicsTrainingRoute() {
  const copy = uiCopyFor(useI18n().locale).phonics;
  return (
    <>
      <Stack.Screen options={{ title: copy.title, headerBackTitle: copy.back }} />
      <PhonicsTrainingScreen />
    </>
  );
}
