import { StyleSheet } from 'react-native';

import { uiCopyFor, useI18n } from '@/i18n';
import { Box } from '@/ui/Box';
import { PrimaryButton } from '@/ui/kit';
import { ThemedText } from '@/ui/ThemedText';

export interface LoadFailedNoticeProps {
  onReload: () => void;
  /** A read is under way: the button waits for it. */
  reading: boolean;
  /** Failed reads so far; a new count redraws the alert, so a read that fails again is said again. */
  failures: number;
}

/**
 * In place of a tab's figures when its read of the learner's progress failed: nothing stale is shown as theirs,
 * the learner is told at once (a screen reader too) and can read again.
 */
export function LoadFailedNotice({ onReload, reading, failures }: LoadFailedNoticeProps) {
  const copy = uiCopyFor(useI18n().locale).fallback;
  return (
    <Box style={styles.notice}>
      <ThemedText key={failures} accessibilityRole="alert">
        {copy.loadFailed}
      </ThemedText>
      <PrimaryButton label={copy.reload} onPress={onReload} disabled={reading} />
    </Box>
  );
}

const styles = StyleSheet.create({
  notice: { gap: 16 },
});
