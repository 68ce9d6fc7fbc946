import { Stack, useRouter } from 'expo-router';
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CardButton, UNTOUCHABLE } from '@/ui/kit';
import { capture } from '@/analytics';
import { uiCopyFor, useI18n } from '@/i18n';
import { HOME_PATH } from '@/navigation/paths';
import { setLevel, type LearnerLevel } from '@/progress';
import { FailureNote } from '@/ui/FailureNote';
import { ThemedText } from '@/ui/ThemedText';
import { ThemedView } from '@/ui/ThemedView';
import { usePressOnce } from '@/ui/pressOnce';
import { useTheme } from '@/ui/useTheme';

export interface CardProps {
  title: string;
  desc: string;
  hint: string;
  /** Colour of the box's edge. */
  border: string;
  testID: string;
  onPress: () => void;
}

/** Title and description read as one sentence pair, joined by the ideographic stop in every language. */
function cardLabel(title: string, desc: string): string {
  return `${title}\u3002${desc}`;
}

/** A level to choose: the whole card is pressed; its title heads the card's section of the page. */
export function Card({ title, desc, hint, border, testID, onPress }: CardProps) {
  return (
    <CardButton
      accessibilityLabel={cardLabel(title, desc)}
      accessibilityHint={hint}
      testID={testID}
      onPress={onPress}
      pressedOpacity={0.85}
      style={[styles.box, { borderColor: border }]}>
      <ThemedText role="heading" aria-level={2} style={[styles.cardTitle, UNTOUCHABLE]}>
        {title}
      </ThemedText>
      <ThemedText type="small" themeColor="textSecondary" style={UNTOUCHABLE}>
        {desc}
      </ThemedText>
    </CardButton>
  );
}

export function Onboarding() {
  const { locale } = useI18n();
  const { onboarding: copy, home: homeCopy } = uiCopyFor(locale);
  const colors = useTheme();
  const insets = useSafeAreaInsets();
  const router = useRouter();
  // One choice at a time: a second press while the level is being stored would give a second event and a
  // second navigation. A failed write frees the cards again; a stored one leaves with the screen.
  const { once } = usePressOnce();
  // Failed writes so far: each one redraws the note, so a second failure is said again.
  const [failures, setFailures] = useState(0);
  const choose = (level: LearnerLevel) =>
    once(() =>
      setLevel(level).then(
        () => {
          capture('onboarding_done', { level });
          router.replace(HOME_PATH);
        },
        () => setFailures((count) => count + 1),
      ),
    );

  const cards: readonly { level: LearnerLevel; title: string; desc: string }[] = [
    { level: 'base', title: copy.baseTitle, desc: copy.baseDesc },
    { level: 'zero', title: copy.zeroTitle, desc: copy.zeroDesc },
  ];

  return (
    <ThemedView
      style={[
        styles.page,
        { paddingTop: insets.top, paddingBottom: insets.bottom, paddingLeft: insets.left, paddingRight: insets.right },
      ]}>
      <Stack.Screen options={{ title: copy.title }} />
      <ScrollView contentContainerStyle={styles.content}>
        <ThemedText type="subtitle" role="heading" aria-level={1}>
          {copy.title}
        </ThemedText>
        <ThemedText themeColor="textSecondary">{copy.subtitle}</ThemedText>
        {cards.map((card) => (
          <Card
            key={card.level}
            title={card.title}
            desc={card.desc}
            hint={copy.hint}
            border={colors.border}
            testID={`onboarding-level-${card.level}`}
            onPress={choose(card.level)}
          />
        ))}
        {failures > 0 ? <FailureNote key={failures} text={homeCopy.saveFailed} /> : null}
      </ScrollView>
    </ThemedView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { flexGrow: 1, justifyContent: 'center', padding: 24, gap: 16 },
  box: { borderWidth: 1, borderRadius: 8, padding: 18, gap: 6 },
  // A little more line than the default type so tall scripts are not clipped at size 20.
  cardTitle: { fontSize: 20, lineHeight: 28, fontWeight: '700' },
});
