// The home hero, the island route map and the scene library poster.
import {
  P, shade, tint, at, soft, rect, circle, ellipse, path, stroke,
  fig, handAt, bubble, icon, skyline, handPhone, svg,
} from './parts.mjs';
import { COVERS, COVER_SIZE } from './scenes.mjs';

// The hero stage is 330 high and as wide as the screen: a phone trims the picture's sides, a wide
// window its top and bottom, so the learner's face and the bubbles keep to the centre band.
export const HERO = { width: 1320, height: 990 };

export function hero() {
  const { width: w, height: h } = HERO;
  let o = rect(0, 0, w, h, P.roseSoft);
  o += circle(860, 470, 380, tint(P.rose, 0.8)) + circle(160, 900, 260, tint(P.sun, 0.72));
  o += at(0, 0, skyline(w, 900, [P.accentMid, P.mintMid, P.sunMid, P.roseMid]), { opacity: 0.5 });
  o += rect(0, 900, w, 90, tint(P.mint, 0.6));
  o += at(1150, 150, icon.sun(P.sun), { s: 1.6 }) + at(260, 170, icon.cloud(P.paper), { s: 2 }) + at(640, 110, icon.cloud(P.paper), { s: 1.4 });
  for (const [x, y, c, s] of [[380, 640, P.sun, 0.6], [1180, 600, P.mint, 0.5], [720, 270, P.accent, 0.45]]) o += at(x, y, icon.star(c), { s });
  const fx = 860;
  const fy = 950;
  const s = 1.9;
  o += fig(fx, fy, s, { skin: P.skin[1], hair: P.hair[0], hairStyle: 'bun', top: P.accent, bottom: P.ink, left: 'hold', right: 'wave', mood: 'talk', extras: ['backpack'] });
  o += handPhone(...handAt(fx, fy, s, 'left', 'hold'), 1.3, at(0, -4, icon.wave(P.accent), { s: 0.5 }));
  const mouthY = fy - 250 * s;
  o += stroke(`M${fx - 110} ${mouthY - 30} Q${fx - 130} ${mouthY} ${fx - 110} ${mouthY + 30} M${fx - 140} ${mouthY - 52} Q${fx - 172} ${mouthY} ${fx - 140} ${mouthY + 52}`, P.rose, 8);
  o += bubble(380, 300, 280, 150, fx - 170, mouthY - 10, at(-62, 0, icon.wave(P.accent), { s: 1.2 }) + at(64, 0, icon.check(P.green), { s: 1.2 }));
  o += bubble(430, 500, 230, 120, fx - 170, mouthY + 20, at(-48, 0, icon.cup(P.woodDark), { s: 1.05 }) + at(52, 0, icon.plane(P.accent), { s: 0.95 }));
  o += bubble(1060, 470, 160, 110, fx + 90, mouthY + 10, icon.heart(P.rose));
  return o;
}

// The route map's sea is 544 high; on a 360-wide screen the picture (contain fitting) spans it
// exactly at three pixels a unit, so each island sits beneath the badge and plate the app draws
// at 66 + 104 * i, alternating left and right.
export const ISLANDS = { width: 1080, height: 1632, unit: 3 };

const SAND = tint(P.wood, 0.5);

/** One island under badge and plate i, with its prop at the free right end of the box. */
function island(i, grass, prop) {
  const u = ISLANDS.unit;
  const left = i % 2 === 0 ? 18 : 360 - 18 - 190;
  const top = 66 + 104 * i;
  const cx = (left + 95) * u;
  const cy = (top + 36) * u;
  let o = ellipse(cx, cy + 12 * u, 112 * u, 34 * u, tint(P.accent, 0.68));
  o += soft(ellipse(cx, cy, 108 * u, 34 * u, SAND) + ellipse(cx, cy - 5 * u, 96 * u, 25 * u, grass));
  o += palm((left + 178) * u, (top + 30) * u, u * 0.55);
  o += at((left + 166) * u, (top + 36) * u, prop, { s: u * 0.55 });
  return o;
}

function palm(x, y, s) {
  const fronds = [-150, -110, -70, -30].map((a) => `<ellipse cx="22" cy="0" rx="24" ry="8" fill="${shade(P.mint, 0.06)}" transform="translate(0 -60) rotate(${a + 90})"/>`).join('');
  return at(x, y, stroke('M0 0 Q6 -30 0 -60', P.woodDark, 8) + fronds, { s });
}

export function islands() {
  const { width: w, height: h, unit: u } = ISLANDS;
  let o = rect(0, 0, w, h, tint(P.accent, 0.8));
  for (let y = 40; y < h; y += 96)
    for (let x = ((y / 96) % 2) * 90 + 20; x < w; x += 180) o += stroke(`M${x} ${y} q20 -14 40 0 q20 14 40 0`, tint(P.accent, 0.66), 6);
  o += at(150, 84, icon.cloud(P.paper), { s: 2 }) + at(930, 90, icon.sun(P.sun), { s: 1.6 });
  const grass = [P.mintMid, P.roseMid, P.accentMid, P.sunMid];
  const props = [
    icon.book(P.rose),
    icon.note(P.accent),
    icon.gear(P.inkSoft),
    icon.star(P.sun),
  ];
  // the route runs through the gaps between the islands and ends at a flag below the last one
  const stops = [[120, 100], [240, 204], [120, 308], [240, 412], [250, 496]].map(([x, y]) => [x * u, y * u]);
  const route = stops.map(([x, y], i) => {
    if (i === 0) return `M${x} ${y}`;
    const [px, py] = stops[i - 1];
    return `C${px} ${py + 40 * u} ${x} ${y - 40 * u} ${x} ${y}`;
  }).join(' ');
  o += stroke(route, P.paper, 10 * u, ' opacity="0.85"') + stroke(route, P.rose, 3 * u, ' stroke-dasharray="16 20"');
  for (let i = 0; i < 4; i++) o += island(i, grass[i], props[i]);
  // the goal: a small sandbank with a flag where the route ends
  const [gx, gy] = stops[4];
  o += soft(ellipse(gx, gy, 48 * u, 16 * u, SAND) + ellipse(gx, gy - 3 * u, 38 * u, 11 * u, P.mintMid));
  o += at(gx + 8 * u, gy - 4 * u, rect(-3, -60, 6, 60, P.inkSoft, 3) + path('M3 -60 L46 -48 L3 -34 Z', P.rose) + at(20, -48, icon.star(P.paper), { s: 0.28 }), { s: u * 0.6 });
  // a small boat on the way between the second and third islands
  o += at(300 * u, 262 * u, soft(path('M-40 0 L40 0 L28 16 L-28 16 Z', P.rose)) + rect(-2, -44, 4, 44, P.inkSoft) + path('M2 -42 L30 -6 L2 -6 Z', P.paper), { s: u * 0.6 });
  return o;
}

// The library poster is shown whole (contain) on a square tile, usually with a caption strip over
// its lower part: a wall of scene cards.
export const POSTER = { width: 800, height: 800 };
const POSTER_SCENES = [0, 10, 2, 3, 6, 20, 4, 7, 22];

export function poster() {
  const { width: w, height: h } = POSTER;
  let o = rect(0, 0, w, h, P.accentSoft);
  const cell = 236;
  const gap = (w - cell * 3) / 4;
  POSTER_SCENES.forEach((pos, i) => {
    const x = gap + (i % 3) * (cell + gap);
    const y = gap + Math.floor(i / 3) * (cell + gap);
    const rot = [-2, 1.5, -1, 2, -1.5, 1, -2.5, 2, -1][i];
    const id = `poster${i}`;
    const inner = `<clipPath id="${id}"><rect width="${COVER_SIZE}" height="${COVER_SIZE}" rx="48"/></clipPath><g clip-path="url(#${id})">${COVERS[pos].draw()}</g>`;
    o += at(x + cell / 2, y + cell / 2, soft(rect(-cell / 2 - 8, -cell / 2 - 8, cell + 16, cell + 16, P.paper, 20)) + at(-cell / 2, -cell / 2, inner, { s: cell / COVER_SIZE }), { rot });
  });
  return o;
}

export { svg };
