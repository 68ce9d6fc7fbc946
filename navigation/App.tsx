import { ExpoRoot } from 'expo-router';
import { useEffect, useState } from 'react';

import { packsLoaded, packsReady } from '@/content/packs';
import { uiCopyFor, useI18n } from '@/i18n';
import { getPageDocument } from '@/platform/document';
import { getAppRestart } from '@/platform/restart';
import { NoticePage } from '@/ui/NoticePage';

import { ErrorBoundary } from './ErrorBoundary';
import { LanguageLayout } from './LanguageLayout';
import { MainRegion } from './landmarks';
import { ctx } from './routeTable';
import { pageTitleOf } from './usePageTitle';

/** True once the translation packs are registered: at once where they are compiled in, after the read on the web. */
function usePacksReady(): boolean {
  const [ready, setReady] = useState(packsReady);
  useEffect(() => {
    const show = () => setReady(true);
    if (!ready) void packsLoaded.then(show, show);
  }, [ready]);
  return ready;
}

/** Outside the router, which may be what failed: the way back starts the app again at its home tab. */
export function AppFailure() {
  // Reads the stored language itself: the failure may have come before any screen did.
  const { locale } = useI18n();
  const copy = uiCopyFor(locale).fallback;
  // No navigator names the page any more: the notice does.
  useEffect(() => getPageDocument().showTitle(pageTitleOf(copy.errorTitle)), [copy]);
  return (
    <LanguageLayout locale={locale}>
      <MainRegion>
        <NoticePage
          title={copy.errorTitle}
          place="page"
          message={copy.error}
          actions={[{ label: copy.home, onPress: () => getAppRestart().toHome() }]}
        />
      </MainRegion>
    </LanguageLayout>
  );
}

export function App() {
  // The first view waits for the packs, so no screen ever reads a language before its pack is there.
  if (!usePacksReady()) return null;
  return (
    <ErrorBoundary fallback={() => <AppFailure />}>
      <ExpoRoot context={ctx as never} />
    </ErrorBoundary>
  );
}
