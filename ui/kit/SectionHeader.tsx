import { StyleSheet, type TextProps } from 'react-native';

import { Box } from '@/ui/Box';
import { ThemedText } from '@/ui/ThemedText';

export interface SectionHeaderProps {
  eyebrow?: string | null;
  /** The eyebrow is one of the English names shown in every language: a screen reader reads it in English. */
  englishEyebrow?: boolean;
  title: string;
  subtitle?: string | null;
}

const ENGLISH = { lang: 'en' } as TextProps;

function hasText(value: string | null | undefined): value is string {
  return typeof value === 'string' && value.length > 0;
}

/** A screen's or section's head: its title is a heading of the second level, under the header's own. */
export function SectionHeader({ eyebrow, englishEyebrow = false, title, subtitle }: SectionHeaderProps) {
  return (
    <Box style={styles.column}>
      {hasText(eyebrow) ? (
        <ThemedText type="smallBold" themeColor="accent" {...(englishEyebrow ? ENGLISH : null)} style={styles.eyebrow}>
          {eyebrow}
        </ThemedText>
      ) : null}
      <ThemedText type="subtitle" role="heading" aria-level={2} style={styles.title}>
        {title}
      </ThemedText>
      {hasText(subtitle) ? (
        <ThemedText type="small" themeColor="textSecondary" style={styles.subtitle}>
          {subtitle}
        </ThemedText>
      ) : null}
    </Box>
  );
}

const styles = StyleSheet.create({
  // Beside a mascot the heading takes whatever width is left.
  column: { flexDirection: 'column', flexGrow: 1, flexShrink: 1 },
  eyebrow: { textTransform: 'uppercase' },
  // An empty title still holds its line.
  title: { fontSize: 26, lineHeight: 32, fontWeight: '800', minHeight: 32 },
  subtitle: { lineHeight: 21 },
});
