import { StyleSheet } from 'react-native';

import { uiCopyFor, useI18n } from '@/i18n';
import { Box } from '@/ui/Box';
import { PrimaryButton } from '@/ui/kit';
import { ThemedText } from '@/ui/ThemedText';

/**
 * In place of a tab's figures when its read of the learner's progress failed: nothing stale is shown as theirs,
 * the learner is told at once (a screen reader too) and can read again.
 */
export function LoadFailedNotice({ onReload }: { onReload: () => void }) {
  const copy = uiCopyFor(useI18n().locale).fallback;
  return (
    <Box style={styles.notice}>
      <ThemedText accessibilityRole="alert">{copy.loadFailed}</ThemedText>
      <PrimaryButton label={copy.reload} onPress={onReload} />
    </Box>
  );
}

const styles = StyleSheet.create({
  notice: { gap: 16 },
});
