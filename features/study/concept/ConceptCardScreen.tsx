// One concept card, read in the learner's language: the idea, frequent uses, pitfalls and a one-line tip.
import { Stack, useLocalSearchParams } from 'expo-router';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { getConceptCard } from '@/content';
import { useLocalizedContent } from '@/content/localized';
import { uiCopyFor, useI18n } from '@/i18n';
import { parseIdParam } from '@/navigation/paths';
import { Box } from '@/ui/Box';
import { NotFoundPage } from '@/ui/NoticePage';
import { ThemedText } from '@/ui/ThemedText';
import { ThemedView } from '@/ui/ThemedView';
import { useTheme } from '@/ui/useTheme';

import { conceptLabelsFor } from './conceptLabels';

function Section({ label, children }: { label: string; children: ReactNode }) {
  return (
    <Box style={styles.section}>
      <ThemedText type="small" themeColor="textSecondary" role="heading" aria-level={2} style={styles.label}>
        {label}
      </ThemedText>
      {children}
    </Box>
  );
}

/** The screen of "/concept/<id>": the card of exactly that id, or the not-found text. */
export function ConceptCardScreen() {
  const { id } = useLocalSearchParams<{ id?: string | string[] }>();
  const { locale } = useI18n();
  const { root } = uiCopyFor(locale);
  const colors = useTheme();
  const labels = conceptLabelsFor(locale);
  const content = useLocalizedContent(locale);
  const card = getConceptCard(parseIdParam(id));

  if (!card) {
    // The route's own title, which its layout gives it, stays.
    return <NotFoundPage message={labels.notFound} title={uiCopyFor(locale).root.conceptCard} />;
  }

  const view = content.conceptCard(card);
  const title = view.title ?? card.title;
  return (
    <ThemedView style={styles.page}>
      {/* The header shows the card's title; the page title also says, in the learner's language, what it is. */}
      <Stack.Screen options={{ title: `${root.conceptCard} · ${title}`, headerTitle: title }} />
      <ScrollView contentContainerStyle={styles.content}>
        <Section label={labels.concept}>
          <ThemedText style={styles.body}>{view.concept}</ThemedText>
        </Section>
        <Section label={labels.usage}>
          {(view.usage ?? card.usage).map((entry, index) => (
            // Each use is an English expression (its gloss in brackets), so it reads left to right.
            <ThemedText key={index} english style={styles.line}>{`· ${entry}`}</ThemedText>
          ))}
        </Section>
        <Section label={labels.pitfalls}>
          {(view.pitfalls ?? card.pitfalls).map((entry, index) => (
            <ThemedText key={index} style={styles.line}>{`✗ ${entry}`}</ThemedText>
          ))}
        </Section>
        <Box style={[styles.oneliner, { backgroundColor: colors.accentSoft }]}>
          <ThemedText themeColor="accent" style={styles.tip}>{`${labels.tip} ${view.oneliner}`}</ThemedText>
        </Box>
      </ScrollView>
    </ThemedView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: 20, paddingBottom: 40, gap: 20 },
  section: { gap: 6 },
  label: { textTransform: 'uppercase', letterSpacing: 0.5 },
  body: { fontSize: 17, lineHeight: 26 },
  line: { fontSize: 16, lineHeight: 24 },
  oneliner: { borderRadius: 16, padding: 16 },
  tip: { fontSize: 16, lineHeight: 24, fontWeight: '700' },
});
