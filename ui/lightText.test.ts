/*
 * Checks that a text or box counts as light by the names of its props and, for a text, by children
 * that hold only words.
 */
import { drawsAsLightBox, drawsAsLightText } from './lightText';

describe('drawsAsLightText', () => {
  // The objects with type, props and key have the shape of a React element: typeof gives 'object',
  // so they are refused, even nested in an array. Null children count as words.
  it.each([
    [{ children: 'Hello' }, true],
    [{ children: 12 }, true],
    [{ children: ['3', '/', 30] }, true],
    [{ children: null, numberOfLines: 2, style: { fontSize: 12 }, accessibilityLabel: 'a', testID: 't' }, true],
    [{ children: { type: 'span', props: {}, key: null } }, false],
    [{ children: ['a', { type: 'b', props: {}, key: null }] }, false],
    [{ children: 'x', onPress: () => undefined }, false],
    [{ children: 'x', onLayout: () => undefined }, false],
    [{ children: 'x', onStartShouldSetResponder: () => true }, false],
    [{ children: 'x', ref: { current: null } }, false],
  ])('%p: %p', (props, light) => {
    expect(drawsAsLightText(props as never)).toBe(light);
  });
});

describe('drawsAsLightBox', () => {
  // onClick leaves a box light, though the same prop would refuse a text.
  it.each([
    [{ style: { flex: 1 }, testID: 'b', 'aria-hidden': true, pointerEvents: 'none', onClick: () => undefined }, true],
    [{ onLayout: () => undefined }, false],
    [{ ref: { current: null } }, false],
    [{ onResponderGrant: () => undefined }, false],
    [{ href: '/words' }, false],
  ])('%p: %p', (props, light) => {
    expect(drawsAsLightBox(props)).toBe(light);
  });
});
