// What the web's light text and box share with the web renderer: its element factory and the props its text
// and view pass on to their element (textElement.web.tsx, Box.web.tsx).
import type { ReactElement } from 'react';
import * as ReactNative from 'react-native';
import * as forwarded from 'react-native-web/dist/modules/forwardedProps';
import pick from 'react-native-web/dist/modules/pick';

type CreateElement = (component: string, props: object, options: { writingDirection: string }) => ReactElement;
const { unstable_createElement } = ReactNative as unknown as { unstable_createElement: CreateElement };

/** A `div` as the renderer's own text or view draws it, with the resolved styles and direction. */
export function createLightElement(props: object, writingDirection: string): ReactElement {
  return unstable_createElement('div', props, { writingDirection });
}

// The props the renderer's text passes on to its element; its view passes the scroll and wheel props too.
const TEXT_PROPS = Object.freeze({
  ...forwarded.defaultProps,
  ...forwarded.accessibilityProps,
  ...forwarded.clickProps,
  ...forwarded.focusProps,
  ...forwarded.keyboardProps,
  ...forwarded.mouseProps,
  ...forwarded.touchProps,
  ...forwarded.styleProps,
  href: true,
  lang: true,
  pointerEvents: true,
});
const VIEW_PROPS = Object.freeze({ ...TEXT_PROPS, onScroll: true, onWheel: true });

export const passedTextProps = <T extends object>(props: T): Partial<T> => pick(props, TEXT_PROPS);
export const passedViewProps = <T extends object>(props: T): Partial<T> => pick(props, VIEW_PROPS);
