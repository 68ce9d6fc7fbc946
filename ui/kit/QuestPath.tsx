/*
 * Draws a list of steps as a path whose rows alternate between flush and indented, joined by short
 * slanted connectors. The path works out each step's place from its index, then hands the step to
 * a node that draws the disc, the texts and the active step's ring. Tone and state settle a node's
 * colours, while a press handler alone settles whether it can be pressed.
 */
import { StyleSheet } from 'react-native';

import { uiCopyFor, useI18n, useLayoutDirection } from '@/i18n';
import { AppIcon } from '@/ui/AppIcon';
import { Box } from '@/ui/Box';
import type { ColorRole } from '@/ui/theme';
import { ThemedText } from '@/ui/ThemedText';
import { useTheme } from '@/ui/useTheme';

import { PressableArea } from './PressableArea';
import { DECORATION } from './decoration';
import { toneStrongColor, type Tone } from './tones';

export type QuestStepState = 'active' | 'done' | 'locked' | 'idle' | (string & {});

export interface QuestStep {
  /**
   * Serves as the React key in the path, so it must be unique among the steps.
   */
  id: string;
  title: string;
  /**
   * Replaced by the translated "done" text once `state` is 'done'.
   */
  subtitle: string;
  /** A platform symbol name. */
  icon: string;
  tone: Tone;
  state: QuestStepState;
  /**
   * Pressability rests on this alone: a 'locked' step given a handler still answers presses, so
   * leave it out for a step that must not.
   */
  onPress?: (() => void) | null;
  accessibilityLabel?: string | null;
}

export interface QuestDiscLook {
  fill: ColorRole;
  edge: ColorRole;
  symbol: ColorRole;
  opacity: number;
  /**
   * Adds a small ring after the texts; it is a still outline, with no animation.
   */
  pulse: boolean;
}

/**
 * A locked disc keeps its tone only on the edge. 'done', 'idle' and any unknown state share the
 * last look, so a done step differs from an idle one only in its second line of text.
 */
export function questDiscLook(tone: string | null | undefined, state: string | null | undefined): QuestDiscLook {
  const strong = toneStrongColor(tone);
  if (state === 'locked') {
    return { fill: 'backgroundSelected', edge: strong, symbol: 'textSecondary', opacity: 0.58, pulse: false };
  }
  if (state === 'active') return { fill: strong, edge: 'text', symbol: 'onAccent', opacity: 1, pulse: true };
  return { fill: strong, edge: strong, symbol: 'onAccent', opacity: 1, pulse: false };
}

export const QUEST_INDENT = 34;
/** Connectors start at the same x on the rail whether their box is flush or indented. */
export const QUEST_CONNECTOR_RAIL_X = 24;

export interface QuestStepPlacement {
  indent: number;
  /** The connector's start (its left end, its right end when mirrored) against the step's own box; null for the first step. */
  connectorStart: number | null;
}

/**
 * Takes the zero-based index. Index 0 gives indent 0 and no connector, index 1 gives indent 34 and
 * start 24 - 34 = -10, and index 2 gives indent 0 and start 24. Measured from the rail, the second
 * connector begins at 34 - 10 = 24, the same as the third.
 */
export function questStepPlacement(index: number): QuestStepPlacement {
  const indent = index % 2 === 1 ? QUEST_INDENT : 0;
  return { indent, connectorStart: index === 0 ? null : QUEST_CONNECTOR_RAIL_X - indent };
}

/**
 * The node draws nothing from `id`; it stays optional so that a whole step can be spread into the
 * props.
 */
export type QuestNodeProps = Omit<QuestStep, 'id'> & { id?: string };

export function QuestNode({ title, subtitle, icon, tone, state, onPress, accessibilityLabel }: QuestNodeProps) {
  const colors = useTheme();
  const { locale } = useI18n();
  const copy = uiCopyFor(locale);
  const look = questDiscLook(tone, state);
  const strong = colors[toneStrongColor(tone)];
  // Built once so that the plain row and the pressable one show the same content.
  const content = (
    <>
      <Box
        style={[
          styles.disc,
          { backgroundColor: colors[look.fill], borderColor: colors[look.edge], opacity: look.opacity },
        ]}>
        <AppIcon name={icon} fallback="*" color={colors[look.symbol]} size={20} />
      </Box>
      <Box style={styles.copy}>
        <ThemedText style={styles.title}>
          {title}
        </ThemedText>
        <ThemedText type="small" themeColor="textSecondary">
          {state === 'done' ? copy.questPath.done : subtitle}
        </ThemedText>
      </Box>
      {look.pulse ? <Box style={[styles.pulse, { borderColor: strong }]} /> : null}
    </>
  );
  // A step without a handler is a bare row, so its `accessibilityLabel` goes unused and the texts
  // speak for themselves.
  if (!onPress) return <Box style={styles.row}>{content}</Box>;
  return (
    <PressableArea
      accessibilityLabel={accessibilityLabel ?? title}
      onPress={onPress}
      style={({ pressed }) => [styles.row, { opacity: pressed ? 0.75 : 1 }]}>
      {content}
    </PressableArea>
  );
}

export interface QuestPathProps {
  title?: string | null;
  steps: readonly QuestStep[];
}

export function QuestPath({ title, steps }: QuestPathProps) {
  const colors = useTheme();
  // Mirrored, the connectors climb the other way.
  const tilt = useLayoutDirection() === 'rtl' ? CONNECTOR_TILT_RTL : CONNECTOR_TILT;
  return (
    <Box style={[styles.panel, { borderColor: colors.border, backgroundColor: colors.backgroundElement }]}>
      <Box {...DECORATION} style={[styles.wash, { backgroundColor: colors.accentSoft }]} />
      {typeof title === 'string' && title.length > 0 ? <ThemedText role="heading" aria-level={2} style={styles.heading}>
          {title}
        </ThemedText> : null}
      <Box style={styles.rail}>
        {steps.map((step, index) => {
          // The indent is a start margin, so it changes sides with the layout direction, as the
          // connector's `start` does.
          const place = questStepPlacement(index);
          return (
            <Box key={step.id} style={[styles.box, { marginStart: place.indent }]}>
              {place.connectorStart === null ? null : (
                <Box
                  {...DECORATION}
                  style={[styles.connector, tilt, { start: place.connectorStart, backgroundColor: colors.border }]}
                />
              )}
              <QuestNode {...step} />
            </Box>
          );
        })}
      </Box>
    </Box>
  );
}

const CONNECTOR_TILT = { transform: [{ rotate: '-22deg' }] };
/**
 * A rotation is not mirrored by the layout direction as `start` is, so right-to-left needs its own
 * opposite angle.
 */
const CONNECTOR_TILT_RTL = { transform: [{ rotate: '22deg' }] };

/**
 * The wash and connectors are absolutely positioned, so they take no room in the column, and the
 * panel's hidden overflow cuts the wash at its edge. The zero `minWidth` on `copy` lets long texts
 * wrap beside the disc instead of pushing the row wider.
 */
const styles = StyleSheet.create({
  panel: { borderWidth: 1, borderRadius: 8, overflow: 'hidden', padding: 16, gap: 10 },
  wash: {
    position: 'absolute',
    top: -18,
    end: -20,
    width: 164,
    height: 92,
    borderRadius: 8,
    opacity: 0.65,
    pointerEvents: 'none',
    transform: [{ rotate: '-8deg' }],
  },
  heading: { fontSize: 17, fontWeight: '900' },
  rail: { flexDirection: 'column' },
  box: { maxWidth: '88%' },
  connector: {
    position: 'absolute',
    top: -4,
    width: 34,
    height: 3,
    pointerEvents: 'none',
  },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 72, gap: 12 },
  disc: {
    width: 52,
    height: 52,
    borderRadius: 26,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  copy: { flex: 1, minWidth: 0 },
  title: { fontSize: 16, fontWeight: '900' },
  pulse: { width: 11, height: 11, borderRadius: 5.5, borderWidth: 3 },
});
