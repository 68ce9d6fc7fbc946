import type { ImageSourcePropType } from 'react-native';

import { Box } from '@/ui/Box';

import { DECORATION } from './decoration';
import { PICTURE_FADE_MS } from './pictures';

/** A packaged picture on the web: the bundle holds its address as `uri`. */
function pictureUri(source: ImageSourcePropType): string | undefined {
  const first = Array.isArray(source) ? source[0] : source;
  return typeof first === 'object' && first !== null && typeof first.uri === 'string' ? first.uri : undefined;
}

/**
 * Fades in a picture that arrives after its page; one the browser has already (the page preloads the first one)
 * is simply there with the page, as a fade would only hide it.
 */
function fadeInWhenLoaded(img: HTMLImageElement | null): void {
  if (!img || img.complete) return;
  const fadeIn = () => img.animate([{ opacity: 0 }, { opacity: 1 }], { duration: PICTURE_FADE_MS, easing: 'ease-in-out' });
  img.addEventListener('load', fadeIn, { once: true });
}

/**
 * A packaged picture filling its parent behind the parent's own content, hidden from screen readers. The web
 * draws it as a plain image in the same pass as the page around it, without an image view's own state.
 */
export function FillPicture({ source, fit }: { source: ImageSourcePropType; fit: 'cover' | 'contain' }) {
  const uri = pictureUri(source);
  return (
    <Box {...DECORATION} style={fill}>
      {uri ? <img key={uri} ref={fadeInWhenLoaded} src={uri} alt="" decoding="async" draggable={false} style={{ ...picture, objectFit: fit }} /> : null}
    </Box>
  );
}

const fill = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, pointerEvents: 'none' } as const;
const picture = { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' } as const;
