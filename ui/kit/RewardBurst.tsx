import { useEffect, useMemo, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { uiCopyFor, useI18n } from '@/i18n';
import { AppIcon } from '@/ui/AppIcon';
import { Box } from '@/ui/Box';
import { ThemedText } from '@/ui/ThemedText';
import { useTheme } from '@/ui/useTheme';

import { REWARD_BURST_TEST_ID } from './decoration';
import { useReducedMotion } from './useReducedMotion';

import {
  BURST_FADE_MS,
  BURST_STILL_HOLD_MS,
  BURST_OFFSET_Y,
  BURST_OPACITY,
  BURST_SCALE,
  BURST_SPRING,
  EASE_IN_OUT,
  USE_NATIVE_DRIVER,
} from './motion';

export interface RewardBurstProps {
  visible: boolean;
  label?: string | null;
}

/**
 * Spring in, then fade out: one sequence, run on the native side. With reduced motion the badge stands at
 * full view from the start, holds, and only fades.
 */
export function burstAnimation(value: Animated.Value, still = false): Animated.CompositeAnimation {
  const fade = Animated.timing(value, {
    toValue: 0,
    duration: BURST_FADE_MS,
    easing: EASE_IN_OUT,
    useNativeDriver: USE_NATIVE_DRIVER,
  });
  if (still) return Animated.sequence([Animated.delay(BURST_STILL_HOLD_MS), fade]);
  return Animated.sequence([Animated.spring(value, { ...BURST_SPRING, useNativeDriver: USE_NATIVE_DRIVER }), fade]);
}

/**
 * Plays once on each change of `visible` from off to on (and on a first drawing with it on).
 * Callers replay it by turning `visible` off and, on the next frame, on again.
 */
export function RewardBurst({ visible, label }: RewardBurstProps) {
  const colors = useTheme();
  const { locale } = useI18n();
  const copy = uiCopyFor(locale);
  // One value for the element's whole lifetime.
  const [value] = useState(() => new Animated.Value(0));
  const reduced = useReducedMotion();
  const still = reduced !== false;
  const motion = useMemo(
    () =>
      still
        ? { opacity: value.interpolate(BURST_OPACITY) }
        : {
            opacity: value.interpolate(BURST_OPACITY),
            transform: [{ translateY: value.interpolate(BURST_OFFSET_Y) }, { scale: value.interpolate(BURST_SCALE) }],
          },
    [value, still],
  );

  useEffect(() => {
    // Setting the value stops whatever is running on it.
    value.setValue(0);
    // Until the motion setting is known nothing plays, so no spring starts for a learner who asked for none.
    if (!visible || reduced === null) return undefined;
    value.setValue(reduced ? 1 : 0);
    const burst = burstAnimation(value, reduced);
    burst.start();
    return () => burst.stop();
  }, [visible, value, reduced]);

  return (
    <Animated.View
      aria-hidden
      testID={REWARD_BURST_TEST_ID}
      style={[styles.wrapper, motion]}>
      <Box style={[styles.badge, { backgroundColor: colors.sunSoft, borderColor: colors.sun }]}>
        <AppIcon name="sparkles" fallback="*" color={colors.sun} size={17} />
        <ThemedText style={styles.label}>{label ?? copy.reward.defaultLabel}</ThemedText>
      </Box>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  wrapper: { alignSelf: 'flex-start', pointerEvents: 'none' },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 34,
    borderWidth: 1.5,
    borderRadius: 17,
    paddingStart: 8,
    paddingEnd: 14,
    gap: 4,
  },
  label: { fontSize: 14, fontWeight: '900' },
});
