// What the words tab and the word category list share around their rows: the head of the search card and the
// page's list of rows with its load-more button.
import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { Box } from '@/ui/Box';
import { ThemedText } from '@/ui/ThemedText';
import { PageRows } from '@/ui/PageRows';

import { ResultCount } from './ResultCount';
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
      <ResultCount results={results} />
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
});
