// How the interface language lays text and layout out. Arabic mirrors the whole layout right to left;
// every other language runs left to right. Within a layout each text keeps its own reading direction:
// a text with an Arabic letter in it is Arabic (it may start with an English word or the product name),
// and an English learning line reads and aligns left to right in every interface language.
import { isValidElement, type ReactNode } from 'react';
import type { TextProps, TextStyle } from 'react-native';

import type { LocaleCode } from './locales';

const LETTER = /\p{L}/u;
const RIGHT_TO_LEFT_LETTER = /[\p{Script=Arabic}\p{Script=Hebrew}\p{Script=Syriac}\p{Script=Thaana}\p{Script=Nko}]/u;

export type TextDirection = 'ltr' | 'rtl';

/** The direction the whole layout runs in for an interface language. */
export function layoutDirectionOf(code: LocaleCode): TextDirection {
  return code === 'ar-SA' ? 'rtl' : 'ltr';
}

/** Korean breaks lines only between words (at spaces), never between the syllables of one word. */
export function keepsWordsWhole(code: LocaleCode): boolean {
  return code === 'ko-KR';
}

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

const ALIGN: Readonly<Record<TextDirection, TextStyle>> = Object.freeze({
  ltr: Object.freeze({ textAlign: 'left' }),
  rtl: Object.freeze({ textAlign: 'right' }),
});
const RIGHT_TO_LEFT_TEXT: Readonly<Record<TextDirection, TextStyle>> = Object.freeze({
  ltr: Object.freeze({ writingDirection: 'rtl', textAlign: 'left' }),
  rtl: Object.freeze({ writingDirection: 'rtl', textAlign: 'right' }),
});
const ENGLISH_LINE: TextStyle = Object.freeze({ writingDirection: 'ltr', textAlign: 'left' });

/**
 * Direction and alignment of a text element: it reads in its own direction and aligns to the start of
 * the layout, so that in the Arabic layout every line starts at the right. An English line reads and
 * aligns left to right whatever the layout. A caller's own alignment is laid over this.
 */
export function textDirectionStyle(children: ReactNode, layout: TextDirection, english = false): TextStyle | undefined {
  if (english) return ENGLISH_LINE;
  if (textDirectionOf(textOfChildren(children)) === 'rtl') return RIGHT_TO_LEFT_TEXT[layout];
  // Left to right text in a left to right layout: the platform's own start is already right.
  return layout === 'rtl' ? ALIGN.rtl : undefined;
}

/**
 * Properties of a text element for the interface language. `lang` and `dir` are read by the web build
 * (they pick the English voice of a screen reader and keep the line's direction); iOS keeps Korean words
 * whole with its own line-break strategy. Other platforms ignore what they do not know.
 */
export function textLanguageProps(code: LocaleCode, english = false): TextProps {
  const props: TextProps & { lang?: string; dir?: TextDirection } = {};
  if (english) {
    props.lang = 'en';
    props.dir = 'ltr';
  }
  if (keepsWordsWhole(code)) props.lineBreakStrategyIOS = 'hangul-word';
  return props;
}
