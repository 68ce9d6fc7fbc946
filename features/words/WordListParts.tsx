// What the words tab and the word category list share around their rows: the head of the search card and the
// page's list of rows with its load-more button.
import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { Tag } from '@/ui/kit';
import { Box } from '@/ui/Box';
import { ThemedText } from '@/ui/ThemedText';
import { PageRows } from '@/ui/PageRows';
import { useSettled } from '@/ui/useSettled';

import type { SearchableWord } from './wordSearch';

/** Space between the rows of a word list. */
const LIST_GAP = 10;

interface SearchHeadProps {
  eyebrow: string;
  title: string;
  titleStyle: StyleProp<TextStyle>;
  /** The result count beside the title. */
  results: string;
}

/** The search card's head: what is searched, its title, and how many words the search finds. */
export function SearchHead({ eyebrow, title, titleStyle, results }: SearchHeadProps) {
  const told = useSettled(results);
  return (
    <Box style={styles.head}>
      <Box style={styles.grow}>
        <ThemedText type="smallBold" themeColor="sun">
          {eyebrow}
        </ThemedText>
        <ThemedText role="heading" aria-level={2} style={titleStyle}>
          {title}
        </ThemedText>
      </Box>
      {/* The count shown follows each key; the one told to a screen reader waits for the typing to pause. */}
      <Box>
        <Box aria-hidden>
          <Tag label={results} />
        </Box>
        <ThemedText aria-live="polite" role="status" style={styles.told}>
          {told}
        </ThemedText>
      </Box>
    </Box>
  );
}

interface WindowedWordsProps {
  rows: readonly SearchableWord[];
  /** A row's height with its border, before any row has been measured. */
  rowHeight: number;
  renderRow: (word: SearchableWord) => ReactNode;
  /** The load-more button, when rows remain. */
  more: ReactNode;
}

/** The shown page of words, drawn only near the screen, above its load-more button. */
export function WindowedWords({ rows, rowHeight, renderRow, more }: WindowedWordsProps) {
  return <PageRows data={rows} renderItem={renderRow} estimatedItemHeight={rowHeight} gap={LIST_GAP} footer={more} />;
}

const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  grow: { flex: 1, gap: 2 },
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
