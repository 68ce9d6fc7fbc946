// The web's text element. The web renderer's own text costs a forwarded ref, a layout observer, a responder and
// a merged ref (some 3 KB a text, on screens of hundreds of texts); a text that shows only words and takes no
// touch needs none of it, so it is made here with the renderer's element factory, with the same element, props,
// styles and direction the renderer's text gives it. Anything else (nested elements, presses, layout events,
// refs, a text inside a text) is drawn by the renderer's text itself, which tells what it holds that it is
// inside a text.
import type { ReactElement } from 'react';
import { StyleSheet, Text, type TextProps, type TextStyle } from 'react-native';

import type { TextDirection } from '@/i18n/direction';

import { InsideText } from './insideText';
import { createLightElement, languageDirection, passedTextProps } from './lightElement.web';
import { drawsAsLightText } from './lightText';

const styles = StyleSheet.create({
  // The renderer's own text look, key included, so both share one rule.
  text$raw: {
    backgroundColor: 'transparent',
    border: '0 solid black',
    boxSizing: 'border-box',
    color: 'black',
    display: 'inline',
    font: '14px System',
    listStyle: 'none',
    margin: 0,
    padding: 0,
    position: 'relative',
    textAlign: 'start',
    textDecoration: 'none',
    whiteSpace: 'pre-wrap',
    wordWrap: 'break-word',
  } as unknown as TextStyle,
  textOneLine: {
    maxWidth: '100%',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
    whiteSpace: 'nowrap',
    wordWrap: 'normal',
  } as TextStyle,
  textMultiLine: {
    display: '-webkit-box',
    maxWidth: '100%',
    overflow: 'clip',
    textOverflow: 'ellipsis',
    WebkitBoxOrient: 'vertical',
  } as unknown as TextStyle,
  notSelectable: { userSelect: 'none' },
  selectable: { userSelect: 'text' },
});

export function textElement(props: TextProps, layout: TextDirection, insideText: boolean): ReactElement {
  if (insideText || !drawsAsLightText(props)) {
    return (
      <Text {...props}>
        <InsideText.Provider value>{props.children}</InsideText.Provider>
      </Text>
    );
  }
  const { numberOfLines, selectable, style } = props;
  const { dir, lang } = props as { dir?: TextDirection; lang?: string };
  const own = dir ?? (lang != null ? languageDirection(lang) : undefined);
  const lines = numberOfLines ?? 0;
  const element = {
    ...passedTextProps(props),
    // Left to the browser unless the text names its direction, as the renderer's text does.
    dir: own ?? 'auto',
    style: [
      lines > 1 ? { WebkitLineClamp: lines } : null,
      styles.text$raw,
      lines === 1 ? styles.textOneLine : null,
      lines > 1 ? styles.textMultiLine : null,
      style,
      selectable === true ? styles.selectable : null,
      selectable === false ? styles.notSelectable : null,
    ],
  };
  return createLightElement(element, own ?? layout);
}
