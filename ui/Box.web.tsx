// The web's plain box. The web renderer's view costs a forwarded ref, a layout observer, a responder and a
// merged ref (some 2 KB a view); a box that takes none of them is made here with the renderer's element
// factory, with the same element, props, styles and direction as its view. A box with a layout event, a ref,
// a responder or a link is the renderer's view itself.
import { useContext, type ReactElement } from 'react';
import * as ReactNative from 'react-native';
import { StyleSheet, View, type ViewProps, type ViewStyle } from 'react-native';
import TextAncestorContext from 'react-native-web/dist/exports/Text/TextAncestorContext';
import * as forwarded from 'react-native-web/dist/modules/forwardedProps';
import pick from 'react-native-web/dist/modules/pick';
import { getLocaleDirection, useLocaleContext } from 'react-native-web/dist/modules/useLocale';

import { drawsAsLightBox } from './lightText';

type CreateElement = (component: string, props: object, options: { writingDirection: string }) => ReactElement;
const { unstable_createElement: createElement } = ReactNative as unknown as { unstable_createElement: CreateElement };

// The props the renderer's view passes on to its element.
const PASSED = Object.freeze({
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
  onScroll: true,
  onWheel: true,
  pointerEvents: true,
});

const styles = StyleSheet.create({
  // The renderer's own view look, key included, so both share one rule.
  view$raw: {
    alignContent: 'flex-start',
    alignItems: 'stretch',
    backgroundColor: 'transparent',
    border: '0 solid black',
    boxSizing: 'border-box',
    display: 'flex',
    flexBasis: 'auto',
    flexDirection: 'column',
    flexShrink: 0,
    listStyle: 'none',
    margin: 0,
    minHeight: 0,
    minWidth: 0,
    padding: 0,
    position: 'relative',
    textDecoration: 'none',
    zIndex: 0,
  } as unknown as ViewStyle,
  inline: { display: 'inline-flex' } as unknown as ViewStyle,
});

export function Box(props: ViewProps): ReactElement {
  const hasTextAncestor = useContext(TextAncestorContext);
  const { direction: contextDirection } = useLocaleContext();
  if (!drawsAsLightBox(props)) return <View {...props} />;
  const { dir, lang } = props as { dir?: string; lang?: string };
  const own = dir ?? (lang != null ? getLocaleDirection(lang) : undefined);
  const element = {
    ...pick(props, PASSED),
    dir: own,
    style: [styles.view$raw, hasTextAncestor ? styles.inline : null, props.style],
  };
  return createElement('div', element, { writingDirection: own ?? contextDirection });
}
