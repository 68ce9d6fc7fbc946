import { Stack, useRouter } from 'expo-router';
import { ScrollView, View } from 'react-native';

import { PlayButton } from '@/audio';
import { getCoreOperators } from '@/content';
import { useLocalizedContent } from '@/content/localized';
import { uiCopyFor, useI18n } from '@/i18n';
import { operatorPath } from '@/navigation/paths';
import { HeroRow, LearningCard, PlayfulBackdrop, Tag } from '@/ui/kit';
import { screenLayout } from '@/ui/screenLayout';
import { ThemedText } from '@/ui/ThemedText';
import { ThemedView } from '@/ui/ThemedView';
import { useTheme } from '@/ui/useTheme';

import { CardLink } from './CardLink';
import { listStyles as styles } from './listStyles';
import { operatorCardExample, operatorCardTone } from './trainingLists';

/** One card per core operator, each opening its detail screen. */
export function OperatorsTrainingScreen() {
  const { locale } = useI18n();
  const copy = uiCopyFor(locale).trainingOperators;
  const views = useLocalizedContent(locale);
  const colors = useTheme();
  const router = useRouter();

  return (
    <ThemedView style={screenLayout.page}>
      <Stack.Screen options={{ title: copy.title, headerBackTitle: copy.back }} />
      <PlayfulBackdrop />
      <ScrollView contentContainerStyle={screenLayout.content}>
        <HeroRow eyebrow="Operator Tree" title={copy.headerTitle} subtitle={copy.subtitle} mood="ready" />
        {getCoreOperators().map((operator, position) => {
          const example = operatorCardExample(operator);
          return (
            <CardLink
              key={operator.id}
              accessibilityLabel={`${copy.label}: ${operator.label}`}
              onPress={() => router.push(operatorPath(operator.id))}>
              <LearningCard tone={operatorCardTone(position)} style={screenLayout.card}>
                <View style={styles.row}>
                  <View style={styles.grow}>
                    <ThemedText type="smallBold" themeColor="textSecondary">
                      {copy.label}
                    </ThemedText>
                    <ThemedText style={styles.heavy}>{operator.label}</ThemedText>
                    <ThemedText type="small" themeColor="textSecondary">
                      {views.operator(operator).meaning}
                    </ThemedText>
                  </View>
                  <Tag label={copy.patterns(operator.patterns.length)} />
                </View>
                <View style={[styles.box, { borderColor: colors.border, backgroundColor: colors.backgroundElement }]}>
                  <ThemedText style={styles.line}>{example ?? ''}</ThemedText>
                  {example ? <PlayButton en={example} /> : null}
                </View>
              </LearningCard>
            </CardLink>
          );
        })}
      </ScrollView>
    </ThemedView>
  );
}
