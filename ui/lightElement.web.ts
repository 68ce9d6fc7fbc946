// What the web's light text and box share (textElement.web.tsx, Box.web.tsx): the web renderer's element
// factory and locale context, and the props its text and view pass on to their element.
import type { ReactElement } from 'react';
import * as ReactNative from 'react-native';

import type { TextDirection } from '@/i18n/direction';

// The web build maps 'react-native' to the web renderer, whose public entry adds these two exports; the
// toolkit's own types do not name them.
interface WebRenderer {
  unstable_createElement(component: string, props: object, options: { writingDirection: TextDirection }): ReactElement;
  useLocaleContext(): { direction: TextDirection; locale?: string | null };
}
const renderer = ReactNative as unknown as WebRenderer;

/** The direction the layout around an element runs in. */
export const useLocaleContext = renderer.useLocaleContext;

/** A `div` as the renderer's own text or view draws it, with the resolved styles and direction. */
export function createLightElement(props: object, writingDirection: TextDirection): ReactElement {
  return renderer.unstable_createElement('div', props, { writingDirection });
}

// Languages written right to left, by their primary subtag, as the renderer tells a `lang` prop's direction.
const RIGHT_TO_LEFT = /^(ae|ar|arc|bcc|bqi|ckb|dv|fa|far|glk|he|iw|khw|ks|ku|mzn|nqo|pnb|ps|sd|ug|ur|yi)(-|$)/i;

export function languageDirection(lang: string): TextDirection {
  return RIGHT_TO_LEFT.test(lang) ? 'rtl' : 'ltr';
}

// The props the renderer's text passes on to its element: its own, the ARIA ones (and their older
// accessibility names), the pointer, focus, key, mouse and touch handlers and the style.
const TEXT_PROPS = new RegExp(
  [
    '^(children|dataSet|dir|id|suppressHydrationWarning|tabIndex|testID|focusable|nativeID|inert|role|href|lang|pointerEvents|style)$',
    '^aria-',
    '^accessibility(ActiveDescendant|Atomic|AutoComplete|Busy|Checked|Column(Count|Index|Span)|Controls|Current|DescribedBy|Details|Disabled|ErrorMessage|Expanded|FlowTo|HasPopup|Hidden|Invalid|KeyShortcuts|Label|LabelledBy|Level|LiveRegion|Modal|Multiline|MultiSelectable|Orientation|Owns|Placeholder|PosInSet|Pressed|ReadOnly|Required|Role|RoleDescription|Row(Count|Index|Span)|Selected|SetSize|Sort|Value(Max|Min|Now|Text))$',
    '^on(Click|AuxClick|ContextMenu|GotPointerCapture|LostPointerCapture|Pointer(Cancel|Down|Enter|Move|Leave|Out|Over|Up)|Blur|Focus)$',
    '^on(Key(Down|Up)|Touch(Cancel|End|Move|Start))(Capture)?$',
    '^onMouse(Down|Enter|Leave|Move|Over|Out|Up)$',
  ].join('|'),
);
// A view passes on its scroll and wheel handlers too.
const VIEW_PROPS = new RegExp(`${TEXT_PROPS.source}|^on(Scroll|Wheel)$`);

function picked<T extends object>(props: T, passed: RegExp): Partial<T> {
  const kept: Partial<T> = {};
  for (const key in props) if (passed.test(key)) kept[key] = props[key];
  return kept;
}

export const passedTextProps = <T extends object>(props: T): Partial<T> => picked(props, TEXT_PROPS);
export const passedViewProps = <T extends object>(props: T): Partial<T> => picked(props, VIEW_PROPS);
