// Renders the app's pictures from the SVG scenes in scripts/pictures/ into assets/images/learning/.
// Usage: npm run pictures [-- --sheet=/tmp/sheet.png]   (the sheet is a contact print for review)
import { Buffer } from 'node:buffer';
import { mkdirSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';
import { svg } from './pictures/parts.mjs';
import { COVERS, COVER_SIZE } from './pictures/scenes.mjs';
import { HERO, ISLANDS, POSTER, hero, islands, poster } from './pictures/places.mjs';

const require = createRequire(import.meta.url);
// Loaded for its side effect and ahead of the next require, which uses an @/ path that Node does
// not map to the app's source by itself.
require('./lib/typescript.cjs');
const { getScenarios } = require('@/content/curriculum');

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const OUT = path.join(ROOT, 'assets/images/learning');
/**
 * The limit holds for each picture, not for the set: 204,800 bytes.
 */
const MAX_BYTES = 200 * 1024;

// Cover NN must show the lesson at course position NN-1; stop before writing a mismatched set.
const courseOrder = getScenarios().map((lesson) => lesson.id);
const drawnOrder = COVERS.map((cover) => cover.lesson);
// Joining the ids compares order and length at once, so a missing, extra or swapped cover stops
// the run before any file is written.
if (courseOrder.join() !== drawnOrder.join()) {
  throw new Error(`Covers are drawn for lessons ${drawnOrder.join()}, but the course order is ${courseOrder.join()}`);
}

/**
 * Each entry carries what render() destructures: file, width, height and draw. File numbers start
 * at 1 and are padded, so the cover at index 0 becomes scenario-01.jpg. Importing this list also
 * renders and writes the pictures, because the loop below runs at module level.
 */
export const PICTURES = [
  { file: 'home-hero.jpg', ...HERO, draw: hero },
  { file: 'route-islands.jpg', ...ISLANDS, draw: islands },
  { file: 'scenario-posters.jpg', ...POSTER, draw: poster },
  ...COVERS.map((cover, i) => ({
    file: `scenarios/scenario-${String(i + 1).padStart(2, '0')}.jpg`,
    width: COVER_SIZE,
    height: COVER_SIZE,
    draw: cover.draw,
  })),
];

async function render({ file, width, height, draw }) {
  // JPEG has no transparency, so see-through areas are laid on white first; sharp would otherwise
  // make them black.
  const jpeg = await sharp(Buffer.from(svg(width, height, draw())))
    .flatten({ background: '#ffffff' })
    .jpeg({ quality: 80, mozjpeg: true })
    .toBuffer();
  // Checked before the write, so an oversized picture leaves its earlier file on disk untouched.
  if (jpeg.length > MAX_BYTES) throw new Error(`${file} is ${jpeg.length} bytes, over ${MAX_BYTES}`);
  const target = path.join(OUT, file);
  mkdirSync(path.dirname(target), { recursive: true });
  writeFileSync(target, jpeg);
  return { file, bytes: jpeg.length, jpeg, width, height };
}

async function contactSheet(results, target) {
  const thumb = 260;
  const cols = 6;
  const rows = Math.ceil(results.length / cols);
  // Tiles sit on a 270-pixel pitch, the thumbnail plus a 10-pixel gap: index 7 is column 1, row 1,
  // at left 280 and top 280. The contain fit pads a wide picture with grey instead of cropping it.
  const tiles = await Promise.all(
    results.map(async (r, i) => ({
      input: await sharp(r.jpeg).resize(thumb, thumb, { fit: 'contain', background: '#dddddd' }).toBuffer(),
      left: (i % cols) * (thumb + 10) + 10,
      top: Math.floor(i / cols) * (thumb + 10) + 10,
    })),
  );
  await sharp({ create: { width: cols * (thumb + 10) + 10, height: rows * (thumb + 10) + 10, channels: 3, background: '#888888' } })
    .composite(tiles)
    .png()
    .toFile(target);
}

const sheetArg = process.argv.find((a) => a.startsWith('--sheet='));
const results = [];
// Pictures are rendered one after another, so a failure ends the run with the earlier ones already
// written.
for (const picture of PICTURES) {
  const result = await render(picture);
  results.push(result);
  console.log(`${result.file} ${picture.width}x${picture.height} ${Math.round(result.bytes / 1024)} KB`);
}
if (sheetArg) await contactSheet(results, sheetArg.slice('--sheet='.length));
