import type { ReactNode } from 'react';

import { Box } from '@/ui/Box';
import type { ColorRole } from '@/ui/theme';
import { ThemedText } from '@/ui/ThemedText';

import { homeStyles } from './styles';

/** A home card's head: a small caption in the card's colour over its title, with an optional element beside. */
export function CardHeader({ caption, captionColor, title, end }: { caption: string; captionColor: ColorRole; title: string; end?: ReactNode }) {
  return (
    <Box style={homeStyles.header}>
      <Box style={homeStyles.headerText}>
        <ThemedText type="smallBold" themeColor={captionColor}>
          {caption}
        </ThemedText>
        <ThemedText role="heading" aria-level={2} style={homeStyles.cardTitle}>
          {title}
        </ThemedText>
      </Box>
      {end}
    </Box>
  );
}
