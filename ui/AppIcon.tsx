import type { TextProps } from 'react-native';

import { useLayoutDirection } from '@/i18n/useI18n';

import { Box } from './Box';
import { PlatformSymbol } from './PlatformSymbol';
import { ThemedText } from './ThemedText';

export interface AppIconProps {
  name: string;
  fallback: string;
  color: string;
  size?: number;
}

/** The box is 6 wider than the symbol so glyph fallbacks never clip. */
export function appIconBoxSize(size: number): number {
  return size + 6;
}

const GLYPH_DIRECTION = { dir: 'ltr' } as TextProps;

const POINTS_ALONG_LINE = /^(chevron|arrow)(\.[a-z]+)*\.(left|right|forward|backward)(\.|$)/;

/** Chevrons and arrows point along the reading direction, so a right-to-left layout mirrors them. */
export function mirrorsWithLayout(name: string): boolean {
  return POINTS_ALONG_LINE.test(name);
}

export function AppIcon({ name, fallback, color, size = 22 }: AppIconProps) {
  const box = appIconBoxSize(size);
  const mirrored = useLayoutDirection() === 'rtl' && mirrorsWithLayout(name);
  // An icon stands beside the text or inside the label that names it, so screen readers skip its glyph.
  return (
    <Box
      aria-hidden
      style={{
        width: box,
        height: box,
        alignItems: 'center',
        justifyContent: 'center',
        transform: mirrored ? [{ scaleX: -1 }] : undefined,
      }}>
      <PlatformSymbol
        name={name}
        size={size}
        color={color}
        fallback={
          // Drawn left to right, so a right-to-left page does not swap ">" for "<" before the box mirrors it.
          <ThemedText {...GLYPH_DIRECTION} style={{ fontSize: 17, lineHeight: 22, fontWeight: '800', color, writingDirection: 'ltr' }}>
            {fallback}
          </ThemedText>
        }
      />
    </Box>
  );
}
