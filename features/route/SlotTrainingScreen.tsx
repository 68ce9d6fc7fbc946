/*
 * Maps the entries of slotEntries to one ListCard each on a ScreenPage and keeps no state of its
 * own. A card's tone follows its place in the list, while its line and its tag both come from the
 * pattern's first slot. Cards of one operator share a destination, since a press pushes the
 * operator's path and not one for the pattern.
 */
import { useRouter } from 'expo-router';

import { useLocalizedContent } from '@/content/localized';
import { uiCopyFor, useI18n } from '@/i18n';
import { operatorPath } from '@/navigation/paths';
import { ScreenPage } from '@/ui/ScreenPage';

import { ListCard } from './ListCard';
import { fillerCount, firstFilledSentence, slotCardTone, slotEntries } from './trainingLists';

/** The first patterns of the course, each filled with its first word; a card opens its operator. */
export function SlotTrainingScreen() {
  const { locale } = useI18n();
  const copy = uiCopyFor(locale).slotTraining;
  // Supplies just the meaning below; the frame and the filled sentence are read from the pattern
  // and do not change with the locale.
  const views = useLocalizedContent(locale);
  const router = useRouter();

  return (
    <ScreenPage
      header={{ title: copy.title, backTitle: copy.back }}
      hero={{ eyebrow: 'Slot Quest', englishEyebrow: true, title: copy.headerTitle, subtitle: copy.subtitle, mood: 'speak' }}>
      {slotEntries().map(({ operator, pattern }, position) => (
        <ListCard
          key={pattern.id}
          accessibilityLabel={`${copy.title}: ${pattern.frame}`}
          onPress={() => router.push(operatorPath(operator.id))}
          tone={slotCardTone(position)}
          caption={operator.label}
          title={pattern.frame}
          meaning={views.operatorPattern(operator, pattern).meaning}
          tag={copy.replacements(fillerCount(pattern))}
          line={firstFilledSentence(pattern)}
        />
      ))}
    </ScreenPage>
  );
}
