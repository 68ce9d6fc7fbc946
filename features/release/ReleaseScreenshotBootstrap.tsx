import { Redirect, Stack, useLocalSearchParams, useRouter } from 'expo-router';
import { useEffect, useMemo, useRef, useState } from 'react';

import { languageLabel, storeLanguage, uiCopyFor, useI18n, type LocaleCode } from '@/i18n';
import { HOME_PATH } from '@/navigation/paths';
import { getLevel, getPreferredLanguage, setLevel } from '@/progress';
import { NoticePage, type NoticePageProps } from '@/ui/NoticePage';

import {
  STAGING_CHANGE_ID,
  stagingAsks,
  stagingLocale,
  stagingTarget,
  type StagingTarget,
  type StoredSettings,
} from './staging';

type Stage = 'reading' | 'asking' | 'writing' | 'failed' | 'ready';

/** The learner's own level and language; a read that fails counts as settings of their own, so they are asked. */
async function storedSettings(): Promise<StoredSettings> {
  try {
    const level = await getLevel();
    // Without a level the language is at most the detected one: it is not read, so nothing is detected here.
    return { level, language: level === null ? null : await getPreferredLanguage() };
  } catch {
    return { level: 'unknown', language: null };
  }
}

/**
 * Prepares the app for screenshots: stores the language from the query and the level "base" (so onboarding is
 * skipped), then redirects to the target tab. Over a learner's own, different settings it asks first; keeping them
 * goes to the target with nothing written. Shows nothing while it reads or writes; a failed write says so, with a
 * retry and the way home.
 */
export function ReleaseScreenshotBootstrap() {
  const params = useLocalSearchParams<{ locale?: string | string[]; to?: string | string[] }>();
  const locale = stagingLocale(params.locale);
  // A new language while shown is a new run, from its start.
  return <StagingRun key={locale} locale={locale} target={stagingTarget(params.to)} />;
}

function StagingRun({ locale, target }: { locale: LocaleCode; target: StagingTarget }) {
  const [stage, setStage] = useState<Stage>('reading');
  // The writes of the current run, for the question's "change" and the failure's retry.
  const writeSettings = useRef<() => void>(() => undefined);

  useEffect(() => {
    // Leaving the screen, or a newer run, makes this run stale: its writes still finish, but it marks nothing.
    let current = true;
    let started = false;
    // Once at a time, however often "change" is pressed before the question is gone; a failure allows another.
    const write = () => {
      if (!current || started) return;
      started = true;
      setStage('writing');
      // The language goes through the language state's turn, so a first-run detection started earlier cannot win.
      void storeLanguage(locale)
        .then(() => setLevel('base'))
        .then(
          () => {
            if (current) setStage('ready');
          },
          () => {
            // The language may be stored already and the level not: the learner is told, not left on a blank page.
            started = false;
            if (current) setStage('failed');
          },
        );
    };
    void storedSettings().then((stored) => {
      if (!current) return;
      if (stagingAsks(stored, locale)) setStage('asking');
      else write();
    });
    writeSettings.current = write;
    return () => {
      current = false;
    };
  }, [locale]);

  if (stage === 'ready') return <Redirect href={target} />;
  if (stage === 'failed') return <StagingFailed onRetry={() => writeSettings.current()} />;
  if (stage !== 'asking') return null;
  return <StagingQuestion locale={locale} onChange={() => writeSettings.current()} onKeep={() => setStage('ready')} />;
}

/** In the learner's current language: what the link would set, and the choice to change or keep. */
function StagingQuestion({ locale, onChange, onKeep }: { locale: LocaleCode; onChange: () => void; onKeep: () => void }) {
  const copy = uiCopyFor(useI18n().locale);
  return (
    <StagingPage
      title={copy.staging.title}
      message={copy.staging.body(languageLabel(locale), copy.onboarding.baseTitle)}
      actions={[
        { label: copy.staging.change, onPress: onChange, testID: STAGING_CHANGE_ID },
        { label: copy.staging.keep, onPress: onKeep },
      ]}
    />
  );
}

/** A write of the link's settings failed: in the language now in force, another try or the way home. */
function StagingFailed({ onRetry }: { onRetry: () => void }) {
  const copy = uiCopyFor(useI18n().locale);
  const router = useRouter();
  return (
    <StagingPage
      title={copy.fallback.errorTitle}
      message={copy.staging.failed}
      actions={[
        { label: copy.staging.retry, onPress: onRetry },
        { label: copy.fallback.home, onPress: () => router.navigate(HOME_PATH) },
      ]}
    />
  );
}

function StagingPage({ title, message, actions }: Pick<NoticePageProps, 'title' | 'message' | 'actions'>) {
  // The header is hidden; the title still names the page.
  const options = useMemo(() => ({ title }), [title]);
  return (
    <>
      <Stack.Screen options={options} />
      <NoticePage title={title} place="page" message={message} actions={actions} />
    </>
  );
}
