/*
 * Shows one category's words with a search and a start button, a page at a time. The route code
 * selects the entries, which are joined once with the locale's content into searchable words;
 * CategorySearch then turns the search text into matches, the matches into a page, and the page
 * into rows. The search text lives in CategorySearch, so typing does not redraw the header and
 * hero. That saving, and the one on each row, needs the memoized props to keep their identity
 * between renders.
 */
import { useLocalSearchParams, useRouter } from 'expo-router';
import { memo, useCallback, useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';

import { PlayButton } from '@/audio';
import { categoryLabel, getWordBank } from '@/content';
import { getLocalizedContent } from '@/content/localized';
import { uiCopyFor, useI18n } from '@/i18n';
import { parseCategoryParam, wordPath } from '@/navigation/paths';
import { CardButton, LearningCard, nameWithShown, PrimaryButton, UNTOUCHABLE } from '@/ui/kit';
import { usePaging, WORD_CATEGORY_PAGE_SIZE } from '@/ui/paging';
import { Box } from '@/ui/Box';
import { ScreenPage } from '@/ui/ScreenPage';
import { screenLayout } from '@/ui/screenLayout';
import { ThemedText } from '@/ui/ThemedText';
import { useTheme } from '@/ui/useTheme';

import { matchWords, searchableWords, type SearchableWord } from './wordSearch';
import { SearchHead, WindowedWords } from './WordListParts';
import { WordSearchField } from './WordSearchField';

/** The category's words in list order; a code that names no category, or cannot be decoded, selects none. */
export function categoryWords(code: string | null) {
  // The comparison is exact and minds case, so c_nouns selects nothing. Filtering keeps the bank's
  // order, which the rows and the start button follow.
  return code === null ? [] : getWordBank().filter((entry) => entry.category === code);
}

// A row's height with its border, before any row has been measured.
const ROW_HEIGHT = 78;

/**
 * All three props are compared by identity in the memo below, so a fresh onOpen function on each
 * render would redraw every row at every keystroke.
 */
interface CategoryRowProps {
  word: SearchableWord;
  label: string;
  onOpen: (word: string) => void;
}

/**
 * The meaning is added to the accessible name because the button's own name replaces the texts
 * inside it for a screen reader. The theme comes from a hook, so a theme change still redraws a
 * row whose props are the same.
 */
const CategoryRow = memo(function CategoryRow({ word, label, onOpen }: CategoryRowProps) {
  const colors = useTheme();
  const text = word.entry.word;
  return (
    <CardButton
      accessibilityLabel={nameWithShown(label, word.meaning)}
      onPress={() => onOpen(text)}
      style={[styles.row, { borderColor: colors.border, backgroundColor: colors.backgroundElement }]}>
      <Box style={[styles.grow, UNTOUCHABLE]}>
        <ThemedText english style={styles.word}>
          {text}
        </ThemedText>
        <ThemedText type="small" themeColor="textSecondary">
          {word.meaning}
        </ThemedText>
      </Box>
      <PlayButton en={text} />
    </CardButton>
  );
});

/**
 * Words must be the same array from one render to the next unless the category or locale changes;
 * a new array would defeat the memo and run the match again.
 */
interface CategorySearchProps {
  words: readonly SearchableWord[];
  title: string;
}

/** The card with the search and the word list: the part of the screen a keystroke redraws, header and hero aside. */
const CategorySearch = memo(function CategorySearch({ words, title }: CategorySearchProps) {
  const { locale } = useI18n();
  const copy = uiCopyFor(locale).wordCategory;
  const router = useRouter();
  const [search, setSearch] = useState('');
  // Runs over the whole category, not just the rows on screen, so a match on a later page is found
  // without loading that page.
  const matches = useMemo(() => matchWords(words, search), [words, search]);
  // The search text is passed as the reset key: after two more pages, 144 rows, a changed text
  // goes back to 48 even if the matches are the same.
  const page = usePaging(matches, WORD_CATEGORY_PAGE_SIZE, search);
  // Undefined when nothing matches, which takes the start button away. Otherwise it is the first
  // match, so the button follows the search.
  const first = page.visible[0];
  // Pushes, so going back from a word returns to this list. The stable function also keeps
  // renderRow and the rows from changing at each keystroke.
  const openWord = useCallback((word: string) => router.push(wordPath(word)), [router]);
  const renderRow = useCallback(
    (word: SearchableWord) => <CategoryRow word={word} label={copy.startFrom(word.entry.word)} onOpen={openWord} />,
    [copy, openWord],
  );

  // The result count covers all matches while the list gets only the loaded pages: with 342
  // matches it says 342 over 48 rows. The load-more button is handed to the list as its last part
  // and is null once nothing is left.
  return (
    <>
      <LearningCard tone="sun" style={screenLayout.card}>
        <SearchHead
          eyebrow={copy.current}
          title={title}
          titleStyle={styles.summaryTitle}
          results={copy.results(matches.length)}
        />
        <WordSearchField value={search} placeholder={copy.placeholder} onChangeText={setSearch} />
        {first ? (
          <PrimaryButton
            label={copy.startFrom(first.entry.word)}
            onPress={() => openWord(first.entry.word)}
          />
        ) : null}
      </LearningCard>
      <WindowedWords
        rows={page.visible}
        rowHeight={ROW_HEIGHT}
        renderRow={renderRow}
        more={
          page.hasMore ? (
            <PrimaryButton variant="outline" label={copy.loadMore(page.nextCount)} onPress={page.showMore} />
          ) : null
        }
      />
    </>
  );
});

/** One word category: its size, a search over its words, and the words a page at a time. */
export function WordCategoryScreen() {
  // The id may be a list of texts; the title below uses it as it came only when it is a single
  // text, and is empty otherwise.
  const { id } = useLocalSearchParams<{ id?: string | string[] }>();
  const { locale } = useI18n();
  const copy = uiCopyFor(locale).wordCategory;
  // Null means the code could not be decoded. A readable but unknown code is kept and simply
  // selects no words.
  const code = parseCategoryParam(id);
  // Memoized together with the words below: the entries are a dependency of the next memo, so a
  // new array here would rebuild every searchable word.
  const entries = useMemo(() => categoryWords(code), [code]);
  const words = useMemo(() => searchableWords(entries, getLocalizedContent(locale)), [entries, locale]);
  // A code that names no category is its own title; one that cannot be decoded shows the path as it came.
  const title = code === null ? (typeof id === 'string' ? id : '') : categoryLabel(code, locale);

  // The subtitle counts the category's entries, so it stays the same while the search narrows the
  // list.
  return (
    <ScreenPage
      header={{ title, backTitle: copy.back }}
      hero={{ eyebrow: copy.eyebrow, title, subtitle: copy.subtitle(entries.length), mood: 'ready' }}>
      <CategorySearch words={words} title={title} />
    </ScreenPage>
  );
}

/**
 * The row has a minimum height and not a fixed one, so a long meaning can wrap and make it taller.
 * ROW_HEIGHT should be kept in step with these values, since the list relies on it until rows are
 * measured.
 */
const styles = StyleSheet.create({
  grow: { flex: 1, gap: 2 },
  summaryTitle: { fontSize: 22, lineHeight: 28, fontWeight: '900' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    minHeight: 76,
    borderWidth: 1,
    borderRadius: 8,
    paddingVertical: 10,
    paddingHorizontal: 14,
  },
  word: { fontSize: 20, lineHeight: 25, fontWeight: '900' },
});
