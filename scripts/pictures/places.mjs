// The home hero, the island route map and the scene library poster.
import {
  P, shade, tint, at, soft, rect, circle, ellipse, path, stroke,
  fig, handAt, bubble, icon, skyline, handPhone, svg,
} from './parts.mjs';
import { COVERS, COVER_SIZE } from './scenes.mjs';

// The hero stage is 330 high and about as wide as a phone screen; cover fitting trims the sides,
// and the greeting and figures lie over the top and bottom, so the learner stands right of centre.
export const HERO = { width: 1080, height: 990 };

export function hero() {
  const { width: w, height: h } = HERO;
  let o = rect(0, 0, w, h, P.roseSoft);
  o += circle(820, 420, 360, tint(P.rose, 0.78)) + circle(140, 860, 260, tint(P.sun, 0.7));
  o += at(0, 0, skyline(w, 900, [P.accentMid, P.mintMid, P.sunMid, P.roseMid]), { opacity: 0.55 });
  o += rect(0, 900, w, 90, tint(P.mint, 0.6));
  o += at(960, 120, icon.sun(P.sun), { s: 1.6 }) + at(170, 150, icon.cloud(P.paper), { s: 2 }) + at(560, 90, icon.cloud(P.paper), { s: 1.4 });
  for (const [x, y, c, s] of [[470, 620, P.sun, 0.6], [990, 560, P.mint, 0.5], [610, 250, P.accent, 0.45]]) o += at(x, y, icon.star(c), { s });
  const fx = 800;
  const fy = 960;
  const s = 2.15;
  o += fig(fx, fy, s, { skin: P.skin[1], hair: P.hair[0], hairStyle: 'bun', top: P.accent, bottom: P.ink, left: 'wave', right: 'hold', mood: 'talk', extras: ['backpack'] });
  o += handPhone(...handAt(fx, fy, s, 'right', 'hold'), 1.5, at(0, -4, icon.wave(P.accent), { s: 0.5 }));
  o += stroke('M895 290 Q922 250 895 215 M930 310 Q975 250 930 190', P.rose, 9);
  o += bubble(470, 200, 230, 140, 640, 400, at(-50, 0, icon.wave(P.accent), { s: 1.1 }) + at(52, 0, icon.check(P.green), { s: 1.1 }));
  o += bubble(330, 420, 200, 120, 600, 500, at(-40, 0, icon.cup(P.woodDark), { s: 1 }) + at(44, 0, icon.plane(P.accent), { s: 0.9 }));
  o += bubble(880, 40, 170, 120, 880, 200, at(0, 0, icon.heart(P.rose), { s: 1.3 }));
  return o;
}

// The route map's sea is 544 high; on a 360-wide screen the picture (contain fitting) spans it
// exactly at three pixels a unit, so each island sits beneath the badge and plate the app draws
// at 66 + 104 * i, alternating left and right.
export const ISLANDS = { width: 1080, height: 1632, unit: 3 };

function island(cx, cy, color, prop, propSide) {
  const u = ISLANDS.unit;
  let o = ellipse(cx, cy + 18 * u, 112 * u, 44 * u, tint(P.accent, 0.72));
  o += soft(ellipse(cx, cy, 104 * u, 40 * u, P.sunMid) + ellipse(cx, cy - 6 * u, 92 * u, 32 * u, color));
  const px = cx + propSide * 78 * u;
  o += at(px, cy - 12 * u, prop, { s: u * 0.9 });
  const tx = cx - propSide * 86 * u;
  o += at(tx, cy - 4 * u, rect(-4, -46, 8, 46, P.woodDark, 4) + [-50, -10, 30].map((a) => `<ellipse cx="0" cy="-46" rx="26" ry="9" fill="${shade(P.mint, 0.08)}" transform="rotate(${a} 0 -46) translate(20 0)"/>`).join(''), { s: u * 0.9 });
  return o;
}

export function islands() {
  const { width: w, height: h, unit: u } = ISLANDS;
  const sea = tint(P.accent, 0.8);
  let o = rect(0, 0, w, h, sea);
  for (let y = 30; y < h; y += 90)
    for (let x = ((y / 90) % 2) * 90 + 20; x < w; x += 180) o += stroke(`M${x} ${y} q20 -14 40 0 q20 14 40 0`, tint(P.accent, 0.65), 6);
  o += at(130, 90, icon.cloud(P.paper), { s: 2.2 }) + at(900, 80, icon.sun(P.sun), { s: 1.7 });
  const tones = [P.mintMid, P.roseMid, P.sunMid, P.accentMid];
  const props = [
    icon.book(P.rose),
    icon.wave(P.accent),
    icon.gear(P.inkSoft),
    rect(-3, -40, 6, 64, P.inkSoft, 3) + path('M3 -40 L34 -30 L3 -18 Z', P.rose),
  ];
  const centre = (i) => [(i % 2 === 0 ? 18 + 100 : 360 - 18 - 100) * u, (66 + 104 * i + 40) * u];
  const pts = [0, 1, 2, 3].map(centre);
  const goal = [180 * u, 492 * u];
  const route = [...pts, goal].map(([x, y], i, all) => {
    if (i === 0) return `M${x} ${y}`;
    const [px, py] = all[i - 1];
    return `C${px} ${(py + y) / 2 + 20 * u} ${x} ${(py + y) / 2 - 20 * u} ${x} ${y}`;
  });
  o += stroke(route.join(' '), P.paper, 9 * u, ' opacity="0.8"') + stroke(route.join(' '), P.rose, 3 * u, ' stroke-dasharray="18 22"');
  pts.forEach(([x, y], i) => {
    o += island(x, y, tones[i], props[i], i % 2 === 0 ? 1 : -1);
  });
  // the goal: a small island with a star flag
  o += soft(ellipse(goal[0], goal[1], 70 * u, 24 * u, P.sunMid) + ellipse(goal[0], goal[1] - 4 * u, 58 * u, 18 * u, P.mintMid));
  o += at(goal[0] + 10 * u, goal[1] - 10 * u, rect(-3, -70, 6, 70, P.inkSoft, 3) + path('M3 -70 L52 -56 L3 -40 Z', P.sun) + at(22, -55, icon.star(P.paper), { s: 0.3 }), { s: u });
  // a small boat on the way between the second and third islands
  const [bx, by] = [(pts[1][0] + pts[2][0]) / 2 + 20 * u, (pts[1][1] + pts[2][1]) / 2];
  o += at(bx, by, soft(path('M-40 0 L40 0 L28 16 L-28 16 Z', P.rose)) + rect(-2, -44, 4, 44, P.inkSoft) + path('M2 -42 L30 -6 L2 -6 Z', P.paper), { s: u * 0.8 });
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
