import { StyleSheet, useWindowDimensions } from 'react-native';

import { PlayButton } from '@/audio';
import { Box } from '@/ui/Box';
import { StudentHeroIllustration } from '@/ui/kit';
import { ThemedText } from '@/ui/ThemedText';
import { useTheme } from '@/ui/useTheme';

import { ButtonPair } from './ButtonPair';
import type { HomeCopy } from '@/i18n';

import { labelWith, type HomeView } from './homeView';

const GROUND_ALPHA = 0.72;
// Below this window width the hero panel spans the whole picture.
const NARROW_WIDTH = 360;
/** The panel holds the hero's running text over the picture, so little of the picture shows through it. */
export const PANEL_ALPHA = 0.9;

/**
 * The see-through ground of the hero's figure boxes and unlit dock items: the element colour at 72% (the panel's
 * at `PANEL_ALPHA`), which is white in the light scheme. A white ground under the dark scheme's light text would
 * leave it unreadable.
 */
export function heroGround(elementColor: string, alpha: number = GROUND_ALPHA): string {
  const hex = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(elementColor);
  if (!hex) return elementColor;
  const [red, green, blue] = hex.slice(1).map((pair) => parseInt(pair, 16));
  return `rgba(${red},${green},${blue},${alpha})`;
}

export interface HeroFigure {
  label: string;
  value: string;
  /** A theme colour value. */
  tone: string;
}

export function HeroStat({ label, value, tone }: HeroFigure) {
  const colors = useTheme();
  return (
    <Box style={[styles.stat, { borderColor: tone, backgroundColor: heroGround(colors.backgroundElement) }]}>
      <ThemedText style={[styles.statValue, { color: tone }]}>
        {value}
      </ThemedText>
      <ThemedText type="small" themeColor="textSecondary" style={styles.center}>
        {label}
      </ThemedText>
    </Box>
  );
}

export function HeroLearningPath({ steps }: { steps: readonly HeroFigure[] }) {
  const colors = useTheme();
  return (
    <Box style={styles.path}>
      {steps.map((step, index) => (
        <Box key={step.label} style={styles.pathCell}>
          {index > 0 ? <Box style={[styles.connector, { backgroundColor: colors.border }]} /> : null}
          <Box style={[styles.pathNode, { borderColor: step.tone, backgroundColor: heroGround(colors.backgroundElement) }]}>
            <ThemedText style={[styles.pathValue, { color: step.tone }]}>
              {step.value}
            </ThemedText>
            <ThemedText type="small" themeColor="textSecondary" style={styles.center}>
              {step.label}
            </ThemedText>
          </Box>
        </Box>
      ))}
    </Box>
  );
}

/** Item i is lit once the quest has reached step i. */
export function isLit(index: number, step: number): boolean {
  return index <= step;
}

function QuestDock({ pills, step }: { pills: readonly string[]; step: number }) {
  const colors = useTheme();
  return (
    <Box style={styles.dock}>
      {pills.map((pill, index) => {
        const lit = isLit(index, step);
        return (
          <Box
            key={pill}
            style={[
              styles.dockItem,
              lit
                ? { backgroundColor: colors.sunSoft, borderColor: colors.sun }
                : { backgroundColor: heroGround(colors.backgroundElement), borderColor: colors.border },
            ]}>
            <ThemedText type="smallBold" themeColor={lit ? 'sun' : 'textSecondary'}>
              {String(index + 1)}
            </ThemedText>
            <ThemedText type="smallBold" style={styles.center}>
              {pill}
            </ThemedText>
          </Box>
        );
      })}
    </Box>
  );
}

function HeroProgramme({ view, go, startToday }: { view: HomeView; go: (path: string) => void; startToday: () => void }) {
  const colors = useTheme();
  const { copy, texts, lesson } = view;
  return (
    <Box style={styles.programme}>
      <HeroLearningPath
        steps={[
          { label: copy.coreWords, value: `${view.knownCount}/999`, tone: colors.rose },
          { label: copy.operators, value: '18', tone: colors.accent },
          { label: copy.microScenarios, value: '240', tone: colors.secondary },
        ]}
      />
      <QuestDock pills={copy.questPills} step={view.step} />
      <Box style={styles.mission}>
        <ThemedText type="smallBold" themeColor="rose">
          {copy.mission}
        </ThemedText>
        <Box style={styles.sentenceRow}>
          <ThemedText english style={styles.sentence}>
            {texts.sentence}
          </ThemedText>
          <PlayButton en={texts.sentence} />
        </Box>
        <ThemedText type="small" themeColor="textSecondary">
          {`${texts.note} · ${texts.meaning}`}
        </ThemedText>
        <ButtonPair
          first={{ label: copy.startToday, onPress: startToday }}
          second={{
            label: copy.goScene,
            variant: 'outline',
            accessibilityLabel: labelWith(copy.goScene, lesson.title),
            onPress: () => go(lesson.path),
          }}
        />
      </Box>
    </Box>
  );
}

/**
 * The hero: its picture and panel hold no stored value, so they are drawn before the first read lands (`view`
 * null); the programme below them, the learner's own, follows with the read.
 */
export function HomeHero({
  copy,
  view,
  go,
  startToday,
}: {
  copy: HomeCopy;
  view: HomeView | null;
  go: (path: string) => void;
  startToday: () => void;
}) {
  const colors = useTheme();
  // On a narrow screen (or at large text) the panel takes the picture's whole width, or its words would not fit.
  const narrow = useWindowDimensions().width < NARROW_WIDTH;
  return (
    <Box style={[styles.hero, { borderColor: colors.border, backgroundColor: colors.backgroundElement }]}>
      <StudentHeroIllustration>
        <Box style={[styles.panel, narrow ? styles.widePanel : null, { backgroundColor: heroGround(colors.backgroundElement, PANEL_ALPHA) }]}>
          <ThemedText type="smallBold" themeColor="accent">
            {copy.greeting}
          </ThemedText>
          <ThemedText role="heading" aria-level={2} style={styles.title}>
            {copy.title}
          </ThemedText>
          <ThemedText type="small" themeColor="textSecondary">
            {copy.subtitle}
          </ThemedText>
          <Box style={styles.stats}>
            <HeroStat label={copy.coreWords} value="999" tone={colors.rose} />
            <HeroStat label={copy.operators} value="18" tone={colors.accent} />
            <HeroStat label={copy.microScenarios} value="240" tone={colors.secondary} />
          </Box>
        </Box>
      </StudentHeroIllustration>
      {view ? <HeroProgramme view={view} go={go} startToday={startToday} /> : null}
    </Box>
  );
}

const styles = StyleSheet.create({
  hero: { borderWidth: 1, borderRadius: 8, overflow: 'hidden' },
  panel: {
    maxWidth: '76%',
    alignSelf: 'flex-start',
    borderRadius: 8,
    padding: 12,
    gap: 6,
  },
  widePanel: { maxWidth: '100%', alignSelf: 'stretch' },
  title: { fontSize: 25, lineHeight: 31, fontWeight: '900' },
  // A label longer than a third of the panel (one long word in some languages) moves its box to a second row.
  stats: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  stat: {
    flexGrow: 1,
    flexBasis: 'auto',
    minWidth: '28%',
    borderWidth: 1.5,
    borderRadius: 8,
    paddingVertical: 6,
    paddingHorizontal: 4,
    alignItems: 'center',
  },
  center: { textAlign: 'center' },
  statValue: { fontSize: 20, lineHeight: 26, fontWeight: '900' },
  programme: { padding: 14, gap: 14 },
  // The four steps share a row while each has room for its word, then take a second row.
  path: { flexDirection: 'row', flexWrap: 'wrap', rowGap: 6 },
  pathCell: { flexGrow: 1, flexShrink: 1, flexBasis: 72, flexDirection: 'row', alignItems: 'center' },
  connector: { width: 10, height: 3, borderRadius: 2 },
  pathNode: {
    flex: 1,
    minWidth: 0,
    minHeight: 50,
    borderWidth: 1.5,
    borderRadius: 8,
    paddingHorizontal: 4,
    paddingVertical: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pathValue: { fontSize: 17, lineHeight: 22, fontWeight: '900' },
  dock: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  dockItem: { flexGrow: 1, flexShrink: 1, flexBasis: 64, borderWidth: 1, borderRadius: 8, paddingVertical: 6, paddingHorizontal: 2, alignItems: 'center' },
  mission: { gap: 8 },
  sentenceRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  sentence: { flex: 1, fontSize: 18, lineHeight: 24, fontWeight: '900' },
});
