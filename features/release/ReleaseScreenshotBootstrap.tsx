import { Redirect, useLocalSearchParams } from 'expo-router';
import { useEffect, useState } from 'react';

import { storeLanguage } from '@/i18n';
import { setLevel } from '@/progress';

import { stagingLocale, stagingTarget } from './staging';

/**
 * Prepares the app for screenshots: stores the language from the query and the level "base" (so onboarding is
 * skipped), then redirects to the target tab. Shows nothing until both are stored; a failed write leaves it empty.
 */
export function ReleaseScreenshotBootstrap() {
  const params = useLocalSearchParams<{ locale?: string | string[]; to?: string | string[] }>();
  const locale = stagingLocale(params.locale);
  const target = stagingTarget(params.to);
  const [ready, setReady] = useState(false);

  useEffect(() => {
    // Leaving the screen, or a newer run, makes this run stale: its writes still finish, but it marks nothing.
    let current = true;
    // The language goes through the language state's turn, so a first-run detection started earlier cannot win.
    storeLanguage(locale)
      .then(() => setLevel('base'))
      .then(
        () => {
          if (current) setReady(true);
        },
        () => undefined,
      );
    return () => {
      current = false;
    };
  }, [locale]);

  return ready ? <Redirect href={target} /> : null;
}
