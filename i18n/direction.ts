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

// Unicode isolates: the run between an opener and PDI takes its own direction and counts as one neutral sign
// outside it. Browsers, iOS and Android all honour them, so one helper serves every platform.
const LEFT_TO_RIGHT_ISOLATE = '\u2066';
const RIGHT_TO_LEFT_ISOLATE = '\u2067';
const POP_ISOLATE = '\u2069';
// An English run: from a Latin letter to the last Latin letter, digit or closing mark of the phrase, with the
// blanks, apostrophes and inner punctuation of the phrase ("Can I have…?", "I'm from China", "have: I don't").
const ENGLISH_RUN = /[A-Za-z](?:[A-Za-z0-9'’\-\s,.:;!?…/]*[A-Za-z0-9'’.!?…])?/g;
// An Arabic run: from an Arabic letter to the last Arabic letter, digit or mark, over the blanks between words.
const ARABIC_RUN = /\p{Script=Arabic}(?:[\p{Script=Arabic}\p{Nd}\s'’\-]*[\p{Script=Arabic}\p{Nd}])?/gu;
const LATIN_LETTER = /[A-Za-z]/;
// A short phrase keeps to one line: a run broken across lines would show its end first on the next line.
const UNBROKEN_RUN_LENGTH = 24;
const BLANKS = /\s/g;

// A quoted English sentence keeps its own end mark; a full stop after an unquoted run ends the Arabic sentence,
// so it stays outside and is drawn at the Arabic end of the line.
const CLOSING_QUOTE = /^[»”"’')]/;

function englishIsolate(run: string, at: number, text: string): string {
  const after = text.slice(at + run.length);
  const outside = run.endsWith('.') && !run.endsWith('..') && !CLOSING_QUOTE.test(after) ? '.' : '';
  const inside = outside ? run.slice(0, -1) : run;
  const kept = inside.length <= UNBROKEN_RUN_LENGTH ? inside.replace(BLANKS, '\u00A0') : inside;
  return `${LEFT_TO_RIGHT_ISOLATE}${kept}${POP_ISOLATE}${outside}`;
}

/**
 * The text with each run of the other direction isolated, so the bidirectional algorithm cannot mix its words
 * and marks with the text around it: in a right-to-left text every English run reads as one left-to-right
 * piece (kept on one line when short), in a left-to-right text (an English line) every Arabic run as one
 * right-to-left piece. A text of one direction comes back unchanged.
 */
export function isolateRuns(text: string, english = false): string {
  if (!RIGHT_TO_LEFT_LETTER.test(text) || !LATIN_LETTER.test(text)) return text;
  if (!english && textDirectionOf(text) === 'rtl') {
    return text.replace(ENGLISH_RUN, englishIsolate);
  }
  return text.replace(ARABIC_RUN, (run) => `${RIGHT_TO_LEFT_ISOLATE}${run}${POP_ISOLATE}`);
}

/** A text element's children with `isolateRuns` applied to each of its texts; anything else is left as it is. */
export function isolateChildren(children: ReactNode, english = false): ReactNode {
  if (typeof children === 'string') return isolateRuns(children, english);
  if (Array.isArray(children) && children.every((child) => typeof child !== 'object' || child === null)) {
    return children.map((child: ReactNode) => (typeof child === 'string' ? isolateRuns(child, english) : child));
  }
  return children;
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
