// The web's plain box. The web renderer's view costs a forwarded ref, a layout observer, a responder and a
// merged ref (some 2 KB a view); a box that takes none of them is made here with the renderer's element
// factory, with the same element, props, styles and direction as its view. A box with a layout event, a ref,
// a responder or a link is the renderer's view itself.
import { useContext, type ReactElement } from 'react';
import { StyleSheet, View, type ViewProps, type ViewStyle } from 'react-native';
import TextAncestorContext from 'react-native-web/dist/exports/Text/TextAncestorContext';
import { getLocaleDirection, useLocaleContext } from 'react-native-web/dist/modules/useLocale';

import { createLightElement, passedViewProps } from './lightElement.web';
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
  inline: { display: 'inline-flex' } as unknown as ViewStyle,
});

export function Box(props: ViewProps): ReactElement {
  const hasTextAncestor = useContext(TextAncestorContext);
  const { direction: contextDirection } = useLocaleContext();
  if (!drawsAsLightBox(props)) return <View {...props} />;
  const { dir, lang } = props as { dir?: string; lang?: string };
  const own = dir ?? (lang != null ? getLocaleDirection(lang) : undefined);
  const element = {
    ...passedViewProps(props),
    dir: own,
    style: [styles.view$raw, hasTextAncestor ? styles.inline : null, props.style],
  };
  return createLightElement(element, own ?? contextDirection);
}
