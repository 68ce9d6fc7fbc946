// The number of words a search finds, beside the search card's title. The count shown follows each key; the one
// told to a screen reader waits for the typing to pause, so a reader hears one count, not one per key.
import { StyleSheet } from 'react-native';

import { Tag } from '@/ui/kit';
import { Box } from '@/ui/Box';
import { ThemedText } from '@/ui/ThemedText';
import { useSettled } from '@/ui/useSettled';

export function ResultCount({ results }: { results: string }) {
  const told = useSettled(results);
  return (
    <Box>
      <Box aria-hidden>
        <Tag label={results} />
      </Box>
      <ThemedText aria-live="polite" role="status" style={styles.told}>
        {told}
      </ThemedText>
    </Box>
  );
}

const styles = StyleSheet.create({
  // Over the shown count, in its place and size, but not seen: the eye reads the count beneath.
  told: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    opacity: 0,
    paddingHorizontal: 9,
    paddingVertical: 2,
    fontSize: 12,
    fontWeight: '700',
  },
});
