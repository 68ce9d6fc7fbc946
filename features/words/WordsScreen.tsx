import { useRouter } from 'expo-router';
import { memo, useCallback, useMemo, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { PlayButton } from '@/audio';
import { categoryLabel, getWordBank, getWordCategories, type WordCategory, type WordCategoryCode } from '@/content';
import { getLocalizedContent } from '@/content/localized';
import { uiCopyFor, useI18n, type WordsListCopy } from '@/i18n';
import { wordCategoryPath, wordPath } from '@/navigation/paths';
import { useFocusLoad } from '@/navigation/useFocusLoad';
import { getKnownWordIds, type LearningId } from '@/progress';
import { CardButton, ChoiceChip, LearningCard, nameWithShown, PressableArea, ProgressRibbon, Tag, UNTOUCHABLE } from '@/ui/kit';
import { usePaging, WORDS_PAGE_SIZE } from '@/ui/paging';
import { Box } from '@/ui/Box';
import { ScreenPage } from '@/ui/ScreenPage';
import { screenLayout } from '@/ui/screenLayout';
import { ThemedText } from '@/ui/ThemedText';
import { useRestDrawnAfterTop } from '@/ui/useRestDrawnAfterTop';
import { useTheme } from '@/ui/useTheme';

import { isKnownWord, matchWords, searchableWords, type SearchableWord } from './wordSearch';
import { SearchHead, WindowedWords } from './WordListParts';
import { WordSearchField } from './WordSearchField';

const NONE_KNOWN: ReadonlySet<LearningId> = new Set();
// A row's height with its border, before any row has been measured.
const ROW_HEIGHT = 76;

interface CategoryChipProps {
  label: string;
  active: boolean;
  onPress: () => void;
}

export function CategoryChip({ label, active, onPress }: CategoryChipProps) {
  return (
    <ChoiceChip accessibilityLabel={label} selected={active} tone="accent" onPress={onPress}>
      <ThemedText type="smallBold" themeColor={active ? 'accent' : 'textSecondary'}>
        {label}
      </ThemedText>
    </ChoiceChip>
  );
}

interface PrimaryListButtonProps {
  label: string;
  onPress: () => void;
}

export function PrimaryListButton({ label, onPress }: PrimaryListButtonProps) {
  const colors = useTheme();
  return (
    <PressableArea
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [
        styles.more,
        { borderColor: colors.accent, backgroundColor: colors.accentSoft, opacity: pressed ? 0.78 : 1 },
      ]}>
      <ThemedText themeColor="accent" style={styles.moreLabel}>
        {label}
      </ThemedText>
    </PressableArea>
  );
}

interface WordRowProps {
  word: SearchableWord;
  tag: string;
  known: boolean;
  copy: WordsListCopy;
  onOpen: (word: string) => void;
}

// A keystroke fills the drawn rows with other words; a row whose word stays is not drawn again.
const WordRow = memo(function WordRow({ word, tag, known, copy, onOpen }: WordRowProps) {
  const colors = useTheme();
  const text = word.entry.word;
  return (
    <CardButton
      // Says what a press does (the play chip beside it plays), what the row shows, and whether the word is known.
      accessibilityLabel={nameWithShown(copy.openWord(text), tag, word.meaning, known ? null : copy.notKnown)}
      onPress={() => onOpen(text)}
      style={[styles.row, { borderColor: colors.border, backgroundColor: colors.backgroundElement }]}>
      <Box style={[styles.grow, UNTOUCHABLE]}>
        <Box style={styles.wordLine}>
          <ThemedText english style={styles.word}>
            {text}
          </ThemedText>
          <Tag label={tag} />
        </Box>
        <ThemedText type="small" themeColor="textSecondary">
          {word.meaning}
        </ThemedText>
      </Box>
      <PlayButton en={text} />
    </CardButton>
  );
});

interface CategoryPickerProps {
  categories: readonly WordCategory[];
  allLabel: string;
  copy: WordsListCopy;
  onJump: (id: WordCategoryCode | 'all') => void;
}

/** The chip rail and the tile grid: the same on every keystroke, so drawn once per language. */
const CategoryPicker = memo(function CategoryPicker({ categories, allLabel, copy, onJump }: CategoryPickerProps) {
  const colors = useTheme();
  return (
    <>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
        <CategoryChip label={allLabel} active onPress={() => onJump('all')} />
        {categories.map((category) => (
          <CategoryChip
            key={category.id}
            label={`${category.label} ${category.count}`}
            active={false}
            onPress={() => onJump(category.id)}
          />
        ))}
      </ScrollView>
      <Box style={styles.grid}>
        {categories.map((category) => (
          <PressableArea
            key={category.id}
            accessibilityLabel={nameWithShown(`${copy.area}: ${category.label}`, copy.count(category.count))}
            onPress={() => onJump(category.id)}
            style={[styles.tile, { borderColor: colors.border, backgroundColor: colors.backgroundElement }]}>
            <ThemedText style={styles.tileLabel}>{category.label}</ThemedText>
            <ThemedText type="small" themeColor="textSecondary">
              {copy.count(category.count)}
            </ThemedText>
          </PressableArea>
        ))}
      </Box>
    </>
  );
});

interface WordSearchProps {
  words: readonly SearchableWord[];
  categories: readonly WordCategory[];
  knownIds: ReadonlySet<LearningId>;
  bankSize: number;
}

/**
 * The card with the search and the word list: the part of the tab a keystroke redraws. The list draws at once with
 * the field, since only the rows near the screen are drawn.
 */
const WordSearch = memo(function WordSearch({ words, categories, knownIds, bankSize }: WordSearchProps) {
  const { locale, t } = useI18n();
  const router = useRouter();
  const [search, setSearch] = useState('');
  // The first chip returns to the first page also when the search is empty already.
  const [allPresses, setAllPresses] = useState(0);
  const matches = useMemo(() => matchWords(words, search), [words, search]);
  const page = usePaging(matches, WORDS_PAGE_SIZE, `${allPresses}:${search}`);

  const jumpToCategory = useCallback(
    (id: WordCategoryCode | 'all') => {
      if (id === 'all') {
        setSearch('');
        setAllPresses((count) => count + 1);
      } else {
        router.push(wordCategoryPath(id));
      }
    },
    [router],
  );
  const openWord = useCallback((word: string) => router.push(wordPath(word)), [router]);
  const copy = uiCopyFor(locale).wordsList;
  const renderRow = useCallback(
    (word: SearchableWord) => {
      const known = isKnownWord(word.entry.word, knownIds);
      return (
        <WordRow
          word={word}
          tag={known ? t.common.mastered : categoryLabel(word.entry.category, locale)}
          known={known}
          copy={copy}
          onOpen={openWord}
        />
      );
    },
    [knownIds, locale, t, copy, openWord],
  );

  return (
    <>
      <LearningCard tone="sun" style={screenLayout.card}>
        <SearchHead
          eyebrow={copy.area}
          title={copy.allWords(bankSize)}
          titleStyle={styles.summaryTitle}
          results={copy.results(matches.length)}
        />
        <WordSearchField value={search} placeholder={t.words.search} onChangeText={setSearch} />
        <CategoryPicker categories={categories} allLabel={t.words.all} copy={copy} onJump={jumpToCategory} />
      </LearningCard>
      <WindowedWords
        rows={page.visible}
        rowHeight={ROW_HEIGHT}
        renderRow={renderRow}
        more={page.hasMore ? <PrimaryListButton label={copy.loadMore(page.nextCount)} onPress={page.showMore} /> : null}
      />
    </>
  );
});

const Ribbon = memo(ProgressRibbon);

function sameMembers(a: ReadonlySet<LearningId>, b: ReadonlySet<LearningId>): boolean {
  if (a.size !== b.size) return false;
  for (const id of a) if (!b.has(id)) return false;
  return true;
}

/** The last read set, kept as it was while a read finds the same words, so a focus read that changed nothing redraws no row. */
function useSettledSet(next: ReadonlySet<LearningId>): ReadonlySet<LearningId> {
  const [kept, setKept] = useState(next);
  if (next === kept || sameMembers(next, kept)) return kept;
  setKept(next);
  return next;
}

/** The vocabulary map: known count, search by word or meaning, the categories, and the words a page at a time. */
export function WordsScreen() {
  const { locale, t } = useI18n();
  const copy = uiCopyFor(locale).wordsList;
  const [bank] = useState(getWordBank);
  // The page's head first; the search and the list, with the meanings they search, in the pass after it.
  const rest = useRestDrawnAfterTop(true);
  // Meanings are looked up once per language, so a keystroke only runs the substring tests.
  const words = useMemo(() => (rest ? searchableWords(bank, getLocalizedContent(locale)) : null), [rest, bank, locale]);
  const categories = useMemo(() => getWordCategories(locale), [locale]);
  const knownIds = useSettledSet(useFocusLoad(getKnownWordIds, NONE_KNOWN).data);

  return (
    <ScreenPage hero={{ eyebrow: 'Word Map', englishEyebrow: true, title: t.words.title, subtitle: copy.subtitle, mood: 'ready' }}>
      <Ribbon current={knownIds.size} total={bank.length} label={t.words.mastered} />
      {words ? <WordSearch words={words} categories={categories} knownIds={knownIds} bankSize={bank.length} /> : null}
    </ScreenPage>
  );
}

const styles = StyleSheet.create({
  grow: { flex: 1, gap: 2 },
  summaryTitle: { fontSize: 20, lineHeight: 26, fontWeight: '900' },
  chips: { gap: 8 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 8 },
  tile: { width: '48.8%', minHeight: 58, borderWidth: 1, borderRadius: 8, padding: 10, gap: 2 },
  tileLabel: { fontSize: 15, lineHeight: 20, fontWeight: '900' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    minHeight: 74,
    borderWidth: 1,
    borderRadius: 8,
    paddingVertical: 10,
    paddingHorizontal: 14,
  },
  wordLine: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 8 },
  word: { fontSize: 19, lineHeight: 24, fontWeight: '900' },
  more: {
    minHeight: 50,
    borderWidth: 1,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 14,
  },
  moreLabel: { fontSize: 15, lineHeight: 20, fontWeight: '900', textAlign: 'center' },
});
