// The web's light text and box copy the web renderer's element rules (its base styles and the props it passes
// on), so each must draw exactly the markup of the renderer's own text and view for the same props, on its own
// and inside a text. A renderer upgrade that changes those rules fails here instead of drifting on screen.
import { useContext, type ReactElement, type ReactNode } from 'react';
import { renderToStaticMarkup } from 'react-dom/server';
import { Text, View, type TextProps, type ViewProps } from 'react-native';

import type { TextDirection } from '@/i18n/direction';

import { InsideText } from './insideText';

// The web renderer, as the web bundle maps 'react-native' to it, so both sides share its contexts.
jest.mock('react-native', () => jest.requireActual('react-native-web'));

const { Box } = jest.requireActual<typeof import('./Box.web')>('./Box.web');
const { textElement } = jest.requireActual<typeof import('./textElement.web')>('./textElement.web');

// A view that names its direction lays out what it holds in it, as the root layout does; the web's view
// takes `dir`, which the toolkit's view type does not name.
const inLayout = (direction: TextDirection, children: ReactNode): ReactElement => (
  <View {...({ dir: direction } as ViewProps)}>{children}</View>
);

/** A themed text as it draws itself: told by the text around it whether it is inside one. */
function Themed({ props, layout }: { props: TextProps; layout: TextDirection }) {
  return textElement(props, layout, useContext(InsideText));
}

const TEXTS: [string, TextProps & Record<string, unknown>][] = [
  ['plain words', { children: 'Where is the station?' }],
  ['words and numbers', { children: ['3', ' / ', 30] }],
  ['one line', { children: 'A long meaning', numberOfLines: 1 }],
  ['two lines', { children: 'A long meaning', numberOfLines: 2 }],
  ['selectable', { children: 'copy me', selectable: true }],
  ['not selectable', { children: 'label', selectable: false }],
  ['English in a Chinese page', { children: 'thank you', lang: 'en', dir: 'ltr' }],
  ['Arabic named by its language', { children: 'مرحبا', lang: 'ar' }],
  ['labelled heading with an id', { children: '场景', accessibilityRole: 'header', accessibilityLabel: '场景', testID: 't' }],
  ['hidden', { children: '★', 'aria-hidden': true, style: [{ fontSize: 12 }, { color: '#123456' }] }],
];

const BOXES: [string, ViewProps & Record<string, unknown>][] = [
  ['bare', {}],
  ['styled with an id', { style: [{ flexDirection: 'row', gap: 8 }, { padding: 4 }], testID: 'b' }],
  ['untouchable', { pointerEvents: 'none' }],
  ['passing touches through', { pointerEvents: 'box-none' }],
  ['a landmark', { role: 'main', 'aria-label': 'Home' }],
  ['hidden', { 'aria-hidden': true }],
  ['own direction', { dir: 'rtl' }],
  ['own language', { lang: 'en' }],
];

describe.each(['ltr', 'rtl'] as const)('in a %s layout', (direction) => {
  it.each(TEXTS)('a text, %s: the renderer’s own markup, also inside a text', (_case, props) => {
    expect(renderToStaticMarkup(inLayout(direction, <Themed props={props} layout={direction} />))).toBe(
      renderToStaticMarkup(inLayout(direction, <Text {...props} />)),
    );
    const outer = { children: ['a', <Themed key="inner" props={props} layout={direction} />] };
    expect(renderToStaticMarkup(inLayout(direction, <Themed props={outer} layout={direction} />))).toBe(
      renderToStaticMarkup(inLayout(direction, <Text>a<Text {...props} /></Text>)),
    );
  });

  it.each(BOXES)('a box, %s: the renderer’s own markup, also inside a text', (_case, props) => {
    expect(renderToStaticMarkup(inLayout(direction, <Box {...props} />))).toBe(
      renderToStaticMarkup(inLayout(direction, <View {...props} />)),
    );
    const outer = { children: ['a', <Box key="box" {...props} />] };
    expect(renderToStaticMarkup(inLayout(direction, <Themed props={outer} layout={direction} />))).toBe(
      renderToStaticMarkup(inLayout(direction, <Text>a<View {...props} /></Text>)),
    );
  });
});
