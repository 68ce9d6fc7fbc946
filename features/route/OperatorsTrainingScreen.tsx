/*
 * Lists the core operators for training, in the order the content returns them, as cards that push
 * the operator's detail screen. Fixed texts come from the interface copy and the meaning from the
 * localized content, both for the current locale, while the label stays as the content has it.
 */
import { useRouter } from 'expo-router';

import { getCoreOperators } from '@/content';
import { useLocalizedContent } from '@/content/localized';
import { uiCopyFor, useI18n } from '@/i18n';
import { operatorPath } from '@/navigation/paths';
import { ScreenPage } from '@/ui/ScreenPage';

import { ListCard } from './ListCard';
import { operatorCardExample, operatorCardTone } from './trainingLists';

/** One card per core operator, each opening its detail screen. */
export function OperatorsTrainingScreen() {
  const { locale } = useI18n();
  const copy = uiCopyFor(locale).trainingOperators;
  const views = useLocalizedContent(locale);
  const router = useRouter();

  // The tone is chosen from the position and not from the id, so reordering the operators moves
  // the colours too.
  return (
    <ScreenPage
      header={{ title: copy.title, backTitle: copy.back }}
      hero={{ eyebrow: 'Operator Tree', englishEyebrow: true, title: copy.headerTitle, subtitle: copy.subtitle, mood: 'ready' }}>
      {getCoreOperators().map((operator, position) => (
        <ListCard
          key={operator.id}
          accessibilityLabel={`${copy.label}: ${operator.label}`}
          onPress={() => router.push(operatorPath(operator.id))}
          tone={operatorCardTone(position)}
          caption={copy.label}
          title={operator.label}
          meaning={views.operator(operator).meaning}
          tag={copy.patterns(operator.patterns.length)}
          line={operatorCardExample(operator)}
        />
      ))}
    </ScreenPage>
  );
}
