// The pictures' colours: the app's light theme roles, plus the few tones a figure needs
// (skin, hair, wood) that no interface role carries.
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
require('../lib/typescript.cjs');
const { Colors } = require('@/ui/theme');

const hex = (c) => c.replace('#', '');
const channels = (c) => [0, 2, 4].map((i) => parseInt(hex(c).slice(i, i + 2), 16));

/** Linear blend of two #rrggbb colours; t = 0 gives a, t = 1 gives b. */
export function mix(a, b, t) {
  const x = channels(a);
  const y = channels(b);
  return `#${x
    .map((v, i) => Math.round(v + (y[i] - v) * t).toString(16).padStart(2, '0'))
    .join('')}`;
}

export const shade = (c, t = 0.18) => mix(c, '#000000', t);
export const tint = (c, t = 0.5) => mix(c, '#ffffff', t);

const T = Colors.light;

export const P = {
  ink: T.text,
  inkSoft: T.textSecondary,
  paper: T.backgroundElement,
  page: T.background,
  selected: T.backgroundSelected,
  line: T.border,
  accent: T.accent,
  accentSoft: T.accentSoft,
  accentMid: tint(T.accent, 0.55),
  mint: T.secondary,
  mintSoft: T.secondarySoft,
  mintMid: tint(T.secondary, 0.55),
  rose: T.rose,
  roseSoft: T.roseSoft,
  roseMid: tint(T.rose, 0.5),
  sun: T.sun,
  sunSoft: T.sunSoft,
  sunMid: tint(T.sun, 0.45),
  green: T.success,
  grey: mix(T.border, T.textSecondary, 0.35),
  skin: ['#F6CFB0', '#E2A67C', '#B97A52', '#8A5636'],
  hair: ['#2A2433', '#5B3A29', '#A8682F', '#D9A54B', '#3B3F5C'],
  wood: '#D79B63',
  woodDark: '#B57945',
};
