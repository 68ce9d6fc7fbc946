import { useNavigationContainerRef } from 'expo-router';
import { useEffect } from 'react';

import { getPageDocument } from '@/platform/document';

/** The app's name, which closes every page title and stands alone where a screen sets no title. */
export const APP_NAME = 'Velmora';

/** The page title of a screen whose header reads `screenTitle`: the screen first, then the app. */
export function pageTitleOf(screenTitle: unknown): string {
  const name = typeof screenTitle === 'string' ? screenTitle.trim() : '';
  return name === '' ? APP_NAME : `${name} · ${APP_NAME}`;
}

/**
 * Keeps the page title on the shown screen's header title (a tab's title, a lesson's or word's own), which every
 * screen already sets in the interface language; it follows each navigation and each change of a title.
 */
export function usePageTitle(): void {
  const navigation = useNavigationContainerRef();
  useEffect(() => {
    let shown: string | null = null;
    const show = (options?: object) => {
      const current = options ?? (navigation.isReady() ? navigation.getCurrentOptions() : undefined);
      const title = pageTitleOf((current as { title?: unknown } | undefined)?.title);
      if (title === shown) return;
      shown = title;
      getPageDocument().showTitle(title);
    };
    show();
    const leaveState = navigation.addListener('state', () => show());
    const leaveOptions = navigation.addListener('options', (event) => show(event.data.options));
    return () => {
      leaveState();
      leaveOptions();
    };
  }, [navigation]);
}
