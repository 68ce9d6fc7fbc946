import { uiCopyFor, useI18n } from '@/i18n';
import { NotFoundPage } from '@/ui/NoticePage';

/** Every path outside the route table: the app's own page, in the interface language, with the way back. */
export function NotFoundScreen() {
  return <NotFoundPage message={uiCopyFor(useI18n().locale).fallback.notFound} />;
}
