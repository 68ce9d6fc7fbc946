import { StyleSheet } from 'react-native';

import { Box } from '@/ui/Box';
import { ThemedText } from '@/ui/ThemedText';

export interface SectionHeaderProps {
  eyebrow?: string | null;
  title: string;
  subtitle?: string | null;
}

function hasText(value: string | null | undefined): value is string {
  return typeof value === 'string' && value.length > 0;
}

export function SectionHeader({ eyebrow, title, subtitle }: SectionHeaderProps) {
  return (
    <Box style={styles.column}>
      {hasText(eyebrow) ? (
        <ThemedText type="smallBold" themeColor="accent" style={styles.eyebrow}>
          {eyebrow}
        </ThemedText>
      ) : null}
      <ThemedText type="subtitle" style={styles.title}>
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
