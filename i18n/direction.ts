// Arabic texts read right to left. The direction is the text's own: a text with an Arabic letter in it is
// Arabic (it may start with an English word or the product name), and an English learning line shown
// inside the Arabic interface keeps reading left to right.
import { isValidElement, type ReactNode } from 'react';
import type { TextStyle } from 'react-native';

const LETTER = /\p{L}/u;
const RIGHT_TO_LEFT_LETTER = /[\p{Script=Arabic}\p{Script=Hebrew}\p{Script=Syriac}\p{Script=Thaana}\p{Script=Nko}]/u;

export type TextDirection = 'ltr' | 'rtl';

/** Right to left when the text has a right-to-left letter; null when it has no letter at all (digits, signs). */
export function textDirectionOf(text: string): TextDirection | null {
  if (RIGHT_TO_LEFT_LETTER.test(text)) return 'rtl';
  return LETTER.test(text) ? 'ltr' : null;
}

/** The text that a text element's children show, nested texts included. */
export function textOfChildren(children: ReactNode): string {
  if (typeof children === 'string' || typeof children === 'number') return String(children);
  if (Array.isArray(children)) return children.map((child: ReactNode) => textOfChildren(child)).join('');
  if (isValidElement<{ children?: ReactNode }>(children)) return textOfChildren(children.props.children);
  return '';
}

const RIGHT_TO_LEFT: TextStyle = Object.freeze({ writingDirection: 'rtl', textAlign: 'right' });

/** The direction and alignment for a text element's children: set only for right-to-left text. */
export function textDirectionStyle(children: ReactNode): TextStyle | undefined {
  return textDirectionOf(textOfChildren(children)) === 'rtl' ? RIGHT_TO_LEFT : undefined;
}
