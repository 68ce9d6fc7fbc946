// The scenario lesson: seven steps from the step saved last time, then the finish and the way to the next lesson.
import { Stack, useLocalSearchParams, useRouter } from 'expo-router';
import { useCallback, useEffect, useRef, type ComponentRef, type RefObject } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { getScenario, getScenarios, type Scenario } from '@/content';
import { getScenarioCoverSource } from '@/content/covers';
import { useLocalizedContent } from '@/content/localized';
import { type ScenarioDetailCopy, uiCopyFor, useI18n } from '@/i18n';
import { lessonPath, parseLessonId, ROUTE_PATH, SCENARIOS_PATH } from '@/navigation/paths';
import { LESSON_STEP_COUNT } from '@/progress';
import { Box } from '@/ui/Box';
import { FailureNote } from '@/ui/FailureNote';
import { PrimaryButton, RewardBurst, ScenePoster } from '@/ui/kit';
import { NotFoundPage } from '@/ui/NoticePage';
import { ThemedText } from '@/ui/ThemedText';
import { ThemedView } from '@/ui/ThemedView';
import { usePressOnce } from '@/ui/pressOnce';
import { useTheme } from '@/ui/useTheme';

import { lessonStars, nextLessonOf, shownTitle, STEP } from './lessonRules';
import { LessonSteps } from './LessonSteps';
import { useLessonSession, type LessonSession } from './useLessonSession';

type BoxHandle = ComponentRef<typeof Box>;

const STAR_SLOTS = [0, 1, 2] as const;
// The cover's side: a share of the window's height, within these bounds.
const COVER_SHARE = 0.22;
const COVER_MIN = 96;
const COVER_MAX = 200;
// Window heights under this scroll the band with the body.
const BAND_SCROLLS_BELOW = 560;
// Room left above the completion panel when finishing scrolls it to the top.
const PANEL_MARGIN = 12;
const SEGMENTS = Array.from({ length: LESSON_STEP_COUNT }, (_, index) => index);

function TopBand({ copy, step, burst }: { copy: ScenarioDetailCopy; step: number; burst: boolean }) {
  const colors = useTheme();
  const stars = lessonStars(step);
  const goal = copy.goals[step];
  return (
    <Box style={styles.band}>
      <Box style={styles.segments}>
        {SEGMENTS.map((index) => (
          <Box
            key={index}
            style={[styles.segment, { backgroundColor: index <= step ? colors.accent : colors.backgroundSelected }]}
          />
        ))}
      </Box>
      <ThemedText type="small" themeColor="textSecondary">
        {copy.challenge(step + 1, LESSON_STEP_COUNT, copy.steps[step] ?? '')}
      </ThemedText>
      <Box style={styles.rail}>
        {/* Earned stars are filled, the others outlined, so colour is not the only difference; read as one figure. */}
        <Box role="img" aria-label={copy.stars(stars, STAR_SLOTS.length)} style={styles.stars}>
          {STAR_SLOTS.map((slot) => (
            <ThemedText key={slot} aria-hidden themeColor={slot < stars ? 'sun' : 'textSecondary'} style={styles.star}>
              {slot < stars ? '★' : '☆'}
            </ThemedText>
          ))}
        </Box>
        <RewardBurst visible={burst} label={copy.reward} />
      </Box>
      {goal ? (
        <Box style={[styles.coach, { borderColor: colors.border, backgroundColor: colors.backgroundSelected }]}>
          <ThemedText type="smallBold" themeColor="accent">
            {copy.goalLabel}
          </ThemedText>
          <ThemedText style={styles.bold}>{goal.goal}</ThemedText>
          <ThemedText type="small" themeColor="textSecondary">
            {copy.nextPreview(goal.next)}
          </ThemedText>
        </Box>
      ) : null}
    </Box>
  );
}

interface ResultProps {
  copy: ScenarioDetailCopy;
  completed: boolean;
  /** Holds the completion panel while it is shown, so that finishing can bring it into view. */
  panelRef: RefObject<BoxHandle | null>;
  next: Scenario | null;
  nextTitle: string | null;
}

function ResultActions({ copy, completed, panelRef, next, nextTitle }: ResultProps) {
  const colors = useTheme();
  const router = useRouter();
  const nextLabel = nextTitle === null ? copy.nextLesson : `${copy.nextLesson}: ${nextTitle}`;
  const { once } = usePressOnce();
  // Gated: the rest of a double tap must not act on the lesson it opens.
  const goNext = once(() => {
    if (next) router.replace(lessonPath(next.id));
  });
  const goMap = () => router.push(SCENARIOS_PATH);
  return (
    <>
      {completed ? (
        <Box ref={panelRef} style={[styles.panel, { borderColor: colors.sun, backgroundColor: colors.sunSoft }]}>
          <ThemedText type="smallBold" themeColor="sun">
            {copy.completed}
          </ThemedText>
          <ThemedText style={styles.bold}>{copy.completedTitle}</ThemedText>
          {next ? (
            <PrimaryButton
              label={copy.nextLesson}
              accessibilityLabel={nextLabel}
              onPress={goNext}
            />
          ) : (
            <PrimaryButton label={copy.backMap} onPress={goMap} />
          )}
        </Box>
      ) : null}
      <Box style={styles.actions}>
        <PrimaryButton
          variant="outline"
          label={copy.training}
          onPress={() => router.push(ROUTE_PATH)}
          style={styles.action}
        />
        {next ? (
          <PrimaryButton
            variant="outline"
            label={copy.nextLesson}
            accessibilityLabel={nextLabel}
            onPress={goNext}
            style={styles.action}
          />
        ) : null}
        <PrimaryButton variant="outline" label={copy.backMap} onPress={goMap} style={styles.action} />
      </Box>
    </>
  );
}

function Footer({ copy, session }: { copy: ScenarioDetailCopy; session: LessonSession }) {
  const colors = useTheme();
  const insets = useSafeAreaInsets();
  const homeCopy = uiCopyFor(useI18n().locale).home;
  const { step } = session;
  let right = <PrimaryButton label={copy.next} onPress={session.next} style={styles.half} />;
  if (step === STEP.youSpeak) {
    right = <PrimaryButton label={copy.showDemo} onPress={session.showDemo} style={styles.half} />;
  } else if (step === STEP.result) {
    const label = session.completed ? copy.completed : copy.finish;
    right = <PrimaryButton label={label} onPress={session.finish} style={styles.half} />;
  }
  const failure = session.finishFailure;
  return (
    <Box style={[styles.footer, { borderColor: colors.border, paddingBottom: 12 + insets.bottom }]}>
      {failure ? (
        <Box style={styles.note}>
          <FailureNote text={failure === 'notSaved' ? homeCopy.saveFailed : copy.savedDoneOnly} />
        </Box>
      ) : null}
      {step > 0 ? (
        <PrimaryButton variant="outline" label={copy.previous} onPress={session.previous} style={styles.half} />
      ) : (
        <Box style={styles.half} />
      )}
      {right}
    </Box>
  );
}

/**
 * The body's scrolling: each step opens at its top, and finishing brings the completion panel, near the end of the
 * result step, to the top of the body (or the end into view where the panel cannot be measured).
 */
function useBodyScroll(step: number, completed: boolean) {
  const body = useRef<ScrollView>(null);
  const panel = useRef<BoxHandle>(null);
  const revealPanel = useRef(false);
  const showPanel = useCallback(() => {
    const scroll = body.current;
    const content = scroll?.getInnerViewNode() as Parameters<BoxHandle['measureLayout']>[0] | undefined;
    if (!scroll || !panel.current || !content) {
      scroll?.scrollToEnd({ animated: false });
      return;
    }
    panel.current.measureLayout(
      content,
      (_x, y) => scroll.scrollTo({ y: Math.max(0, y - PANEL_MARGIN), animated: false }),
      () => scroll.scrollToEnd({ animated: false }),
    );
  }, []);
  useEffect(() => {
    body.current?.scrollTo({ y: 0, animated: false });
  }, [step]);
  useEffect(() => {
    if (!completed) return;
    revealPanel.current = true;
    showPanel();
  }, [completed, showPanel]);
  // The panel is drawn after the flag is set: it moves into place once it is laid out.
  const onContentSizeChange = useCallback(() => {
    if (!revealPanel.current) return;
    revealPanel.current = false;
    showPanel();
  }, [showPanel]);
  return { body, panel, onContentSizeChange };
}

function LessonVisit({ scenario }: { scenario: Scenario }) {
  const { locale } = useI18n();
  const copy = uiCopyFor(locale).scenarioDetail;
  const content = useLocalizedContent(locale);
  const view = content.scenario(scenario);
  const session = useLessonSession(scenario.id);
  const position = getScenarios().indexOf(scenario);
  const next = nextLessonOf(scenario.id);
  const nextTitle = next ? shownTitle(content.scenario(next), next) : null;
  const { body, panel, onContentSizeChange } = useBodyScroll(session.step, session.completed);
  // The cover opens the lesson; after the first step it gives its room to the step, so each step starts in view.
  // On a short screen it shrinks so that the first step's text starts above the fold too.
  const cover = session.step === STEP.scene;
  const { height } = useWindowDimensions();
  const coverSide = Math.round(Math.min(COVER_MAX, Math.max(COVER_MIN, height * COVER_SHARE)));
  // The band stays in place above the body, except on a screen too short to hold it and some of the step (large
  // text, a phone on its side): there it scrolls with the body instead of pressing the body to nothing.
  const band = <TopBand copy={copy} step={session.step} burst={session.burst} />;
  const bandScrolls = height < BAND_SCROLLS_BELOW;

  return (
    <ThemedView style={styles.page}>
      <Stack.Screen options={{ title: shownTitle(view, scenario) }} />
      {bandScrolls ? null : band}
      {/* A step may hold no control, and the keyboard must still reach the scrolling text: a named region. */}
      <ScrollView
        ref={body}
        focusable
        role="region"
        aria-label={copy.stepTitles[session.step] ?? ''}
        style={styles.page}
        contentContainerStyle={styles.content}
        onContentSizeChange={onContentSizeChange}
        testID="lesson-scroll">
        {bandScrolls ? band : null}
        {cover ? (
          <Box style={[styles.cover, { maxWidth: coverSide }]}>
            <ScenePoster title="" index={position} source={getScenarioCoverSource(position)} caption={false} />
          </Box>
        ) : null}
        <LessonSteps
          scenario={scenario}
          view={view}
          content={content}
          copy={copy}
          step={session.step}
          onRate={session.rate}
          result={
            <ResultActions copy={copy} completed={session.completed} panelRef={panel} next={next} nextTitle={nextTitle} />
          }
        />
      </ScrollView>
      <Footer copy={copy} session={session} />
    </ThemedView>
  );
}

/** The screen of "/scenarios/<id>": the lesson of that id, or the not-found page. */
export function Lesson() {
  const { id } = useLocalSearchParams<{ id?: string | string[] }>();
  const { locale } = useI18n();
  const copy = uiCopyFor(locale).scenarioDetail;
  const lessonId = parseLessonId(id);
  const scenario = lessonId === null ? null : getScenario(lessonId);

  if (!scenario) {
    return <NotFoundPage message={copy.notFound} />;
  }
  // Keyed, so a new lesson id starts a new visit from the opening state.
  return <LessonVisit key={scenario.id} scenario={scenario} />;
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  centred: { textAlign: 'center' },
  band: { paddingHorizontal: 16, paddingTop: 10, gap: 6 },
  segments: { flexDirection: 'row', gap: 4 },
  segment: { flex: 1, height: 6, borderRadius: 3 },
  rail: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 34 },
  stars: { flexDirection: 'row', gap: 2 },
  star: { fontSize: 20, lineHeight: 26 },
  coach: { borderWidth: 1, borderRadius: 10, paddingVertical: 8, paddingHorizontal: 12, gap: 2 },
  bold: { fontWeight: '700' },
  content: { padding: 16, paddingBottom: 24, gap: 14 },
  cover: { width: '100%', alignSelf: 'center' },
  panel: { borderWidth: 1.5, borderRadius: 12, padding: 14, gap: 8 },
  actions: { flexDirection: 'row', gap: 8 },
  action: { flex: 1, minHeight: 44, paddingHorizontal: 6 },
  // Two halves side by side; on a narrow screen (large text) each takes the whole width.
  footer: { flexDirection: 'row', flexWrap: 'wrap', gap: 12, paddingHorizontal: 16, paddingTop: 12, borderTopWidth: 1 },
  half: { flexGrow: 1, flexShrink: 1, flexBasis: 140 },
  note: { flexBasis: '100%' },
});
