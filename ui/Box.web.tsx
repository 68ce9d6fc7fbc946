// The web's plain box. The web renderer's view costs a forwarded ref, a layout observer, a responder and a
// merged ref (some 2 KB a view); a box that takes none of them is made here with the renderer's element
// factory, with the same element, props, styles and direction as its view. A box with a layout event, a ref,
// a responder or a link, or one inside a text, is the renderer's view itself.
import { useContext, type ReactElement } from 'react';
import { StyleSheet, View, type ViewProps, type ViewStyle } from 'react-native';

import type { TextDirection } from '@/i18n/direction';

import { InsideText } from './insideText';
import { createLightElement, languageDirection, passedViewProps, useLocaleContext } from './lightElement.web';
import { drawsAsLightBox } from './lightText';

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
});

export function Box(props: ViewProps): ReactElement {
  const insideText = useContext(InsideText);
  const { direction: contextDirection } = useLocaleContext();
  if (insideText || !drawsAsLightBox(props)) return <View {...props} />;
  const { dir, lang } = props as { dir?: TextDirection; lang?: string };
  const own = dir ?? (lang != null ? languageDirection(lang) : undefined);
  const element = { ...passedViewProps(props), dir: own, style: [styles.view$raw, props.style] };
  return createLightElement(element, own ?? contextDirection);
}
