/*
 * Pins how tone names turn into colours, through three tables of cases. The first compares role
 * names, which still need a palette to become colours; the other two pass in a theme palette and
 * compare the finished values. Card and choice colours share the family lookup in toneFamily,
 * while tags compare the name themselves.
 */
import { Colors } from '@/ui/theme';

import { choiceColors, learningCardColors, tagColors, toneSoftColor, toneStrongColor } from './tones';

describe('tone tables', () => {
  // Rows from 'plain' down miss the family table and get the neutral card with accent roles.
  // 'Rose' and 'MINT' hold the match to exact case, and 'constructor' needs the own-key check,
  // since a bare index would find the inherited function.
  it.each([
    ['rose', { fill: 'roseSoft', edge: 'rose', dot: 'secondary' }, 'rose', 'roseSoft'],
    ['sun', { fill: 'sunSoft', edge: 'sun', dot: 'rose' }, 'sun', 'sunSoft'],
    ['mint', { fill: 'secondarySoft', edge: 'secondary', dot: 'sun' }, 'secondary', 'secondarySoft'],
    ['plain', { fill: 'backgroundElement', edge: 'border', dot: 'accent' }, 'accent', 'accentSoft'],
    ['accent', { fill: 'backgroundElement', edge: 'border', dot: 'accent' }, 'accent', 'accentSoft'],
    ['sky', { fill: 'backgroundElement', edge: 'border', dot: 'accent' }, 'accent', 'accentSoft'],
    ['Rose', { fill: 'backgroundElement', edge: 'border', dot: 'accent' }, 'accent', 'accentSoft'],
    ['MINT', { fill: 'backgroundElement', edge: 'border', dot: 'accent' }, 'accent', 'accentSoft'],
    ['', { fill: 'backgroundElement', edge: 'border', dot: 'accent' }, 'accent', 'accentSoft'],
    ['constructor', { fill: 'backgroundElement', edge: 'border', dot: 'accent' }, 'accent', 'accentSoft'],
    [null, { fill: 'backgroundElement', edge: 'border', dot: 'accent' }, 'accent', 'accentSoft'],
    [undefined, { fill: 'backgroundElement', edge: 'border', dot: 'accent' }, 'accent', 'accentSoft'],
  ])('%p: card %j, strong %s, soft %s', (tone, card, strong, soft) => {
    expect(learningCardColors(tone)).toEqual(card);
    expect(toneStrongColor(tone)).toBe(strong);
    expect(toneSoftColor(tone)).toBe(soft);
  });

  // Only the exact name 'survival' gets the fixed pair, under either palette. 'rose' is a family
  // elsewhere, yet a tag draws it in accent colours like an unknown name.
  it.each([
    ['survival', Colors.dark, { background: '#FFE8D6', text: '#AA4F09' }],
    ['survival', Colors.light, { background: '#FFE8D6', text: '#AA4F09' }],
    ['accent', Colors.light, { background: Colors.light.accentSoft, text: Colors.light.accent }],
    ['rose', Colors.dark, { background: Colors.dark.accentSoft, text: Colors.dark.accent }],
    ['Survival', Colors.light, { background: Colors.light.accentSoft, text: Colors.light.accent }],
    [undefined, Colors.dark, { background: Colors.dark.accentSoft, text: Colors.dark.accent }],
  ])('tag tone %p', (tone, colors, expected) => {
    expect(tagColors(tone, colors)).toEqual(expected);
  });

  // When not chosen, the tone is ignored: 'rose' with false gives border and backgroundElement.
  it.each([
    ['accent', true, { borderColor: Colors.light.accent, backgroundColor: Colors.light.accentSoft }],
    ['rose', true, { borderColor: Colors.light.rose, backgroundColor: Colors.light.roseSoft }],
    ['mint', true, { borderColor: Colors.light.secondary, backgroundColor: Colors.light.secondarySoft }],
    ['sun', true, { borderColor: Colors.light.sun, backgroundColor: Colors.light.sunSoft }],
    ['rose', false, { borderColor: Colors.light.border, backgroundColor: Colors.light.backgroundElement }],
  ] as const)('choice colours of %p, chosen %p', (tone, chosen, expected) => {
    expect(choiceColors(tone, chosen, Colors.light)).toEqual(expected);
  });
});
