import { Stack, useRouter } from 'expo-router';
import { useMemo } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { uiCopyFor, useI18n } from '@/i18n';
import { HOME_PATH } from '@/navigation/paths';
import { Box } from '@/ui/Box';
import { PrimaryButton } from '@/ui/kit';
import { ThemedText } from '@/ui/ThemedText';
import { ThemedView } from '@/ui/ThemedView';

export interface NoticePageProps {
  title: string;
  /**
   * Where the title stands: in the stack header, where it also names the page, or as the page's own heading
   * where the header belongs to someone else (a tab's title) or there is none.
   */
  place: 'header' | 'page';
  /** The level of the page's own heading: 2 under a header that holds the page's top heading (a tab's). */
  headingLevel?: 1 | 2;
  message: string;
  /** The ways on, the first one filled; a disabled one shows so while what it started is under way. */
  actions: readonly NoticeAction[];
}

export interface NoticeAction {
  label: string;
  onPress: () => void;
  disabled?: boolean;
  testID?: string;
}

/** A short page in place of a screen: what happened, and one way on. It scrolls, so large text is never cut. */
export function NoticePage({ title, place, headingLevel = 1, message, actions }: NoticePageProps) {
  // Set once per title: the notice of a failed screen is redrawn with its navigator, and new options each time
  // would set them again without end.
  const options = useMemo(() => (place === 'header' ? { title } : null), [place, title]);
  return (
    <ThemedView style={styles.page}>
      {options ? <Stack.Screen options={options} /> : null}
      <ScrollView contentContainerStyle={styles.content}>
        <Box style={styles.column}>
          {place === 'page' ? (
            <ThemedText type="subtitle" role="heading" aria-level={headingLevel} style={styles.centred}>
              {title}
            </ThemedText>
          ) : null}
          <ThemedText style={styles.centred}>{message}</ThemedText>
          {actions.map((action, index) => (
            <PrimaryButton
              key={action.label}
              label={action.label}
              onPress={action.onPress}
              disabled={action.disabled}
              testID={action.testID}
              variant={index === 0 ? 'solid' : 'outline'}
            />
          ))}
        </Box>
      </ScrollView>
    </ThemedView>
  );
}

/**
 * The page of a path or record that is not there, titled in the interface language, with the way back to the
 * tabs. `title` replaces the common one where the route has a name of its own.
 */
export function NotFoundPage({ message, title }: { message: string; title?: string }) {
  const copy = uiCopyFor(useI18n().locale).fallback;
  const router = useRouter();
  return (
    <NoticePage
      title={title ?? copy.notFoundTitle}
      place="header"
      message={message}
      actions={[{ label: copy.home, onPress: () => router.navigate(HOME_PATH) }]}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { flexGrow: 1, justifyContent: 'center', padding: 24 },
  column: { gap: 16, alignItems: 'stretch', maxWidth: 480, width: '100%', alignSelf: 'center' },
  centred: { textAlign: 'center' },
});
