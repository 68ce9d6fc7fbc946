import { Stack, useRouter } from 'expo-router';
import { ScrollView, View } from 'react-native';

import { PlayButton } from '@/audio';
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
import { fillerCount, firstFilledSentence, slotCardTone, slotEntries } from './trainingLists';

/** The first patterns of the course, each filled with its first word; a card opens its operator. */
export function SlotTrainingScreen() {
  const { locale } = useI18n();
  const copy = uiCopyFor(locale).slotTraining;
  const views = useLocalizedContent(locale);
  const colors = useTheme();
  const router = useRouter();

  return (
    <ThemedView style={screenLayout.page}>
      <Stack.Screen options={{ title: copy.title, headerBackTitle: copy.back }} />
      <PlayfulBackdrop />
      <ScrollView contentContainerStyle={screenLayout.content}>
        <HeroRow eyebrow="Slot Quest" title={copy.headerTitle} subtitle={copy.subtitle} mood="speak" />
        {slotEntries().map(({ operator, pattern }, position) => {
          const sentence = firstFilledSentence(pattern);
          return (
            <CardLink
              key={pattern.id}
              accessibilityLabel={`${copy.title}: ${pattern.frame}`}
              onPress={() => router.push(operatorPath(operator.id))}>
              <LearningCard tone={slotCardTone(position)} style={screenLayout.card}>
                <View style={styles.row}>
                  <View style={styles.grow}>
                    <ThemedText type="smallBold" themeColor="textSecondary">
                      {operator.label}
                    </ThemedText>
                    <ThemedText style={styles.heavy}>{pattern.frame}</ThemedText>
                    <ThemedText type="small" themeColor="textSecondary">
                      {views.operatorPattern(operator, pattern).meaning}
                    </ThemedText>
                  </View>
                  <Tag label={copy.replacements(fillerCount(pattern))} />
                </View>
                <View style={[styles.box, { borderColor: colors.border, backgroundColor: colors.backgroundElement }]}>
                  <ThemedText style={styles.line}>{sentence}</ThemedText>
                  <PlayButton en={sentence} />
                </View>
              </LearningCard>
            </CardLink>
          );
        })}
      </ScrollView>
    </ThemedView>
  );
}
