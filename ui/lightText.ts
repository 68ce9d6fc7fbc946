// Which texts and boxes the web may draw with its light elements (textElement.web.tsx, Box.web.tsx): a text that
// shows only words and takes no touch, layout event or ref; a box that takes no layout event, ref, responder or
// link. Anything else needs the renderer's full text or view.
import type { ReactNode } from 'react';
import type { TextProps } from 'react-native';

const FULL_TEXT_PROPS = /^(onPress|onClick|onLayout|onLongPress|ref|href|hrefAttrs|on[A-Za-z]*Responder[A-Za-z]*)$/;

function onlyWords(children: ReactNode): boolean {
  if (Array.isArray(children)) return children.every((child: ReactNode) => onlyWords(child));
  return children == null || ['string', 'number', 'boolean'].includes(typeof children);
}

export function drawsAsLightText(props: TextProps): boolean {
  return onlyWords(props.children) && !Object.keys(props).some((key) => FULL_TEXT_PROPS.test(key));
}

const FULL_VIEW_PROPS = /^(onLayout|ref|href|hrefAttrs|on[A-Za-z]*Responder[A-Za-z]*)$/;

export function drawsAsLightBox(props: object): boolean {
  return !Object.keys(props).some((key) => FULL_VIEW_PROPS.test(key));
}
