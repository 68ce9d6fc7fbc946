import { DarkTheme, DefaultTheme, Stack, ThemeProvider } from 'expo-router';
import { useColorScheme } from 'react-native';

import { useUICopy } from '@/i18n';

export function navigationThemeFor(scheme: string | null | undefined) {
  return scheme === 'dark' ? DarkTheme : DefaultTheme;
}

export function RootLayout() {
  const scheme = useColorScheme();
  const { root } = useUICopy();
  return (
    <ThemeProvider value={navigationThemeFor(scheme)}>
      <Stack>
        <Stack.Screen name="(tabs)" options={{ headerShown: false }} />
        <Stack.Screen name="onboarding" options={{ headerShown: false }} />
        <Stack.Screen name="release/screenshot" options={{ headerShown: false }} />
        <Stack.Screen name="scenarios/[id]" options={{ headerBackTitle: root.back }} />
        <Stack.Screen name="concept/[id]" options={{ title: root.conceptCard, headerBackTitle: root.back }} />
      </Stack>
    </ThemeProvider>
  );
}
