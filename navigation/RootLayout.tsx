import { DarkTheme, DefaultTheme, Stack, ThemeProvider } from 'expo-router';
import { useEffect } from 'react';
import { useColorScheme } from 'react-native';

import { capture, initAnalytics } from '@/analytics';
import { uiCopyFor, useI18n } from '@/i18n';
import { TextLanguageScope } from '@/ui/ThemedText';
import { ThemeScope } from '@/ui/useTheme';

import { LanguageLayout } from './LanguageLayout';
import { stackScreenLayout, stackScreenOptions } from './landmarks';
import { usePageTitle } from './usePageTitle';
import { useSettledFirstHistoryEntry } from './useSettledFirstHistoryEntry';

export function navigationThemeFor(scheme: string | null | undefined) {
  return scheme === 'dark' ? DarkTheme : DefaultTheme;
}

let launch: Promise<void> | null = null;

/** Starts analytics and then captures "app_open", once per launch however often the layout is shown. */
export function startAnalyticsOnce(): Promise<void> {
  // Without a device id there is no "app_open"; the app goes on as usual.
  launch ??= initAnalytics().then(
    () => capture('app_open'),
    () => undefined,
  );
  return launch;
}

/** Back to the state before the first launch, for tests. */
export function resetLaunchAnalytics(): void {
  launch = null;
}

export function RootLayout() {
  const scheme = useColorScheme();
  // Subscribes the stack's texts to the interface language; the first showing starts the stored-language read.
  const { locale } = useI18n();
  const { root } = uiCopyFor(locale);
  useEffect(() => {
    void startAnalyticsOnce();
  }, []);
  useSettledFirstHistoryEntry();
  usePageTitle();
  return (
    <LanguageLayout locale={locale}>
      <TextLanguageScope locale={locale}>
        <ThemeScope>
          <ThemeProvider value={navigationThemeFor(scheme)}>
            <Stack screenLayout={stackScreenLayout} screenOptions={stackScreenOptions}>
              <Stack.Screen name="(tabs)" options={{ headerShown: false }} />
              <Stack.Screen name="onboarding" options={{ headerShown: false }} />
              <Stack.Screen name="release/screenshot" options={{ headerShown: false }} />
              <Stack.Screen name="scenarios/[id]" options={{ headerBackTitle: root.back }} />
              <Stack.Screen name="concept/[id]" options={{ title: root.conceptCard, headerBackTitle: root.back }} />
            </Stack>
          </ThemeProvider>
        </ThemeScope>
      </TextLanguageScope>
    </LanguageLayout>
  );
}
