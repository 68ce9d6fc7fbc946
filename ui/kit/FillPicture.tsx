import { Image } from 'expo-image';
import { StyleSheet, type ImageSourcePropType } from 'react-native';

import { PICTURE_FADE_MS } from './pictures';

/** A packaged picture filling its parent behind the parent's own content, hidden from screen readers. */
export function FillPicture({ source, fit }: { source: ImageSourcePropType; fit: 'cover' | 'contain' }) {
  return (
    <Image
      source={source}
      contentFit={fit}
      transition={PICTURE_FADE_MS}
      style={StyleSheet.absoluteFill}
      accessible={false}
    />
  );
}
