// Reusable drawing pieces. Every scene is composed from these so that all pictures share one
// look: rounded figures, soft drop shadows, white speech bubbles and the theme palette.
import { P, mix, shade, tint } from './palette.mjs';

/**
 * Rounds to one decimal, so 12.345 is written as 12.3 and computed coordinates stay short in the
 * markup.
 */
const r1 = (v) => Math.round(v * 10) / 10;
const FONT = "DejaVu Sans, Noto Sans, Arial, sans-serif";

/** Groups content under a transform; flip mirrors it about its own origin. */
export function at(x, y, content, { s = 1, flip = false, rot = 0, opacity } = {}) {
  // SVG applies the list from right to left to the content: scale first, then rotate, then
  // translate. The order keeps scaling and turning about the content's own origin. With x = 100, y
  // = 50 and s = 2, the local point (10, 0) lands at (120, 50).
  const parts = [`translate(${r1(x)} ${r1(y)})`];
  if (rot) parts.push(`rotate(${rot})`);
  // Only the x factor changes sign, so flip at s = 0.5 gives scale(-0.5 0.5). Text inside flipped
  // content is mirrored too.
  if (s !== 1 || flip) parts.push(`scale(${flip ? -s : s} ${s})`);
  // Compared with undefined rather than tested for truth, so an opacity of 0 is still written.
  const op = opacity === undefined ? '' : ` opacity="${opacity}"`;
  return `<g transform="${parts.join(' ')}"${op}>${content}</g>`;
}

/**
 * The shadow filter is looked up by the id that defs() declares, so this markup needs to end up in
 * a document made by svg().
 */
export const soft = (content) => `<g filter="url(#soft)">${content}</g>`;

/**
 * x and y are the top left corner, whereas circle and ellipse take their centre. extra is pasted
 * in directly after the fill attribute, so it has to begin with a space.
 */
export const rect = (x, y, w, h, fill, rx = 0, extra = '') =>
  `<rect x="${r1(x)}" y="${r1(y)}" width="${r1(w)}" height="${r1(h)}" rx="${rx}" fill="${fill}"${extra}/>`;
export const circle = (cx, cy, r, fill, extra = '') =>
  `<circle cx="${r1(cx)}" cy="${r1(cy)}" r="${r1(r)}" fill="${fill}"${extra}/>`;
export const ellipse = (cx, cy, rx, ry, fill, extra = '') =>
  `<ellipse cx="${r1(cx)}" cy="${r1(cy)}" rx="${r1(rx)}" ry="${r1(ry)}" fill="${fill}"${extra}/>`;
/**
 * d goes in as given, without rounding; callers that compute coordinates round them first where
 * they want short numbers.
 */
export const path = (d, fill, extra = '') => `<path d="${d}" fill="${fill}"${extra}/>`;
export const stroke = (d, color, width, extra = '') =>
  `<path d="${d}" fill="none" stroke="${color}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"${extra}/>`;
export const line = (x1, y1, x2, y2, color, width, extra = '') =>
  stroke(`M${r1(x1)} ${r1(y1)} L${r1(x2)} ${r1(y2)}`, color, width, extra);

/** Short ASCII words only: signs and labels, never sentences. */
export function label(x, y, text, size, fill, { anchor = 'middle', weight = 800, spacing = 1 } = {}) {
  // Accepts the characters from space to tilde, and the empty string; a word such as "Café"
  // throws.
  if (!/^[ -~]*$/.test(text)) throw new Error(`Picture text must be ASCII: ${text}`);
  // The central baseline makes y the vertical middle of the text, so callers pass the middle of a
  // board or icon and not a bottom line.
  return `<text x="${r1(x)}" y="${r1(y)}" font-family="${FONT}" font-size="${size}" font-weight="${weight}" letter-spacing="${spacing}" fill="${fill}" text-anchor="${anchor}" dominant-baseline="central">${text}</text>`;
}

/** The defs every picture carries: the soft shadow filter. */
export function defs() {
  // The shadow is the content's alpha, blurred, moved 8 down, filled with 16 % ink and laid under
  // the content. The filter region reaches 20 % beyond the top and sides and 30 % below the
  // bottom, because blur and offset would otherwise be cut off there.
  return `<defs><filter id="soft" x="-20%" y="-20%" width="140%" height="150%">
<feGaussianBlur in="SourceAlpha" stdDeviation="7"/><feOffset dx="0" dy="8" result="b"/>
<feFlood flood-color="${P.ink}" flood-opacity="0.16"/><feComposite in2="b" operator="in"/>
<feMerge><feMergeNode/><feMergeNode in="SourceGraphic"/></feMerge></filter></defs>`;
}

/**
 * The viewBox equals the size, so one drawing unit is one pixel at natural size. The filter is
 * defined here once for the whole picture.
 */
export function svg(w, h, body) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${defs()}${body}</svg>`;
}

// ---------------------------------------------------------------- figures

const SHOULDER = { x: 40, y: -208 };
/** Elbow and hand per arm pose, for the arm on the viewer's right (mirrored for the left). */
const ARM = {
  down: [[56, -165], [54, -118]],
  wave: [[92, -215], [86, -300]],
  up: [[62, -270], [58, -330]],
  point: [[86, -205], [132, -222]],
  hold: [[66, -150], [26, -160]],
  offer: [[74, -160], [110, -175]],
  phone: [[76, -196], [30, -262]],
  hip: [[74, -160], [40, -130]],
  chin: [[62, -180], [20, -236]],
  type: [[70, -150], [70, -150]],
};

/**
 * Front hair, painted over the head in person() coordinates, where the head is a circle of radius
 * 45 around (0, -272). A new style has to fit that circle.
 */
const HAIR = {
  short: (c) => path('M-47 -266 C-52 -336 52 -336 47 -266 C40 -294 10 -304 -18 -298 C-34 -294 -44 -284 -47 -266 Z', c),
  spiky: (c) => path('M-47 -266 C-54 -318 -30 -332 -14 -326 L-4 -338 L8 -326 L24 -334 C44 -324 54 -300 47 -266 C36 -290 -10 -300 -47 -266 Z', c),
  bun: (c) => circle(0, -322, 19, c) + path('M-47 -262 C-52 -334 52 -334 47 -262 C36 -300 -36 -300 -47 -262 Z', c),
  long: (c) => path('M-47 -266 C-52 -336 52 -336 47 -266 C32 -300 -8 -302 -30 -290 C-38 -284 -44 -276 -47 -266 Z', c),
  curly: (c) =>
    [[-36, -292, 17], [-18, -310, 19], [4, -316, 19], [26, -306, 18], [40, -286, 15], [-44, -272, 12], [46, -268, 11]]
      .map(([x, y, r]) => circle(x, y, r, c))
      .join(''),
  // Returns an empty string instead of being left out, since a style without an entry here gets
  // the short hair.
  bald: () => '',
};
/**
 * Hair that hangs behind the body, painted before the torso. bob appears only here, so its front
 * falls back to the short style of HAIR.
 */
const HAIR_BACK = {
  long: (c) => rect(-52, -300, 104, 118, c, 40),
  bob: (c) => rect(-54, -306, 108, 82, c, 38),
};

/**
 * Ready-made markup in person() coordinates, built once when the module loads; unlike hair, a
 * mouth takes no colour.
 */
const MOUTH = {
  smile: stroke('M-13 -252 Q0 -240 13 -252', P.ink, 4),
  happy: path('M-15 -254 Q0 -232 15 -254 Z', P.ink) + path('M-9 -244 Q0 -238 9 -244 Q0 -236 -9 -244 Z', P.rose),
  worried: stroke('M-10 -246 Q0 -254 10 -246', P.ink, 4),
  sad: stroke('M-12 -244 Q0 -256 12 -244', P.ink, 4),
  talk: ellipse(0, -249, 9, 7, P.ink),
  flat: line(-10, -250, 10, -250, P.ink, 4),
};

/**
 * A person standing with the feet at (0, 0), about 340 units tall at scale 1.
 * Arms are named by pose for the viewer's left and right. Extras: apron, coat, badge,
 * stethoscope, tie, headset, glasses, backpack, lanyard, cap.
 */
export function person({
  skin = P.skin[0],
  hair = P.hair[0],
  hairStyle = 'short',
  top = P.accent,
  bottom = P.ink,
  left = 'down',
  right = 'down',
  mood = 'smile',
  extras = [],
  brows = false,
} = {}) {
  const has = (e) => extras.includes(e);
  const sleeve = shade(top, 0.12);
  // Draws an arm as one curve from shoulder to hand. The elbow is the control point, so the arm
  // bends towards it without touching it. For the left side k negates every x: wave runs from (40,
  // -208) to (86, -300) on the right and from (-40, -208) to (-86, -300) on the left.
  const arm = (side, pose) => {
    // An unknown pose hangs down; handAt falls back the same way, so a held object still meets the
    // hand.
    const [[ex, ey], [hx, hy]] = ARM[pose] ?? ARM.down;
    const k = side === 'left' ? -1 : 1;
    const d = `M${k * SHOULDER.x} ${SHOULDER.y} Q${k * ex} ${ey} ${k * hx} ${hy}`;
    const sleeveColor = has('coat') ? P.paper : sleeve;
    return stroke(d, sleeveColor, 24) + circle(k * hx, hy, 13, skin);
  };
  // Later shapes cover earlier ones in SVG, so the figure is built from back to front: ground
  // shadow, backpack and back hair, legs, torso, clothes, arms, then head and what is worn on it.
  // A new part belongs where its depth puts it.
  let out = ellipse(0, 0, 66, 13, P.ink, ' opacity="0.12"');
  if (has('backpack')) out += rect(-54, -222, 108, 100, shade(P.sun, 0.05), 26);
  const back = HAIR_BACK[hairStyle];
  if (back) out += back(hair);
  // legs and shoes
  out += rect(-37, -118, 32, 114, bottom, 15) + rect(5, -118, 32, 114, bottom, 15);
  out += ellipse(-24, -4, 24, 11, P.ink) + ellipse(24, -4, 24, 11, P.ink);
  // torso
  out += rect(-48, -230, 96, 128, top, 40);
  // Two mirrored panels that leave a gap of 8 units at the waist and a wider one at the neck,
  // where the top shows through. The tie is drawn afterwards and lies over them.
  if (has('coat')) out += path('M-48 -190 Q-50 -230 -18 -232 L-4 -150 L-4 -102 L-40 -102 Q-48 -104 -48 -120 Z', P.paper) + path('M48 -190 Q50 -230 18 -232 L4 -150 L4 -102 L40 -102 Q48 -104 48 -120 Z', P.paper);
  if (has('apron')) out += rect(-34, -196, 68, 98, P.paper, 14) + rect(-16, -168, 32, 18, tint(top, 0.6), 6);
  if (has('tie')) out += path('M0 -228 L9 -214 L5 -160 L0 -150 L-5 -160 L-9 -214 Z', P.rose);
  // A lanyard brings the badge card with it, while badge alone draws the card without a strap.
  if (has('lanyard') || has('badge')) {
    if (has('lanyard')) out += stroke('M-20 -228 L0 -178 L20 -228', P.rose, 4);
    out += rect(-16, -180, 32, 38, P.paper, 6) + rect(-10, -168, 20, 5, P.accent, 2) + rect(-10, -158, 14, 4, P.line, 2);
  }
  // arms
  out += arm('left', left) + arm('right', right);
  // neck and head
  out += rect(-11, -248, 22, 24, skin, 8);
  // The ears are centred on the head's edge and drawn before it, so the head hides their inner
  // halves.
  out += circle(-45, -268, 10, skin) + circle(45, -268, 10, skin);
  out += circle(0, -272, 45, skin);
  out += (HAIR[hairStyle] ?? HAIR.short)(hair);
  out += circle(-15, -272, 5.5, P.ink) + circle(15, -272, 5.5, P.ink);
  // Worried and sad moods draw brows even when brows is false. Their tilt of 5 puts the outer ends
  // at -283 and the inner ends at -295, a slope up to the middle; without tilt the ends are at
  // -288 and -290, nearly level.
  if (brows || mood === 'worried' || mood === 'sad') {
    const tilt = mood === 'worried' || mood === 'sad' ? 5 : 0;
    out += line(-23, -288 + tilt, -9, -290 - tilt, P.ink, 3.5) + line(9, -290 - tilt, 23, -288 + tilt, P.ink, 3.5);
  }
  out += circle(-27, -257, 7, P.rose, ' opacity="0.35"') + circle(27, -257, 7, P.rose, ' opacity="0.35"');
  out += MOUTH[mood] ?? MOUTH.smile;
  if (has('glasses')) out += `<g fill="none" stroke="${P.ink}" stroke-width="3.5"><circle cx="-15" cy="-272" r="12"/><circle cx="15" cy="-272" r="12"/><path d="M-3 -273 L3 -273"/></g>`;
  if (has('headset')) out += stroke('M-46 -272 C-46 -336 46 -336 46 -272', P.ink, 6) + rect(-54, -284, 14, 26, P.ink, 6) + stroke('M-48 -262 Q-40 -240 -14 -242', P.ink, 4);
  if (has('stethoscope')) out += stroke('M-22 -228 Q-26 -180 0 -172 Q26 -180 22 -228', P.inkSoft, 5) + circle(0, -170, 8, P.grey);
  // Drawn after the hair so that it covers the crown. The brim runs from -46 to 60, so it sticks
  // out on the right, and fig() with flip turns it to the left.
  if (has('cap')) out += path('M-46 -290 C-44 -334 44 -334 46 -290 Z', P.accent) + rect(-46, -296, 106, 12, shade(P.accent, 0.15), 6);
  return out;
}

/** A person placed in a scene: feet at (x, y), mirrored when flip (facing the other way). */
export const fig = (x, y, s, opts = {}, flip = false) => at(x, y, person(opts), { s, flip });

/** Where the hand of a placed person ends up, to put a held object there. */
export function handAt(x, y, s, side, pose, flip = false) {
  // Reads the pose table that person() draws from, so changing a pose there moves held objects
  // along with the hand.
  const [, [hx, hy]] = ARM[pose] ?? ARM.down;
  // Side and flip each mirror x, and together they cancel out. A right hand in pose wave, placed
  // at (100, 500) with s = 0.5, is at (143, 350); with flip it is at (57, 350).
  const k = (side === 'left' ? -1 : 1) * (flip ? -1 : 1);
  return [x + k * hx * s, y + hy * s];
}

// ---------------------------------------------------------------- bubbles and icons

/** A white speech bubble whose tail points at (tx, ty); the icon is drawn centred in it. */
export function bubble(x, y, w, h, tx, ty, content = '', fill = P.paper) {
  // Keeps the middle of the tail's root 34 units from either side, so its half width of 20 stays
  // clear of the ends. For x = 100 and w = 200, a target at 50 gives 134 and one at 180 stays 180.
  const cx = Math.min(Math.max(tx, x + 34), x + w - 34);
  // A target level with the bubble counts as not below, so the tail then leaves from the top edge.
  const below = ty > y + h;
  // The root lies 4 units inside the box, so that the box, drawn over it, leaves no seam.
  const baseY = below ? y + h - 4 : y + 4;
  const tail = path(`M${r1(cx - 20)} ${r1(baseY)} L${r1(tx)} ${r1(ty)} L${r1(cx + 20)} ${r1(baseY)} Z`, fill);
  return soft(tail + rect(x, y, w, h, fill, Math.min(h / 2, 30))) + at(x + w / 2, y + h / 2, content);
}

/** A thought bubble: a cloud with two small puffs leading to (tx, ty). */
export function thought(x, y, w, h, tx, ty, content = '', fill = P.paper) {
  const mx = x + w / 2;
  const my = y + h;
  // The puffs sit at 45 % and 80 % of the way from the bottom centre to the target. From (200,
  // 100) to (300, 200) that is (245, 145) and (280, 180), and the nearer one to the target is
  // smaller.
  const p1 = [mx + (tx - mx) * 0.45, my + (ty - my) * 0.45];
  const p2 = [mx + (tx - mx) * 0.8, my + (ty - my) * 0.8];
  return soft(rect(x, y, w, h, fill, h / 2) + circle(p1[0], p1[1], 13, fill) + circle(p2[0], p2[1], 8, fill)) + at(mx, y + h / 2, content);
}

/** Icons are drawn around (0, 0) within about 60 x 60 units; scale them with at(). */
export const icon = {
  lines: (c = P.line) => rect(-40, -16, 80, 10, c, 5) + rect(-40, 4, 54, 10, c, 5),
  dots: (c = P.accent) => circle(-22, 0, 8, c) + circle(0, 0, 8, c) + circle(22, 0, 8, c),
  question: (c = P.accent) => label(0, 2, '?', 54, c, { weight: 900 }),
  exclaim: (c = P.rose) => label(0, 2, '!', 54, c, { weight: 900 }),
  check: (c = P.green) => stroke('M-22 0 L-6 16 L24 -16', c, 11),
  cross: (c = P.rose) => stroke('M-18 -18 L18 18 M18 -18 L-18 18', c, 11),
  heart: (c = P.rose) => path('M0 24 C-40 -2 -30 -34 -10 -28 C-4 -26 0 -20 0 -16 C0 -20 4 -26 10 -28 C30 -34 40 -2 0 24 Z', c),
  cup: (c = P.woodDark) =>
    path('M-22 -10 L22 -10 L18 22 Q17 28 10 28 L-10 28 Q-17 28 -18 22 Z', c) +
    stroke('M22 -2 Q36 -2 34 10 Q32 18 20 18', c, 6) +
    stroke('M-8 -18 Q-14 -26 -8 -34 M6 -18 Q0 -26 6 -34', P.grey, 4),
  sun: (c = P.sun) =>
    circle(0, 0, 16, c) +
    Array.from({ length: 8 }, (_, i) => {
      // Eight rays in steps of 45 degrees, from radius 22 to 30, which leaves a ring of 6 units
      // free around the disc of radius 16.
      const a = (i * Math.PI) / 4;
      return line(Math.cos(a) * 22, Math.sin(a) * 22, Math.cos(a) * 30, Math.sin(a) * 30, c, 5);
    }).join(''),
  cloud: (c = P.accentMid) => circle(-12, 4, 14, c) + circle(6, -4, 18, c) + circle(22, 8, 11, c) + rect(-26, 4, 58, 18, c, 9),
  pin: (c = P.rose) => path('M0 30 C-14 10 -24 0 -24 -10 A24 24 0 1 1 24 -10 C24 0 14 10 0 30 Z', c) + circle(0, -10, 9, P.paper),
  plane: (c = P.accent) =>
    path('M-30 4 L-8 2 L6 -22 L14 -22 L8 2 L26 0 Q34 0 34 4 Q34 8 26 8 L8 8 L14 30 L6 30 L-8 8 L-30 8 Z', c),
  bed: (c = P.accent) => rect(-30, -2, 60, 18, c, 5) + rect(-30, -14, 18, 14, tint(c, 0.5), 5) + rect(-30, 14, 6, 10, c, 2) + rect(24, 14, 6, 10, c, 2),
  // The arcs span 12 units with radius 6, so they are half circles, and their direction turns them
  // inward as the notches of a ticket.
  ticket: (c = P.sun) => path('M-30 -18 L30 -18 L30 -6 A6 6 0 0 0 30 6 L30 18 L-30 18 L-30 6 A6 6 0 0 0 -30 -6 Z', c) + line(8, -14, 8, 14, P.paper, 3, ' stroke-dasharray="4 5"'),
  card: (c = P.accent) => rect(-30, -19, 60, 38, c, 7) + rect(-30, -10, 60, 8, P.ink, 0, ' opacity="0.5"') + rect(-22, 6, 18, 6, P.paper, 3),
  phone: (c = P.ink) => rect(-16, -28, 32, 56, c, 8) + rect(-12, -22, 24, 40, P.accentSoft, 3) + circle(0, 23, 2.5, P.grey),
  handset: (c = P.mint) => path('M-22 -20 Q-12 -30 -4 -18 L2 -10 Q4 -4 -2 0 Q4 12 14 18 Q18 12 24 14 L32 20 Q40 28 30 36 Q20 44 -2 26 Q-26 6 -22 -20 Z', c, ' transform="translate(-4 -8)"'),
  envelope: (c = P.accent) => rect(-30, -20, 60, 40, P.paper, 5, ` stroke="${c}" stroke-width="4"`) + stroke('M-28 -17 L0 4 L28 -17', c, 4),
  wifi: (c = P.accent) => stroke('M-30 -6 Q0 -32 30 -6 M-19 5 Q0 -12 19 5 M-9 15 Q0 8 9 15', c, 6) + circle(0, 24, 5, c),
  // c colours just the charge bar, which is 22 units wide in a case of 48; case and terminal stay
  // ink.
  battery: (c = P.green) => rect(-26, -14, 48, 28, 'none', 6, ` stroke="${P.ink}" stroke-width="4"`) + rect(24, -6, 6, 12, P.ink, 2) + rect(-20, -8, 22, 16, c, 3),
  lock: (c = P.sun) => stroke('M-12 -6 L-12 -16 A12 12 0 0 1 12 -16 L12 -6', P.inkSoft, 6) + rect(-20, -8, 40, 32, c, 7) + circle(0, 6, 5, P.ink),
  calendar: (c = P.rose) => rect(-26, -22, 52, 48, P.paper, 7, ` stroke="${P.line}" stroke-width="3"`) + rect(-26, -22, 52, 14, c, 6) + rect(-14, 0, 10, 9, c, 2) + rect(4, 0, 10, 9, P.line, 2) + rect(-14, 13, 10, 8, P.line, 2),
  thumb: (c = P.sun) => path('M-22 -2 L-10 -2 L-10 26 L-22 26 Z', shade(c, 0.1)) + path('M-8 -2 Q2 -10 2 -26 Q12 -28 12 -14 L10 -4 L24 -4 Q30 -2 28 6 L24 22 Q22 26 16 26 L-8 26 Z', c),
  note: (c = P.accent) => circle(-10, 16, 9, c) + circle(16, 10, 9, c) + stroke('M-2 16 L-2 -20 L24 -26 L24 10', c, 5),
  medical: (c = P.rose) => rect(-8, -24, 16, 48, c, 4) + rect(-24, -8, 48, 16, c, 4),
  // The second argument picks the mouth; any value other than sad or flat smiles.
  face: (c = P.sun, mood = 'smile') => circle(0, 0, 26, c) + circle(-9, -6, 3.5, P.ink) + circle(9, -6, 3.5, P.ink) + (mood === 'sad' ? stroke('M-10 14 Q0 4 10 14', P.ink, 3.5) : mood === 'flat' ? line(-9, 10, 9, 10, P.ink, 3.5) : stroke('M-11 6 Q0 16 11 6', P.ink, 3.5)),
  bulb: (c = P.sun) => circle(0, -6, 18, c) + rect(-8, 10, 16, 12, P.grey, 3) + stroke('M-26 -26 L-20 -20 M26 -26 L20 -20 M0 -34 L0 -30', c, 4),
  clock: (c = P.accent) => circle(0, 0, 26, P.paper, ` stroke="${c}" stroke-width="5"`) + stroke('M0 -14 L0 0 L10 8', P.ink, 4),
  box: (c = P.wood) => path('M-28 -10 L0 -22 L28 -10 L28 18 L0 30 L-28 18 Z', c) + path('M-28 -10 L0 2 L28 -10 M0 2 L0 30', 'none', ` stroke="${P.woodDark}" stroke-width="3"`),
  back: (c = P.mint) => stroke('M20 14 Q28 -14 0 -16 L-16 -16 M-8 -26 L-20 -16 L-8 -6', c, 7),
  user: (c = P.accent) => circle(0, -10, 12, c) + path('M-22 24 Q-22 2 0 2 Q22 2 22 24 Z', c),
  // One tooth is repeated at multiples of 45 degrees. It reaches from radius 28 in to 14, so the
  // disc of radius 18 drawn over it hides the inner ends.
  gear: (c = P.inkSoft) =>
    Array.from({ length: 8 }, (_, i) => rect(-5, -28, 10, 14, c, 2, ` transform="rotate(${i * 45})"`)).join('') + circle(0, 0, 18, c) + circle(0, 0, 7, P.paper),
  book: (c = P.rose) => path('M0 -16 Q-14 -24 -30 -20 L-30 20 Q-14 16 0 24 Q14 16 30 20 L30 -20 Q14 -24 0 -16 Z', c) + line(0, -14, 0, 22, shade(c), 3),
  star: (c = P.sun) => path('M0 -26 L7 -8 L26 -8 L11 4 L17 24 L0 12 L-17 24 L-11 4 L-26 -8 L-7 -8 Z', c),
  // The listed numbers are half heights: a bar starts at minus that value and is twice as tall,
  // which keeps the row centred on 0. The middle bar is 48 units high.
  wave: (c = P.accent) => [-24, -12, 0, 12, 24].map((x, i) => rect(x - 4, -[8, 16, 24, 14, 8][i], 8, 2 * [8, 16, 24, 14, 8][i], c, 4)).join(''),
  hand: (c = P.skin[1]) => path('M-14 24 L-18 -4 Q-20 -12 -14 -12 Q-10 -12 -9 -4 L-8 -22 Q-8 -28 -3 -28 Q2 -28 2 -22 L3 -26 Q4 -32 9 -31 Q13 -30 13 -24 L14 -20 Q16 -24 20 -22 Q24 -20 23 -14 L20 14 Q18 24 10 24 Z', c),
  qr: (c = P.ink) => {
    let q = rect(-28, -28, 56, 56, P.paper, 4);
    // Finder squares in three corners, each a dark, a light and a dark square on top of one
    // another; the bottom right stays free for the dots.
    for (const [x, y] of [[-24, -24], [8, -24], [-24, 8]]) q += rect(x, y, 16, 16, c, 2) + rect(x + 4, y + 4, 8, 8, P.paper, 1) + rect(x + 6, y + 6, 4, 4, c);
    // The dots are fixed, so the icon looks the same on each call and encodes nothing.
    for (const [x, y] of [[0, 0], [6, 12], [14, 4], [20, 18], [0, 20], [-4, -4], [12, -8]]) q += rect(x, y, 5, 5, c);
    return q;
  },
  bag: (c = P.rose) => stroke('M-12 -10 L-12 -18 A12 12 0 0 1 12 -18 L12 -10', shade(c, 0.2), 5) + rect(-24, -12, 48, 40, c, 6),
  gift: (c = P.rose) => rect(-24, -10, 48, 36, c, 5) + rect(-28, -18, 56, 12, shade(c, 0.1), 4) + rect(-5, -18, 10, 44, P.sun) + stroke('M0 -18 Q-18 -36 -14 -20 M0 -18 Q18 -36 14 -20', P.sun, 5),
  pills: (c = P.mint) => rect(-20, -18, 40, 46, c, 8) + rect(-24, -30, 48, 14, shade(c, 0.25), 5) + rect(-12, -6, 24, 22, P.paper, 4) + rect(-3, -3, 6, 16, P.rose, 1) + rect(-8, 2, 16, 6, P.rose, 1),
  thermo: (c = P.rose) => rect(-7, -30, 14, 46, P.paper, 7, ` stroke="${P.inkSoft}" stroke-width="3"`) + circle(0, 20, 11, c) + rect(-3, -12, 6, 30, c, 3),
  mic: (c = P.rose) => rect(-10, -28, 20, 36, c, 10) + stroke('M-18 -2 Q-18 18 0 18 Q18 18 18 -2 M0 18 L0 28', P.inkSoft, 4),
};

// ---------------------------------------------------------------- rooms and outdoors

export function wall(w, h, color, floorY, floor) {
  // The last strip runs from 6 above floorY to 4 below it and covers the seam between wall and
  // floor, so it has to come after both.
  return rect(0, 0, w, h, color) + rect(0, floorY, w, h - floorY, floor) + rect(0, floorY - 6, w, 10, shade(color, 0.06));
}

/**
 * x, y, w and h describe the glass; the frame reaches 10 units further on each side. The cloud
 * follows the shorter side, so glass of 220 by 165 scales it by 1.5, and the bars come last to
 * cross in front of it.
 */
export function windowPane(x, y, w, h, sky = P.accentSoft, frame = P.paper) {
  return soft(rect(x - 10, y - 10, w + 20, h + 20, frame, 16)) + rect(x, y, w, h, sky, 8) +
    at(x + w * 0.3, y + h * 0.35, icon.cloud(P.paper), { s: Math.min(w, h) / 110 }) +
    rect(x + w / 2 - 4, y, 8, h, frame) + rect(x, y + h / 2 - 4, w, 8, frame);
}

export function plant(x, y, s = 1, pot = P.rose) {
  // Each leaf is centre x, centre y and angle, turned about its own centre. Angles 0, 60 and -60
  // divide by 60 and take plain mint; -30 and 28 get the darker tone.
  const leaves = [[-26, -70, -30], [22, -78, 28], [0, -96, 0], [-14, -52, -60], [16, -52, 60]]
    .map(([lx, ly, a]) => `<ellipse cx="${lx}" cy="${ly}" rx="14" ry="34" fill="${a % 60 === 0 ? P.mint : shade(P.mint, 0.12)}" transform="rotate(${a} ${lx} ${ly})"/>`)
    .join('');
  return at(x, y, leaves + path('M-28 -30 L28 -30 L22 0 L-22 0 Z', pot) + rect(-32, -38, 64, 12, shade(pot, 0.1), 5), { s });
}

export function frame(x, y, w, h, inner) {
  // inner is drawn with its origin at the middle of the frame and is not clipped, so it has to fit
  // within w - 20 by h - 20.
  return soft(rect(x, y, w, h, P.paper, 10)) + rect(x + 10, y + 10, w - 20, h - 20, P.accentSoft, 6) + at(x + w / 2, y + h / 2, inner);
}

export function shelf(x, y, w, items) {
  let out = soft(rect(x, y, w, 14, P.woodDark, 5));
  // Items stand from left to right, their bottoms on the board's top edge at y. The width is not
  // checked, so a long list runs past the end of the board.
  let cx = x + 18;
  for (const [kind, color] of items) {
    if (kind === 'jar') out += rect(cx, y - 44, 30, 44, color, 8) + rect(cx + 4, y - 52, 22, 10, shade(color, 0.2), 3);
    else if (kind === 'box') out += rect(cx, y - 56, 38, 56, color, 6) + rect(cx + 8, y - 40, 22, 10, P.paper, 3);
    else if (kind === 'bottle') out += rect(cx + 6, y - 60, 18, 60, color, 7) + rect(cx + 11, y - 72, 8, 14, shade(color, 0.2), 3);
    else if (kind === 'book') out += rect(cx, y - 50, 14, 50, color, 3);
    // A book is 14 wide and moves on by 17, anything else by 46. A book and then a jar start at x
    // + 18 and x + 35. An unknown kind draws nothing but still leaves its 46 units free.
    cx += kind === 'book' ? 17 : 46;
  }
  return out;
}

export function skyline(w, baseY, colors = [P.accentMid, P.mintMid, P.roseMid, P.sunMid]) {
  // Left edge, height and width of each block, laid out for a scene 800 units wide.
  const blocks = [[0, 150, 90], [96, 220, 80], [182, 120, 110], [300, 260, 76], [382, 170, 100], [490, 230, 84], [580, 140, 110], [696, 200, 104]];
  let out = '';
  blocks.forEach(([x, h, bw], i) => {
    // Only the position follows the scene width; blocks keep their size. At w = 400 the block
    // listed at 300 starts at 150 and is still 76 wide, so narrow scenes get overlapping blocks.
    const sx = (x / 800) * w;
    const c = tint(colors[i % colors.length], 0.35);
    out += rect(sx, baseY - h, bw, h + 4, c, 10);
    // Window rows start 22 below the roof and end above the last 24 units; columns keep similar
    // margins. The first block, 150 high and 90 wide, gets three rows of two windows.
    for (let wy = baseY - h + 22; wy < baseY - 24; wy += 36)
      for (let wx = sx + 16; wx < sx + bw - 24; wx += 28) out += rect(wx, wy, 14, 18, P.paper, 3, ' opacity="0.7"');
  });
  return out;
}

export function street(w, h, horizon, sky = P.accentSoft) {
  // The ground is painted after the skyline and covers the 4 units by which the blocks reach below
  // the horizon. A strip 40 units deep comes first, then the darker road with a dash every 160
  // units, five of them at w = 800.
  return rect(0, 0, w, h, sky) + skyline(w, horizon) + rect(0, horizon, w, h - horizon, P.line) +
    rect(0, horizon, w, 40, tint(P.inkSoft, 0.75)) + rect(0, horizon + 40, w, h - horizon - 40, tint(P.inkSoft, 0.55)) +
    Array.from({ length: Math.ceil(w / 160) }, (_, i) => rect(i * 160 + 30, horizon + 40 + (h - horizon - 40) / 2 - 5, 90, 10, P.paper, 5)).join('');
}

export function tree(x, y, s = 1) {
  // The trunk's foot is at (x, y), and the crown ends 166 units above it at scale 1.
  return at(x, y, rect(-9, -90, 18, 90, P.woodDark, 6) + circle(0, -120, 46, P.mint) + circle(-30, -96, 30, shade(P.mint, 0.1)) + circle(30, -100, 32, tint(P.mint, 0.15)), { s });
}

// ---------------------------------------------------------------- furniture and objects

/** A counter whose top edge lies at y; the front panel runs down to bottom. */
export function counter(x, y, w, bottom, body = P.wood, top = P.paper) {
  // The panel's height is bottom - y - 14, so bottom must lie more than 14 below y. The top juts
  // out 12 units on both sides.
  return soft(rect(x, y + 14, w, bottom - y - 14, body, 14)) + rect(x - 12, y, w + 24, 22, top, 10) +
    rect(x + 24, y + 46, w - 48, 10, shade(body, 0.1), 5);
}

export function table(x, y, w, color = P.wood) {
  // The legs have a fixed length and end at y + 164, so the floor should be about there. The top
  // is drawn last to cover their upper ends.
  return rect(x + 30, y + 14, 16, 150, shade(color, 0.2), 6) + rect(x + w - 46, y + 14, 16, 150, shade(color, 0.2), 6) + soft(rect(x, y, w, 22, color, 10));
}

/** A sign board with a short word; posts run down to the ground when given. */
export function sign(x, y, w, h, text, { bg = P.accent, fg = P.paper, size, hang = 0, post = 0 } = {}) {
  let out = '';
  // hang is the length of the two cords above the board, and post the length of the pole below it;
  // 0 leaves either out.
  if (hang) out += line(x + w * 0.2, y - hang, x + w * 0.2, y, P.inkSoft, 4) + line(x + w * 0.8, y - hang, x + w * 0.8, y, P.inkSoft, 4);
  if (post) out += rect(x + w / 2 - 7, y + h - 4, 14, post, P.inkSoft, 5);
  out += soft(rect(x, y, w, h, bg, Math.min(14, h / 3)));
  // Without a size, the text takes half the board's height or 1.25 times the width per character,
  // whichever is less. On a board of 160 by 60, EXIT gets 30 and PHARMACY gets 25. Counting at
  // least one character avoids dividing by zero for empty text.
  out += label(x + w / 2, y + h / 2 + 1, text, size ?? Math.min(h * 0.5, (w / Math.max(text.length, 1)) * 1.25), fg);
  return out;
}

export function screen(x, y, w, h, inner, { bezel = P.ink, glass = P.accentSoft, stand = true } = {}) {
  let out = '';
  // The stand adds 36 units below h, which matters when the screen is put on a table.
  if (stand) out += rect(x + w / 2 - 10, y + h, 20, 30, P.inkSoft, 4) + rect(x + w / 2 - 40, y + h + 26, 80, 10, P.inkSoft, 5);
  return out + soft(rect(x, y, w, h, bezel, 14)) + rect(x + 10, y + 10, w - 20, h - 20, glass, 8) + at(x + w / 2, y + h / 2, inner);
}

export function laptop(x, y, w, inner, glass = P.accentSoft) {
  // The height follows from the width: w = 200 gives 124, and the keyboard base adds 18 below and
  // up to 24 on each side.
  const h = w * 0.62;
  return soft(rect(x, y, w, h, P.ink, 12) + path(`M${x - 24} ${y + h} L${x + w + 24} ${y + h} L${x + w + 8} ${y + h + 18} L${x - 8} ${y + h + 18} Z`, P.grey)) +
    rect(x + 10, y + 10, w - 20, h - 18, glass, 6) + at(x + w / 2, y + h / 2, inner);
}

/** A phone held upright, its centre at (x, y). */
export function handPhone(x, y, s = 1, inner = '') {
  // inner shares the phone's own coordinates, with (0, 0) at its centre, so it scales with the
  // phone.
  return at(x, y, soft(rect(-26, -46, 52, 92, P.ink, 10)) + rect(-21, -38, 42, 72, P.accentSoft, 5) + inner, { s });
}

export function suitcase(x, y, s = 1, color = P.rose) {
  return at(x, y, stroke('M-16 -120 L-16 -140 L16 -140 L16 -120', P.inkSoft, 7) + soft(rect(-44, -122, 88, 112, color, 16)) +
    rect(-22, -110, 8, 88, shade(color, 0.12), 4) + rect(14, -110, 8, 88, shade(color, 0.12), 4) +
    circle(-28, -4, 8, P.ink) + circle(28, -4, 8, P.ink), { s });
}

export function coffeeMachine(x, y) {
  return soft(rect(x, y - 150, 130, 150, P.inkSoft, 16)) + rect(x + 14, y - 136, 102, 40, P.ink, 8) +
    circle(x + 40, y - 116, 8, P.sun) + circle(x + 66, y - 116, 8, P.mint) + rect(x + 48, y - 88, 34, 20, P.ink, 4) +
    at(x + 65, y - 28, icon.cup(P.paper), { s: 0.8 });
}

export function register(x, y, color = P.accent) {
  // Body and display are in one soft group, so they cast a single shadow and none falls from one
  // onto the other.
  return soft(rect(x, y - 70, 130, 70, color, 12) + rect(x + 20, y - 120, 90, 56, P.ink, 10)) + rect(x + 30, y - 110, 70, 30, P.mintSoft, 4) +
    [0, 1, 2].map((i) => rect(x + 18 + i * 34, y - 52, 26, 14, P.paper, 4)).join('');
}

export function terminal(x, y, s = 1, glass = P.mintSoft, inner = '') {
  // The display's centre is at (0, -24); halving inner brings an icon of about 60 units down to
  // 30, within the glass height of 36.
  return at(x, y, soft(rect(-30, -50, 60, 100, P.ink, 12)) + rect(-22, -42, 44, 36, glass, 5) + at(0, -24, inner, { s: 0.5 }) +
    [0, 1, 2].flatMap((r) => [0, 1, 2].map((c) => rect(-20 + c * 15, 2 + r * 13, 11, 9, P.grey, 3))).join(''), { s });
}

export function bench(x, y, w, color = P.wood) {
  return rect(x + 20, y, 14, 60, P.inkSoft, 4) + rect(x + w - 34, y, 14, 60, P.inkSoft, 4) + soft(rect(x, y - 8, w, 20, color, 8)) + rect(x, y - 70, w, 18, color, 8) + rect(x + 20, y - 56, 10, 50, P.inkSoft) + rect(x + w - 30, y - 56, 10, 50, P.inkSoft);
}

export function door(x, y, w, h, color = P.accentMid) {
  return soft(rect(x, y, w, h, color, 12)) + rect(x + 16, y + 18, w - 32, h * 0.4, tint(color, 0.45), 8) + circle(x + w - 26, y + h * 0.55, 8, P.sun);
}

export function car(x, y, s = 1, color = P.sun, roof = '') {
  let out = path('M-150 -40 Q-150 -70 -120 -74 L-80 -78 L-50 -128 Q-44 -136 -30 -136 L60 -136 Q74 -136 82 -126 L116 -80 L140 -76 Q160 -72 160 -48 L160 -20 Q160 -10 150 -10 L-140 -10 Q-150 -10 -150 -20 Z', color);
  out += path('M-36 -124 L-8 -124 L-8 -82 L-66 -82 Z', P.accentSoft) + path('M4 -124 L56 -124 Q64 -124 70 -116 L96 -82 L4 -82 Z', P.accentSoft);
  // The wheels reach 20 units below y at scale 1, so a car standing on ground level g needs y = g
  // - 20 * s.
  out += circle(-90, -10, 30, P.ink) + circle(-90, -10, 12, P.grey) + circle(100, -10, 30, P.ink) + circle(100, -10, 12, P.grey);
  out += rect(140, -64, 18, 12, P.paper, 4);
  // A non-empty roof text adds the sign on top and goes through label(), so it has to be ASCII.
  if (roof) out += rect(-30, -160, 90, 26, P.ink, 8) + label(15, -146, roof, 18, P.sun);
  return at(x, y, soft(out), { s });
}

export function bus(x, y, s = 1, color = P.accent) {
  let out = rect(-220, -190, 440, 176, color, 26) + rect(-220, -60, 440, 16, shade(color, 0.12));
  // Windows are 62 wide and 78 apart, the last ending at 178 within a body that ends at 220.
  for (let i = 0; i < 5; i++) out += rect(-196 + i * 78, -166, 62, 60, P.accentSoft, 10);
  out += circle(-130, -12, 30, P.ink) + circle(-130, -12, 12, P.grey) + circle(130, -12, 30, P.ink) + circle(130, -12, 12, P.grey);
  return at(x, y, soft(out), { s });
}

export function clothesRack(x, y, w, colors) {
  let out = rect(x, y - 240, 10, 240, P.inkSoft, 4) + rect(x + w - 10, y - 240, 10, 240, P.inkSoft, 4) + rect(x, y - 244, w, 10, P.inkSoft, 5);
  // Shares the rail evenly among the colours: w = 340 with three colours gives 100, with hangers
  // at x + 80, x + 180 and x + 280. Garments are 68 wide, so they overlap once the step is
  // smaller. An empty list draws just the rack.
  const step = (w - 40) / colors.length;
  colors.forEach((c, i) => {
    const hx = x + 30 + i * step + step / 2;
    out += stroke(`M${hx - 10} ${y - 226} Q${hx} ${y - 244} ${hx + 10} ${y - 226}`, P.inkSoft, 3);
    out += soft(path(`M${hx - 34} ${y - 214} L${hx - 12} ${y - 226} L${hx + 12} ${y - 226} L${hx + 34} ${y - 214} L${hx + 28} ${y - 120} L${hx - 28} ${y - 120} Z`, c));
  });
  return out;
}

export function atm(x, y, inner) {
  // x is the left edge and y the ground line, with the body standing 330 high; inner is centred on
  // the glass at (x + 100, y - 202).
  return soft(rect(x, y - 330, 200, 330, P.accentMid, 20)) + rect(x + 20, y - 300, 160, 36, P.accent, 8) + label(x + 100, y - 281, 'ATM', 26, P.paper) +
    rect(x + 30, y - 250, 140, 96, P.ink, 10) + rect(x + 38, y - 242, 124, 80, P.mintSoft, 6) + at(x + 100, y - 202, inner) +
    rect(x + 60, y - 136, 80, 10, P.ink, 5) + [0, 1, 2].map((i) => rect(x + 46 + i * 38, y - 110, 30, 20, P.paper, 5)).join('') +
    rect(x + 50, y - 70, 100, 12, P.ink, 6);
}

export function board(x, y, w, h, inner, color = P.paper) {
  return soft(rect(x, y, w, h, color, 14)) + at(x + w / 2, y + h / 2, inner);
}

/** A bar chart for boards and screens. */
export function chart(w, h) {
  const bars = [0.45, 0.7, 0.55, 0.9];
  const colors = [P.accent, P.mint, P.sun, P.rose];
  // Four bars one unit wide at a pitch of 1.6 units start at 0.6 and end at 6.4, so dividing by 7
  // leaves equal margins. The chart is centred on (0, 0), as the inner of board() or screen()
  // expects. chart(140, 100) draws its first bar from x = -58, 45 high.
  const bw = w / 7;
  return bars.map((b, i) => rect(-w / 2 + bw * (0.6 + i * 1.6), h / 2 - b * h, bw, b * h, colors[i], 6)).join('') + line(-w / 2, h / 2, w / 2, h / 2, P.inkSoft, 4);
}

/**
 * Passes the palette on, so a scene can import colours and drawing pieces from one module.
 */
export { P, mix, shade, tint };
