import { Stack } from 'expo-router';

import { useUICopy } from '@/i18n';
import { PhonicsTrainingScreen } from '@/ui/screens/PhonicsTrainingScreen';

export default function PhonicsTrainingRoute() {
  const copy = useUICopy().phonics;
  return (
    <>
      <Stack.Screen options={{ title: copy.title, headerBackTitle: copy.back }} />
      <PhonicsTrainingScreen />
    </>
  );
}
