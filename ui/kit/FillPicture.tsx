import { Image } from 'expo-image';
import { StyleSheet, type ImageSourcePropType } from 'react-native';

import { Box } from '@/ui/Box';

import { DECORATION } from './decoration';
import { PICTURE_FADE_MS } from './pictures';

/** A packaged picture filling its parent behind the parent's own content, hidden from screen readers. */
export function FillPicture({ source, fit }: { source: ImageSourcePropType; fit: 'cover' | 'contain' }) {
  return (
    <Box {...DECORATION} style={styles.fill}>
      <Image
        source={source}
        contentFit={fit}
        transition={PICTURE_FADE_MS}
        style={StyleSheet.absoluteFill}
        accessible={false}
      />
    </Box>
  );
}

const styles = StyleSheet.create({
  fill: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, pointerEvents: 'none' },
});
