import { Redirect, useRouter } from 'expo-router';
import { ScrollView } from 'react-native';

import { useLocalizedContent } from '@/content/localized';
import { uiCopyFor, useI18n } from '@/i18n';
import { ONBOARDING_PATH } from '@/navigation/paths';
import { PlayfulBackdrop } from '@/ui/kit';
import { LoadFailedNotice } from '@/ui/LoadFailedNotice';
import { screenLayout } from '@/ui/screenLayout';
import { Box } from '@/ui/Box';
import { ThemedView } from '@/ui/ThemedView';
import { useRestDrawnAfterTop } from '@/ui/useRestDrawnAfterTop';

import {
  EnergyRow,
  EntryCards,
  MethodCard,
  PlanRibbon,
  ReviewCard,
  SpeakingTaskCard,
  TasksCard,
  WordIslandCard,
} from './HomeCards';
import { HomeHero } from './HomeHero';
import { homeView } from './homeView';
import { QUEST_DONE } from './quest';
import { DailyQuestCard, DoneCard, HomeQuestPath } from './QuestCards';
import { useHomeTab } from './useHomeTab';

/** The first tab: the daily quest over a six-word pack, once a level is stored. */
export function HomeTab() {
  const { loaded, loadFailed, reload, reading, loadFailures, failure, progress, quest, pack, wordTotal, reward, scrollRef, actions } =
    useHomeTab();
  const { locale } = useI18n();
  const { home: copy } = uiCopyFor(locale);
  const content = useLocalizedContent(locale);
  const router = useRouter();
  const rest = useRestDrawnAfterTop(loaded && progress.level !== null);

  // Without a read that holds nothing is known of the learner: no defaults or stale figures are shown as theirs,
  // and no press acts on them. The hero's picture and panel hold nothing of theirs, so they stand in the page
  // before the first read lands.
  if (loadFailed) {
    return (
      <ThemedView style={screenLayout.page}>
        <Box style={screenLayout.content}>
          <LoadFailedNotice onReload={reload} reading={reading} failures={loadFailures} />
        </Box>
      </ThemedView>
    );
  }
  if (loaded && progress.level === null) return <Redirect href={ONBOARDING_PATH} />;

  const view = loaded ? homeView({ progress, quest, pack, wordTotal, reward, failure, copy, locale, content }) : null;
  const go = (path: string) => router.push(path);

  return (
    <ThemedView style={screenLayout.page}>
      {rest ? <PlayfulBackdrop /> : null}
      <ScrollView ref={scrollRef} contentContainerStyle={screenLayout.content}>
        {/* The first screenful; the backdrop and the cards below follow in the next pass. */}
        <HomeHero copy={copy} view={view} go={go} startToday={actions.startToday} />
        {view ? <TasksCard view={view} go={go} /> : null}
        {view && rest ? (
          <>
            <EntryCards view={view} go={go} />
            <PlanRibbon view={view} go={go} />
            <EnergyRow view={view} />
            <HomeQuestPath view={view} go={go} />
            <DailyQuestCard view={view} actions={actions} />
            {view.step >= QUEST_DONE ? <DoneCard view={view} actions={actions} go={go} /> : null}
            <WordIslandCard view={view} actions={actions} go={go} />
            <ReviewCard view={view} actions={actions} />
            <SpeakingTaskCard view={view} go={go} />
            <MethodCard view={view} />
          </>
        ) : null}
      </ScrollView>
    </ThemedView>
  );
}
