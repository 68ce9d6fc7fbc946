// The 30 lesson covers, one per course position (cover NN shows the lesson at position NN-1).
// Each scene draws on an 800 x 800 square; the top-left corner stays calm for the number badge.
import {
  P, shade, tint, at, soft, rect, circle, ellipse, path, stroke, line, label,
  fig, handAt, bubble, thought, icon, wall, windowPane, plant, frame, shelf, street, tree,
  counter, table, sign, screen, laptop, handPhone, suitcase, coffeeMachine, register, terminal,
  bench, door, car, bus, clothesRack, atm, board, chart,
} from './parts.mjs';

/**
 * The library poster also uses this as its clip size and divisor: a 236-unit card scales a cover
 * by 236 / 800 = 0.295. The scenes place people and props with plain numbers, so changing this
 * value alone would stretch the backgrounds and leave everything else where it was.
 */
export const COVER_SIZE = 800;
const W = COVER_SIZE;

/**
 * Returns the wall and floor markup that a scene starts from. SVG paints in document order, so
 * this has to come first in the string or it would cover the scene. The default floor line at 640
 * leaves a strip of 160 units.
 */
const indoor = (color, floor = tint(P.wood, 0.55), floorY = 640) => wall(W, W, color, floorY, floor);
/**
 * Scales content about its own origin. Calls to bubble pass no scale for what they hold, so an
 * icon that needs another size is wrapped here first.
 */
const sized = (s, content) => at(0, 0, content, { s });

/** People reused across scenes, so faces and clothes recur like a cast. */
const CAST = {
  mei: { skin: P.skin[0], hair: P.hair[0], hairStyle: 'bun', top: P.rose, bottom: P.accent },
  ken: { skin: P.skin[1], hair: P.hair[0], hairStyle: 'spiky', top: P.accent, bottom: P.ink },
  ana: { skin: P.skin[2], hair: P.hair[1], hairStyle: 'long', top: P.sun, bottom: P.inkSoft },
  sam: { skin: P.skin[3], hair: P.hair[0], hairStyle: 'curly', top: P.mint, bottom: P.ink },
  lea: { skin: P.skin[0], hair: P.hair[3], hairStyle: 'bob', top: P.accentMid, bottom: P.ink },
  joe: { skin: P.skin[1], hair: P.hair[2], hairStyle: 'short', top: P.sunMid, bottom: P.inkSoft },
};
/**
 * Builds a new object, so a scene's changes do not leak into CAST. Later fields win, as when the
 * doctor scene turns ken's spiky hair short, but extras are joined instead of replaced. An unknown
 * name throws when its extras are read.
 */
const as = (who, more = {}) => ({ ...CAST[who], ...more, extras: [...(CAST[who].extras ?? []), ...(more.extras ?? [])] });

/**
 * Depth comes from paint order: back wall, barista, counter, customer. The barista's baseline of
 * 720 lies below the counter top at 540, so the counter drawn afterwards hides the legs, while the
 * customer stands nearer at baseline 800 and a larger scale.
 */
function cafe() {
  let o = indoor(P.sunSoft);
  o += board(470, 70, 270, 200, rect(-100, -60, 120, 14, P.paper, 7) + rect(-100, -26, 90, 12, P.grey, 6) + rect(-100, 4, 110, 12, P.grey, 6) + rect(-100, 34, 80, 12, P.grey, 6) + at(70, 0, icon.cup(P.sun), { s: 1.3 }), P.ink);
  // The hang length equals the sign's y of 90, so its hangers reach the top edge of the picture.
  // Change both together when moving the sign.
  o += sign(200, 90, 200, 70, 'CAFE', { bg: P.rose, hang: 90 });
  o += fig(300, 720, 1.3, as('sam', { extras: ['apron'], left: 'hold', right: 'offer' }));
  o += counter(40, 540, 720, 800, P.wood);
  o += coffeeMachine(40, 548);
  // The cups share y 540 with the counter top; moving the counter means moving them and the coffee
  // machine as well.
  o += at(380, 540, icon.cup(P.accent), { s: 1.1 }) + at(440, 540, icon.cup(P.rose), { s: 1.1 });
  o += fig(620, 800, 1.45, as('mei', { left: 'point', right: 'down' }), false);
  // The fifth and sixth arguments of bubble give a point by the speaker, here 560, 330 next to the
  // customer at x 620. They are plain numbers, so they must be adjusted by hand when a figure
  // moves.
  o += bubble(470, 200, 150, 100, 560, 330, sized(1.3, icon.cup(P.woodDark)));
  o += bubble(250, 190, 110, 90, 300, 300, sized(1.1, icon.question(P.accent)));
  return o;
}

/**
 * Two people at a signpost, one holding a map. The two sign plates are drawn as arrows: the upper
 * one comes to its tip at x 780 on the right, the lower one at x 520 on the left.
 */
function askWay() {
  let o = street(W, W, 560);
  o += rect(672, 250, 16, 430, P.inkSoft, 6);
  o += soft(path('M580 250 L740 250 L780 286 L740 322 L580 322 Z', P.mint)) + label(672, 287, 'PARK', 32, P.paper);
  o += soft(path('M760 350 L560 350 L520 386 L560 422 L760 422 Z', P.accent)) + label(648, 387, 'STATION', 28, P.paper);
  o += tree(90, 580, 1.1);
  o += fig(260, 790, 1.35, as('ana', { left: 'hold', right: 'hold', mood: 'worried', extras: ['backpack'] }));
  // handAt finds the hand from the same x, baseline, scale, side and pose that were given to fig.
  // The two calls must stay in step, or the map drifts away from the hand holding it.
  const [mx, my] = handAt(260, 790, 1.35, 'right', 'hold');
  o += soft(rect(mx - 70, my - 60, 110, 80, P.paper, 6)) + stroke(`M${mx - 58} ${my} Q${mx - 30} ${my - 46} ${mx + 26} ${my - 34}`, P.rose, 5, ' stroke-dasharray="8 8"') + at(mx + 20, my - 36, icon.pin(P.rose), { s: 0.5 });
  o += fig(470, 790, 1.35, as('joe', { left: 'down', right: 'point' }));
  o += bubble(150, 200, 130, 100, 230, 320, sized(1.2, icon.question()));
  o += bubble(360, 130, 130, 100, 450, 290, sized(1.1, icon.pin()));
  return o;
}

/**
 * The receptionist is painted before the counter and the guest after it, which puts the desk
 * between them. The bell and the card are placed at the counter's top edge, around y 560.
 */
function hotel() {
  let o = indoor(P.accentSoft, tint(P.accent, 0.7));
  o += sign(230, 60, 340, 80, 'HOTEL', { bg: P.accent });
  // Nine hooks with keys in a 3 x 3 grid: columns at x 600, 655 and 710, rows at y 210, 258 and
  // 306. The lowest key ends at 311 + 22 = 333, inside the rack's edge at 340. The join matters,
  // because adding an array to a string would put commas into the markup.
  o += soft(rect(560, 170, 190, 170, P.wood, 14)) + [0, 1, 2].flatMap((r) => [0, 1, 2].map((c) => circle(600 + c * 55, 210 + r * 48, 8, P.woodDark) + rect(595 + c * 55, 215 + r * 48, 10, 22, P.sun, 3))).join('');
  o += plant(90, 640, 1.3, P.sun);
  o += fig(350, 740, 1.3, as('ken', { extras: ['tie', 'badge'], left: 'down', right: 'offer' }));
  o += counter(150, 560, 450, 800, P.accentMid);
  o += at(250, 560, path('M-30 0 A30 30 0 0 1 30 0 Z', P.sun) + rect(-36, -4, 72, 8, shade(P.sun, 0.2), 4) + circle(0, -32, 5, P.sun));
  o += at(470, 548, rect(-30, -18, 60, 36, P.paper, 6, ` stroke="${P.line}" stroke-width="3"`) + rect(-22, -8, 26, 8, P.accent, 4));
  o += suitcase(720, 800, 1.2, P.rose);
  o += fig(630, 800, 1.45, as('lea', { left: 'hold', right: 'down' }), true);
  o += bubble(440, 180, 130, 100, 560, 330, sized(1.1, icon.bed()));
  return o;
}

/**
 * Painted from far to near: street, stop sign, half-size bus, taxi, then the passenger in front.
 */
function taxiBus() {
  let o = street(W, W, 520);
  o += sign(610, 160, 130, 80, 'BUS', { bg: P.mint, post: 380 });
  // The timetable is centred under the stop sign, whose middle is 610 + 130 / 2 = 675. Its four
  // bars start at 16, 40, 64 and 88, and the last ends at 98 on a sheet 120 high.
  o += at(675, 280, rect(-40, 0, 80, 120, P.paper, 8) + [0, 1, 2, 3].map((i) => rect(-28, 16 + i * 24, 56, 10, P.line, 5)).join(''));
  o += bus(130, 556, 0.5, P.accent) + sign(40, 330, 110, 56, 'METRO', { bg: P.rose, post: 150, size: 22 });
  o += car(330, 720, 1.25, P.sun, 'TAXI');
  o += fig(640, 800, 1.3, as('mei', { left: 'wave', right: 'down', extras: ['backpack'] }), false);
  o += bubble(360, 140, 140, 100, 560, 320, sized(1.1, icon.pin(P.accent)));
  return o;
}

/**
 * A shop assistant and a customer holding up a shirt. The shirt and its price tag are both offset
 * from the customer's hand, so they follow it together.
 */
function shopping() {
  let o = indoor(P.roseSoft);
  o += sign(420, 60, 220, 74, 'SALE', { bg: P.rose, hang: 60 });
  o += clothesRack(40, 600, 320, [P.accent, P.sun, P.mint, P.rose]);
  // The mirror's glass is inset by 14 on each side: 650 + 14 = 664, 110 - 28 = 82 wide and 420 -
  // 28 = 392 high.
  o += soft(rect(650, 180, 110, 420, P.paper, 50)) + rect(664, 194, 82, 392, P.accentSoft, 40) + line(690, 240, 720, 210, P.paper, 8);
  o += fig(250, 800, 1.35, as('lea', { extras: ['badge'], left: 'down', right: 'offer' }));
  o += fig(540, 800, 1.45, as('joe', { left: 'offer', right: 'down' }), true);
  // This figure was drawn with a trailing true, so handAt gets the same flag; without it the two
  // calls would no longer describe the same figure.
  const [hx, hy] = handAt(540, 800, 1.45, 'left', 'offer', true);
  o += soft(path(`M${hx - 60} ${hy - 10} L${hx - 26} ${hy - 30} L${hx + 26} ${hy - 30} L${hx + 60} ${hy - 10} L${hx + 50} ${hy + 110} L${hx - 50} ${hy + 110} Z`, P.mint));
  o += at(hx + 40, hy + 20, soft(path('M0 -22 L40 -22 L52 0 L40 22 L0 22 Z', P.sun)) + circle(10, 0, 5, P.paper) + label(32, 1, '$', 24, P.ink), { rot: 10 });
  o += at(720, 770, icon.bag(P.accent), { s: 2 });
  o += bubble(420, 190, 130, 90, 490, 320, label(0, 2, '$ ?', 40, P.accent));
  return o;
}

/**
 * Wall signs for a toilet, first aid and the exit surround a worried visitor and a member of staff
 * who waves.
 */
function emergency() {
  let o = indoor(P.mintSoft, tint(P.mint, 0.7));
  o += soft(rect(470, 70, 280, 110, P.accent, 16)) + label(560, 125, 'WC', 56, P.paper) + stroke('M650 125 L720 125 M695 100 L722 125 L695 150', P.paper, 10);
  o += soft(rect(560, 220, 110, 110, P.paper, 16)) + at(615, 275, icon.medical(P.rose), { s: 1.5 });
  o += sign(80, 200, 140, 60, 'EXIT', { bg: P.green });
  o += door(60, 300, 180, 340, P.mintMid);
  o += fig(330, 800, 1.45, as('ana', { left: 'hold', right: 'hold', mood: 'worried' }));
  // The drop beside the worried face uses absolute coordinates and is not tied to the figure, so
  // it has to be moved by hand if she is.
  o += path('M372 372 Q364 390 372 398 Q380 390 372 372 Z', P.accentMid);
  o += fig(600, 800, 1.35, as('sam', { extras: ['cap', 'badge'], left: 'down', right: 'wave' }));
  o += bubble(230, 220, 110, 100, 300, 350, sized(1.1, icon.exclaim()));
  o += bubble(400, 330, 110, 90, 570, 400, sized(1, icon.check()));
  return o;
}

/**
 * The shelves go in before the people so that the doctor overlaps them. Shelf entries are pairs of
 * shape and colour, and both shelves end at 480 + 270 = 750, inside the picture.
 */
function doctor() {
  let o = indoor(P.mintSoft, P.paper);
  o += soft(rect(520, 60, 120, 120, P.paper, 18)) + at(580, 120, icon.medical(P.green), { s: 1.6 });
  o += shelf(480, 340, 270, [['bottle', P.rose], ['jar', P.sun], ['box', P.accent], ['bottle', P.mint], ['jar', P.rose]]);
  o += shelf(480, 470, 270, [['box', P.mint], ['jar', P.accentMid], ['bottle', P.sun], ['box', P.rose]]);
  o += fig(600, 800, 1.45, as('ken', { hairStyle: 'short', extras: ['coat', 'stethoscope', 'glasses'], left: 'offer', right: 'down' }), false);
  const [px, py] = handAt(600, 800, 1.45, 'left', 'offer');
  // The medicine bottle is built around its own origin and lifted 20 units from the hand point, so
  // the cap at -38 lies well above the hand.
  o += at(px, py - 20, rect(-18, -30, 36, 50, P.paper, 8) + rect(-20, -38, 40, 14, P.rose, 5) + rect(-10, -10, 20, 8, P.rose, 3));
  o += fig(240, 800, 1.4, as('mei', { left: 'down', right: 'chin', mood: 'sad' }));
  o += bubble(80, 220, 130, 100, 180, 360, sized(0.9, icon.face(P.sunMid, 'sad')));
  o += bubble(330, 230, 130, 100, 480, 350, sized(1.1, icon.pills()));
  return o;
}

/**
 * An outdoor scene, so it paints its own sky and ground instead of calling indoor.
 */
function greetings() {
  let o = rect(0, 0, W, W, P.accentSoft) + at(650, 130, icon.sun(P.sun), { s: 2.2 }) + at(200, 140, icon.cloud(P.paper), { s: 2.2 });
  // The ellipse turns the flat ground line at 600 into a low hill. Its top is 600 - 40 = 560 in
  // the middle, and because its half-width of 520 is more than 400, it still rises about 26 units
  // above the line at the picture's sides.
  o += rect(0, 600, W, 200, tint(P.mint, 0.55)) + ellipse(400, 600, 520, 40, tint(P.mint, 0.55));
  o += tree(90, 620, 1.4) + tree(730, 640, 1.1);
  o += bench(300, 650, 200);
  o += fig(250, 790, 1.4, as('lea', { left: 'down', right: 'wave' }));
  o += fig(560, 790, 1.4, as('sam', { left: 'wave', right: 'down' }), false);
  o += bubble(300, 200, 120, 100, 300, 340, sized(1.2, icon.hand()));
  o += bubble(460, 220, 120, 100, 520, 350, sized(1, icon.face(P.sun)));
  return o;
}

/**
 * Two people meet, one wearing a name tag.
 */
function selfIntro() {
  let o = indoor(P.sunSoft);
  o += frame(540, 90, 200, 150, icon.star(P.sun));
  o += windowPane(60, 280, 160, 180);
  o += fig(270, 800, 1.45, as('ken', { left: 'down', right: 'offer', extras: ['lanyard'] }));
  o += fig(540, 800, 1.45, as('ana', { left: 'offer', right: 'down' }), false);
  // The tag is painted after the figure so that it lies on the chest. Its x of 270 repeats the
  // figure's x and must change with it.
  o += at(270, 545, soft(rect(-46, -34, 92, 68, P.paper, 8)) + rect(-46, -34, 92, 26, P.rose, 8) + label(0, -20, 'HELLO', 16, P.paper) + rect(-30, 6, 60, 8, P.line, 4) + rect(-30, 18, 40, 6, P.line, 3));
  o += bubble(200, 210, 130, 100, 250, 340, sized(1.1, icon.user()));
  o += bubble(480, 200, 130, 100, 540, 330, sized(1, icon.dots(P.rose)));
  return o;
}

/**
 * One person talks while the other, on the phone, does not follow.
 */
function notUnderstand() {
  let o = indoor(P.selected, tint(P.accent, 0.75));
  o += frame(560, 80, 180, 140, icon.note(P.rose));
  o += fig(230, 800, 1.45, as('joe', { left: 'point', right: 'offer', mood: 'talk' }));
  o += fig(570, 800, 1.45, as('mei', { left: 'phone', right: 'down', mood: 'worried' }), false);
  // Grey bars stand in for speech, so the picture needs no readable words. The upper row runs from
  // -110 to 110, which is 220 of the bubble's 280 units and leaves 30 free at either end.
  o += bubble(60, 200, 280, 110, 200, 350, at(0, -16, rect(-110, -6, 70, 12, P.line, 6) + rect(-30, -6, 40, 12, P.line, 6) + rect(22, -6, 88, 12, P.line, 6)) + at(0, 16, rect(-110, -6, 100, 12, P.line, 6) + rect(0, -6, 60, 12, P.line, 6)));
  o += bubble(540, 230, 130, 110, 560, 380, sized(1.3, icon.question()));
  o += at(470, 320, stroke('M0 0 Q14 16 0 32 M16 -10 Q38 16 16 42', P.accent, 5));
  return o;
}

/**
 * Check-in desk with a traveller in front. The clerk is painted before the counter, the suitcase
 * and traveller after it.
 */
function airport() {
  let o = indoor(P.selected, tint(P.inkSoft, 0.7));
  o += soft(rect(40, 60, 430, 240, P.paper, 16)) + rect(56, 76, 398, 208, P.accentSoft, 8) + at(260, 170, icon.plane(P.accent), { s: 3, rot: -14 });
  // Three departure rows at y -50, -10 and 30, measured from the middle of the screen. Only index
  // 1, the middle row, gets the green bar; the others are grey.
  o += screen(500, 60, 260, 170, [-50, -10, 30].map((y, i) => rect(-100, y - 8, 90, 16, P.sun, 5) + rect(0, y - 8, 100, 16, i === 1 ? P.green : P.grey, 5)).join(''), { bezel: P.ink, glass: P.ink, stand: false });
  // This sign hangs from the screen, not the ceiling: the screen ends at 60 + 170 = 230, and the
  // sign's top at 260 less the hang of 30 is also 230.
  o += sign(500, 260, 260, 64, 'CHECK-IN', { bg: P.accent, hang: 30, size: 30 });
  o += fig(420, 800, 1.3, as('lea', { extras: ['cap', 'badge'], left: 'offer', right: 'down' }));
  o += counter(260, 580, 460, 800, P.paper, P.line);
  o += rect(300, 620, 380, 24, P.accent, 8);
  o += at(180, 800, suitcase(0, 0, 1.3, P.sun));
  o += fig(100, 800, 1.4, as('ken', { left: 'down', right: 'offer', extras: ['backpack'] }), false);
  const [tx, ty] = handAt(100, 800, 1.4, 'right', 'offer');
  o += at(tx + 20, ty, icon.ticket(P.rose), { s: 1, rot: -10 });
  o += bubble(520, 380, 140, 90, 470, 480, sized(1, icon.ticket(P.sun)));
  return o;
}

/**
 * Shelves, cashier, counter and shopper are painted from back to front.
 */
function supermarket() {
  let o = indoor(P.mintSoft, tint(P.mint, 0.7));
  o += sign(470, 50, 280, 70, 'MARKET', { bg: P.mint });
  // Three identical shelves, 110 units apart. The cashier and the shopper are painted later and
  // cover parts of them.
  for (const y of [220, 330, 440]) o += shelf(40, y, 400, [['box', P.rose], ['jar', P.sun], ['bottle', P.accent], ['box', P.mint], ['jar', P.rose], ['bottle', P.sun], ['box', P.accentMid], ['jar', P.mint]]);
  o += fig(590, 720, 1.25, as('sam', { extras: ['apron', 'badge'], left: 'offer', right: 'down' }));
  o += counter(380, 560, 400, 800, P.accentMid);
  o += register(630, 560, P.accent);
  // The belt runs from y 548 to 562, across the counter's top edge at 560, so the goods drawn on
  // it seem to rest on the counter.
  o += rect(400, 548, 200, 14, P.ink, 6) + at(450, 530, icon.box(P.sun), { s: 0.7 }) + at(520, 528, icon.bag(P.rose), { s: 0.6 });
  o += fig(240, 800, 1.4, as('ana', { left: 'down', right: 'hold' }), false);
  const [bx, by] = handAt(240, 800, 1.4, 'right', 'hold');
  // The basket hangs around the shopper's hand. The fruit is painted after the basket body and
  // reaches from about y -40 to -12, across the rim at -20, so it shows above the edge.
  o += at(bx + 20, by + 10, soft(path('M-50 -20 L50 -20 L40 40 L-40 40 Z', P.rose)) + stroke('M-40 -20 Q0 -70 40 -20', shade(P.rose, 0.2), 6) + circle(-20, -26, 14, P.sun) + circle(10, -28, 14, P.mint));
  o += bubble(120, 210, 130, 90, 220, 330, sized(1, icon.card()));
  return o;
}

/**
 * A customer whose card is refused: the machine shows a cross while the card is still in the hand.
 */
function money() {
  let o = indoor(P.accentSoft, tint(P.inkSoft, 0.7));
  o += sign(470, 60, 280, 80, 'EXCHANGE', { bg: P.sun, fg: P.ink, size: 32 });
  o += board(480, 170, 260, 150, [-40, 0, 40].map((y) => label(-80, y, '$', 28, P.green) + rect(-50, y - 8, 130, 16, P.line, 6)).join(''));
  // The machine is drawn at 0, 0 and then moved and scaled by the group, so 40, 790 stays its
  // anchor whatever the scale.
  o += at(40, 790, atm(0, 0, sized(1.1, icon.cross())), { s: 1.4 });
  o += fig(500, 800, 1.45, as('ken', { left: 'offer', right: 'hip', mood: 'worried' }));
  const [cx, cy] = handAt(500, 800, 1.45, 'left', 'offer');
  o += at(cx - 6, cy - 10, icon.card(P.rose), { s: 1, rot: -20 });
  o += bubble(590, 340, 130, 100, 560, 440, sized(1.2, icon.question()));
    return o;
}

/**
 * Both people are painted before the table, so the table covers whatever of them falls behind it.
 * The cups come last, at y 570, just above the table's 580.
 */
function smallTalk() {
  let o = rect(0, 0, W, W, P.sunSoft) + windowPane(470, 60, 280, 200, P.accentSoft);
  o += rect(0, 640, W, 160, tint(P.wood, 0.55));
  o += fig(200, 800, 1.35, as('mei', { left: 'down', right: 'hold' }));
  o += fig(600, 800, 1.35, as('joe', { left: 'offer', right: 'down' }), false);
  o += table(250, 580, 300, P.accentMid) + at(330, 570, icon.cup(P.rose)) + at(470, 570, icon.cup(P.accent));
  o += bubble(60, 200, 130, 100, 180, 330, sized(0.9, icon.sun()));
  o += bubble(210, 120, 130, 100, 220, 320, sized(1, icon.note()));
  o += bubble(520, 290, 130, 100, 580, 400, sized(1, icon.book(P.mint)));
  return o;
}

/**
 * One person leaves while the other waves at the door.
 */
function goodbye() {
  let o = rect(0, 0, W, W, P.roseSoft) + rect(0, 620, W, 180, tint(P.wood, 0.5));
  // The house front and the door both end at 640 (120 + 520 and 200 + 440), so they stand on one
  // line, 20 units below the wall's edge at 620. The door is 220 wide in a front of 320, which
  // leaves 50 on either side.
  o += soft(rect(420, 120, 320, 520, P.paper, 18)) + door(470, 200, 220, 440, P.rose) + rect(420, 120, 320, 50, P.rose, 14);
  o += plant(380, 640, 1.1, P.accent);
  o += fig(240, 800, 1.45, as('ana', { left: 'wave', right: 'down', extras: ['backpack'] }));
  o += fig(600, 800, 1.35, as('ken', { left: 'wave', right: 'down' }), true);
  o += bubble(60, 200, 140, 100, 170, 340, sized(1, icon.calendar()));
  o += bubble(400, 240, 120, 90, 520, 380, sized(1, icon.hand(P.skin[1])));
  return o;
}

/**
 * An envelope is handed over, and the bubbles show the date and the two possible answers, a check
 * and a cross.
 */
function invitation() {
  let o = indoor(P.accentSoft);
  // The string is painted before the balloon and starts at y 40, inside the balloon's half-height
  // of 50, so no gap shows where they meet.
  o += at(700, 110, stroke('M0 40 Q-10 120 10 200', P.inkSoft, 3) + ellipse(0, 0, 40, 50, P.rose) + circle(-12, -14, 8, P.paper, ' opacity="0.5"'));
  o += at(760, 170, stroke('M0 40 Q10 110 -20 180', P.inkSoft, 3) + ellipse(0, 0, 32, 42, P.sun));
  o += at(640, 180, stroke('M0 40 Q6 100 30 150', P.inkSoft, 3) + ellipse(0, 0, 30, 40, P.mint));
  o += fig(250, 800, 1.45, as('lea', { left: 'down', right: 'offer' }));
  const [ex, ey] = handAt(250, 800, 1.45, 'right', 'offer');
  o += at(ex + 30, ey - 10, soft(icon.envelope(P.rose)), { s: 1.3, rot: -10 });
  o += fig(560, 800, 1.45, as('sam', { left: 'down', right: 'down', mood: 'happy' }), false);
  o += bubble(90, 200, 130, 100, 220, 340, sized(1, icon.calendar()));
  o += bubble(440, 160, 110, 90, 530, 320, sized(1, icon.check()));
  o += bubble(660, 400, 100, 80, 620, 430, sized(0.8, icon.cross()));
  return o;
}

/**
 * A spilled cup and a gift tell the two halves of the scene, an apology and thanks.
 */
function sorryThanks() {
  let o = indoor(P.roseSoft);
  o += frame(520, 80, 220, 160, icon.heart());
  o += fig(240, 800, 1.45, as('joe', { left: 'hold', right: 'hold', mood: 'worried' }));
  // The cup is turned by 80 degrees so that it lies almost on its side, and it is painted over the
  // dark puddle.
  o += at(370, 780, path('M-70 0 Q-60 -20 -20 -14 Q10 -30 40 -12 Q80 -10 70 6 Q20 16 -70 0 Z', P.woodDark, ' opacity="0.6"') + at(60, -24, icon.cup(P.paper), { rot: 80 }));
  o += fig(580, 800, 1.45, as('mei', { left: 'offer', right: 'down', mood: 'happy' }), false);
  const [gx, gy] = handAt(580, 800, 1.45, 'left', 'offer');
  o += at(gx - 10, gy - 10, icon.gift(), { s: 1.2 });
  o += bubble(90, 210, 130, 90, 220, 330, sized(0.9, icon.face(P.sunMid, 'sad')));
  o += bubble(430, 230, 130, 90, 540, 360, sized(0.9, icon.heart()));
  return o;
}

/**
 * Reads as a sequence: she pictures a thing whose word she lacks, describes it, and the listener
 * gets the idea.
 */
function describeWord() {
  let o = indoor(P.sunSoft);
  o += fig(250, 800, 1.45, as('ana', { left: 'up', right: 'offer', mood: 'talk' }));
  o += fig(580, 800, 1.45, as('ken', { left: 'down', right: 'chin', brows: true }), false);
  // The umbrella is a curved canopy and a straight handle that starts at y 10, on the canopy's
  // lower edge, so the parts join.
  o += thought(60, 110, 220, 150, 200, 330, at(-40, 0, path('M-30 10 Q0 -40 30 10 Z', P.roseSoft, ` stroke="${P.rose}" stroke-width="6" stroke-linejoin="round"`) + line(0, 10, 0, 44, P.inkSoft, 5)) + at(50, 0, icon.question(P.accent), { s: 0.9 }));
  o += bubble(300, 250, 150, 90, 330, 380, sized(1, icon.dots()));
  o += bubble(560, 150, 120, 100, 580, 330, sized(1.2, icon.bulb()));
  return o;
}

/**
 * Two colleagues with cups in an office.
 */
function officeChat() {
  let o = indoor(P.selected, tint(P.inkSoft, 0.75));
  o += windowPane(480, 70, 260, 190);
  o += screen(80, 360, 180, 120, rect(-60, -30, 120, 14, P.accentMid, 5) + rect(-60, -4, 90, 12, P.line, 5), { stand: true });
  o += table(40, 510, 280, P.paper);
  // The water cooler stands on the floor line at 640, since its group origin is the base. The
  // bottle ends at -330 + 96 = -234, which overlaps the body's top at -240 by 6 units and closes
  // the seam.
  o += at(690, 640, soft(rect(-40, -240, 80, 240, P.paper, 14)) + rect(-34, -330, 68, 96, tint(P.accent, 0.5), 24) + rect(-12, -200, 24, 10, P.accent, 4));
  o += fig(360, 800, 1.4, as('sam', { left: 'down', right: 'hold', extras: ['lanyard'] }));
  // handAt returns an x and y pair, so it can be spread straight into the first two arguments of
  // at.
  o += at(...handAt(360, 800, 1.4, 'right', 'hold'), icon.cup(P.rose), { s: 0.9 });
  o += fig(560, 800, 1.4, as('lea', { left: 'hold', right: 'down', extras: ['lanyard'] }), false);
  o += at(...handAt(560, 800, 1.4, 'left', 'hold'), icon.cup(P.accent), { s: 0.9 });
  o += bubble(270, 180, 130, 100, 340, 330, sized(0.9, icon.sun()));
  o += bubble(460, 280, 110, 90, 540, 370, sized(1, icon.dots(P.mint)));
  return o;
}

/**
 * Three people sit behind a table at x 180, 400 and 620, evenly 220 apart. Their baseline of 700
 * lies below the table top at 560, so the table painted after them makes them look seated.
 */
function meeting() {
  let o = indoor(P.paper, tint(P.inkSoft, 0.75), 620);
  o += board(200, 60, 400, 230, chart(240, 150));
  o += plant(720, 620, 1.2, P.mint);
  o += fig(180, 700, 1.25, as('ana', { left: 'up', right: 'down', extras: ['lanyard'] }));
  o += fig(400, 700, 1.25, as('ken', { extras: ['tie'] }));
  o += fig(620, 700, 1.25, as('mei', { left: 'hold', right: 'down' }));
  // The notepad belongs to the hand and is painted before the table, which hides any part that
  // reaches below 560.
  o += at(...handAt(620, 700, 1.25, 'left', 'hold'), rect(-26, -34, 52, 64, P.paper, 6, ` stroke="${P.line}" stroke-width="3"`) + rect(-16, -20, 32, 6, P.accent, 3) + rect(-16, -6, 24, 6, P.line, 3));
  o += soft(rect(40, 560, 720, 40, P.wood, 14)) + rect(70, 600, 660, 200, shade(P.wood, 0.1), 8);
  // These things lie on the table, so they must come after it in the string.
  o += at(300, 550, laptop(-50, -60, 100, '')) + at(520, 540, rect(-30, -4, 60, 10, P.paper, 3)) + at(680, 540, icon.cup(P.rose), { s: 0.8 });
  o += bubble(40, 230, 110, 90, 140, 330, sized(1, icon.bulb()));
  o += bubble(660, 190, 110, 90, 650, 300, sized(1, icon.check()));
  return o;
}

/**
 * The caller fills the main picture and the other person appears in a round inset.
 */
function phoneCall() {
  let o = indoor(P.mintSoft);
  o += fig(300, 800, 1.5, as('mei', { left: 'phone', right: 'down', mood: 'talk' }));
  const [hx, hy] = handAt(300, 800, 1.5, 'left', 'phone');
  o += at(hx - 6, hy + 8, rect(-14, -34, 28, 62, P.ink, 8), { rot: -16 });
  o += at(hx - 10, hy, stroke('M-40 -30 Q-56 0 -40 30 M-60 -46 Q-84 0 -60 46', P.mint, 6));
  o += table(60, 620, 500, P.wood);
  o += at(470, 606, rect(-46, -28, 80, 34, P.paper, 4, ` stroke="${P.line}" stroke-width="3"`) + rect(-36, -18, 50, 5, P.line, 2) + rect(-36, -8, 36, 5, P.line, 2), { rot: -6 }) + line(440, 574, 520, 596, P.accent, 6);
  // The white disc of radius 130 under one of 116 leaves a ring 14 units wide. The clip below uses
  // the same 116, so the person stays inside the ring.
  o += soft(circle(620, 250, 130, P.paper)) + circle(620, 250, 116, P.sunSoft);
  // The clip keeps only head and shoulders of a full figure. Ids are shared across a whole SVG
  // document, and the library poster puts this cover and the video call into one, so this id must
  // differ from the ids used there.
  o += `<clipPath id="inset"><circle cx="620" cy="250" r="116"/></clipPath><g clip-path="url(#inset)">${fig(620, 560, 1.15, as('joe', { left: 'down', right: 'phone', mood: 'talk' }))}</g>`;
  o += bubble(420, 420, 130, 90, 420, 330, sized(1, icon.handset()));
  return o;
}

/**
 * The sender is painted before the table and the laptop after it. One envelope is on the screen
 * and two are in the air.
 */
function email() {
  let o = indoor(P.accentSoft);
  o += fig(220, 780, 1.35, as('lea', { left: 'down', right: 'offer' }));
  o += table(60, 600, 680, P.wood);
  o += laptop(380, 380, 300, at(0, -10, icon.envelope(P.accent), { s: 2 }));
  o += at(640, 150, soft(icon.envelope(P.rose)), { s: 1.6, rot: 12 }) + at(520, 110, label(0, 0, '@', 60, P.accent));
  o += at(380, 230, soft(icon.envelope(P.mint)), { s: 1.2, rot: -10 });
  // The dashed flight path runs between the two flying envelopes, starting 50 units right of the
  // one at x 380 and ending 50 units left of the one at x 640.
  o += stroke('M430 200 Q500 120 590 140', P.accentMid, 4, ' stroke-dasharray="10 12"');
  o += bubble(60, 200, 120, 90, 190, 340, sized(1, icon.check()));
  return o;
}

/**
 * A video call with four participants on a big screen and a worried user beside it.
 */
function videoTrouble() {
  let o = indoor(P.selected);
  // x and y are the tile's centre in a box of 140 x 100. The coordinates make the clip id unique,
  // as in t-75-55. The figure's baseline is 170 below the centre, so at scale 0.55 only its upper
  // part falls inside the clip. Anything in extra is added after the clipped group and is not cut
  // off.
  const tile = (x, y, who, extra = '') =>
    rect(x - 70, y - 50, 140, 100, P.accentSoft, 8) +
    `<clipPath id="t${x}${y}"><rect x="${x - 70}" y="${y - 50}" width="140" height="100" rx="8"/></clipPath><g clip-path="url(#t${x}${y})">${fig(x, y + 170, 0.55, as(who))}</g>` + extra;
  // The lost connection covers ana's tile exactly: the dark box starts at 75 - 70 = 5 and -55 - 50
  // = -105. At 0.55 opacity the person still shows faintly through it.
  let tiles = tile(-75, -55, 'joe') + tile(75, -55, 'ana', rect(5, -105, 140, 100, P.ink, 8, ' opacity="0.55"') + at(75, -55, icon.wifi(P.paper), { s: 0.9 }) + line(45, -85, 105, -25, P.rose, 8));
  tiles += tile(-75, 55, 'sam') + tile(75, 55, 'lea', at(120, 85, circle(0, 0, 18, P.rose) + line(-8, -8, 8, 8, P.paper, 4)));
  o += rect(280, 420, 40, 190, P.inkSoft, 6) + rect(210, 600, 180, 16, P.inkSoft, 8);
  // The four tiles span 290 x 210, and at scale 1.5 that is 435 x 315, which fits the 452 x 332
  // glass with 8.5 units to spare on each side. The group's origin 300, 240 is the centre of the
  // glass.
  o += soft(rect(60, 60, 480, 360, P.ink, 20)) + rect(74, 74, 452, 332, P.inkSoft, 10) + at(300, 240, tiles, { s: 1.5 });
  o += soft(rect(30, 620, 540, 28, P.wood, 12)) + rect(60, 648, 480, 152, shade(P.wood, 0.08), 8);
  o += fig(660, 800, 1.4, as('ken', { extras: ['headset'], left: 'chin', right: 'hip', mood: 'worried' }));
  o += bubble(620, 170, 120, 100, 660, 310, sized(1.1, icon.exclaim()));
  return o;
}

/**
 * A parcel to send back, its owner with a phone, and a support agent on a card.
 */
function onlineReturn() {
  let o = indoor(P.sunSoft);
  o += at(200, 640, icon.box(P.wood), { s: 4.4 }) + at(200, 660, rect(-70, -22, 140, 44, P.paper, 8) + label(0, 1, 'RETURN', 24, P.mint), { rot: 24 });
  o += at(200, 440, soft(circle(0, 0, 54, P.paper)) + icon.back(P.mint), { s: 1.3 });
  o += fig(480, 800, 1.5, as('sam', { left: 'hold', right: 'down' }));
  o += handPhone(...handAt(480, 800, 1.5, 'left', 'hold'), 1.1, at(0, -6, icon.dots(P.accent), { s: 0.4 }));
  // The clip circle, its backdrop and the agent share the group's origin at 660, 160, the middle
  // of the card from x 560 to 760. The portrait can be moved by changing that one point, but the
  // grey text bars below it are placed separately.
  o += soft(rect(560, 80, 200, 250, P.paper, 18)) + at(660, 160, `<clipPath id="agent"><circle cx="0" cy="0" r="60"/></clipPath>` + circle(0, 0, 60, P.mintSoft) + `<g clip-path="url(#agent)">${fig(0, 250, 0.8, as('lea', { extras: ['headset'] }))}</g>`) + rect(600, 250, 120, 14, P.line, 7) + rect(600, 278, 80, 14, P.line, 7);
  o += bubble(570, 380, 130, 90, 530, 460, sized(1, icon.back()));
  return o;
}

/**
 * A large phone shows a trip being booked. Its body runs from x 420 to 720, so the contents are
 * centred on x 570.
 */
function booking() {
  let o = indoor(P.accentSoft);
  o += soft(rect(420, 80, 300, 560, P.ink, 40)) + rect(440, 110, 260, 500, P.paper, 26);
  o += at(570, 200, soft(icon.ticket(P.sun)), { s: 2.6 }) + at(570, 200, icon.plane(P.accent), { s: 0.8 });
  o += at(570, 350, icon.bed(P.rose), { s: 2 });
  o += at(570, 470, icon.calendar(P.mint), { s: 1.4 });
  // The button spans x 480 to 660 and y 540 to 584, which puts its middle, and so the check mark,
  // at 570, 562.
  o += rect(480, 540, 180, 44, P.accent, 22) + at(570, 562, icon.check(P.paper), { s: 0.6 });
  o += fig(230, 800, 1.45, as('mei', { left: 'down', right: 'point' }));
  o += bubble(60, 200, 140, 100, 200, 340, sized(1.1, icon.plane()));
  return o;
}

/**
 * A guest asks staff for the network password while a phone charges on the table.
 */
function wifiCharge() {
  let o = indoor(P.mintSoft);
  o += soft(rect(470, 60, 270, 200, P.paper, 16)) + at(540, 140, icon.wifi(P.accent), { s: 1.6 }) + label(660, 120, 'WIFI', 34, P.accent) + at(660, 190, icon.lock(P.sun), { s: 1 }) + rect(500, 226, 210, 12, P.line, 6);
  o += table(30, 600, 300, P.wood);
  o += laptop(60, 470, 150, at(0, -4, icon.wifi(P.accentMid), { s: 0.8 }));
  o += at(280, 590, rect(-18, -34, 36, 60, P.ink, 8) + rect(-13, -28, 26, 46, P.mintSoft, 4) + at(0, -6, icon.battery(), { s: 0.35 }));
  // The cable starts at the phone's lower edge, 590 - 34 + 60 = 616. It ends at y 730, inside the
  // plug that begins at 726, so the two connect.
  o += stroke('M280 616 Q300 690 340 690 Q370 690 372 730', P.ink, 5) + rect(360, 726, 26, 30, P.inkSoft, 5);
  o += fig(430, 800, 1.3, as('mei', { extras: ['apron'], left: 'down', right: 'offer' }));
  o += fig(690, 800, 1.4, as('joe', { left: 'offer', right: 'down' }));
  o += at(...handAt(430, 800, 1.3, 'right', 'offer'), soft(rect(-34, -24, 68, 48, P.paper, 6)) + at(-14, 0, icon.lock(P.sun), { s: 0.5 }) + rect(2, -4, 24, 8, P.line, 4), { rot: -8 });
  o += bubble(600, 250, 120, 90, 680, 360, sized(1, icon.question()));
  o += bubble(90, 260, 130, 90, 230, 380, sized(1, icon.battery()));
  return o;
}

/**
 * A payment by code fails at the counter, with the cross shown on the terminal as well as in a
 * bubble.
 */
function qrPay() {
  let o = indoor(P.roseSoft);
  o += sign(90, 170, 200, 64, 'PAY', { bg: P.rose, hang: 170 });
  o += fig(150, 730, 1.25, as('ken', { extras: ['apron'], left: 'down', right: 'offer' }));
  o += counter(20, 580, 420, 800, P.rose);
  o += at(300, 520, soft(rect(-50, -70, 100, 130, P.paper, 12)) + at(0, -10, icon.qr(), { s: 1.3 }));
  o += terminal(400, 530, 1, P.roseSoft, icon.cross());
  o += fig(630, 800, 1.45, as('ana', { left: 'offer', right: 'down', mood: 'worried' }));
  o += handPhone(...handAt(630, 800, 1.45, 'left', 'offer'), 1.1, at(0, -6, icon.qr(), { s: 0.45 }));
  // The dashes link the code stand and the terminal: the stand ends at 300 + 50 = 350 and the
  // lines start at 360.
  o += stroke('M360 480 L440 470 M360 520 L440 522', P.accentMid, 4, ' stroke-dasharray="6 8"');
  o += bubble(580, 170, 130, 100, 620, 330, sized(1.2, icon.question()));
  // This bubble points to 405, 470, near the terminal at x 400, so the refusal comes from the
  // device and not from a person.
  o += bubble(440, 280, 100, 80, 405, 470, sized(0.8, icon.cross()));
  return o;
}

/**
 * One person weighs likes against dislikes, with a thumb and a bubble for each.
 */
function likes() {
  let o = indoor(P.sunSoft);
  o += plant(110, 660, 1.3, P.accent) + plant(700, 660, 1.1, P.rose);
  o += fig(400, 800, 1.5, as('lea', { left: 'offer', right: 'offer', mood: 'happy' }));
  o += at(...handAt(400, 800, 1.5, 'left', 'offer'), icon.thumb(P.sun), { s: 1.3 });
  // The same thumb icon turned by 180 degrees serves as thumbs down, so no second drawing is
  // needed.
  o += at(...handAt(400, 800, 1.5, 'right', 'offer'), icon.thumb(P.accentMid), { s: 1.3, rot: 180 });
  o += bubble(100, 190, 170, 120, 240, 370, at(-34, 0, icon.heart(), { s: 0.9 }) + at(34, 0, icon.note()));
  o += bubble(530, 190, 170, 120, 560, 370, at(-34, 0, icon.cross(), { s: 0.8 }) + at(34, 0, icon.cup(P.woodDark)));
  return o;
}

/**
 * The helper is painted before the info desk and the person asking after it, with the box placed
 * at her hand so it follows her pose.
 */
function askHelp() {
  let o = indoor(P.accentSoft, tint(P.accent, 0.7));
  o += sign(480, 70, 260, 80, 'INFO', { bg: P.accent });
  o += fig(620, 730, 1.25, as('sam', { extras: ['badge'], left: 'offer', right: 'down' }));
  o += counter(470, 580, 310, 800, P.accentMid);
  o += fig(280, 800, 1.45, as('mei', { left: 'up', right: 'hold', mood: 'worried' }));
  o += at(...handAt(280, 800, 1.45, 'right', 'hold'), icon.box(P.wood), { s: 1.6 });
  o += suitcase(120, 800, 1.1, P.sun);
  o += bubble(60, 200, 130, 100, 210, 330, sized(1.2, icon.hand()));
  o += bubble(440, 250, 120, 90, 570, 380, sized(1, icon.check()));
  return o;
}

/**
 * One person with a mixed mood. The four bubbles stand two on each side, and their points, from x
 * 250 to 520, gather around the single figure at x 400, so they read as her feelings and not as
 * other speakers.
 */
function feelings() {
  let o = rect(0, 0, W, W, P.roseSoft) + circle(400, 420, 300, tint(P.rose, 0.8));
  o += fig(400, 800, 1.55, as('ana', { left: 'hip', right: 'chin', mood: 'smile', brows: true }));
  o += bubble(110, 230, 130, 110, 250, 380, sized(1.2, icon.face(P.sun)));
  o += bubble(560, 220, 130, 110, 520, 380, sized(1.2, icon.face(P.accentMid, 'sad')));
  o += bubble(600, 420, 120, 100, 520, 470, sized(1.1, icon.face(P.mintMid, 'flat')));
  o += bubble(90, 440, 120, 100, 280, 480, sized(1, icon.heart()));
  return o;
}

/** Course order: position 0 first. `lesson` is the lesson id drawn at that position. */
export const COVERS = [
  { lesson: 1, draw: cafe },
  { lesson: 2, draw: askWay },
  { lesson: 3, draw: hotel },
  { lesson: 5, draw: taxiBus },
  { lesson: 6, draw: shopping },
  { lesson: 8, draw: emergency },
  { lesson: 10, draw: doctor },
  { lesson: 11, draw: greetings },
  { lesson: 12, draw: selfIntro },
  { lesson: 17, draw: notUnderstand },
  { lesson: 4, draw: airport },
  { lesson: 7, draw: supermarket },
  { lesson: 9, draw: money },
  { lesson: 13, draw: smallTalk },
  { lesson: 14, draw: goodbye },
  { lesson: 15, draw: invitation },
  { lesson: 16, draw: sorryThanks },
  { lesson: 18, draw: describeWord },
  { lesson: 19, draw: officeChat },
  { lesson: 20, draw: meeting },
  { lesson: 21, draw: phoneCall },
  { lesson: 22, draw: email },
  { lesson: 23, draw: videoTrouble },
  { lesson: 24, draw: onlineReturn },
  { lesson: 25, draw: booking },
  { lesson: 26, draw: wifiCharge },
  { lesson: 27, draw: qrPay },
  { lesson: 28, draw: likes },
  { lesson: 29, draw: askHelp },
  { lesson: 30, draw: feelings },
];
