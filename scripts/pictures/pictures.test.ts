/**
 * @jest-environment node
 */
import { createHash } from 'node:crypto';
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

import sharp from 'sharp';

/**
 * Resolved from the test's own folder, two levels up, so the result does not depend on where the
 * test run was started.
 */
const DIR = path.join(__dirname, '..', '..', 'assets', 'images', 'learning');
const MAX_BYTES = 200 * 1024;

/**
 * Here i runs from 0 to 29, which gives scenario-01.jpg to scenario-30.jpg; file NN belongs to
 * position NN-1.
 */
const COVER_FILES = Array.from(
  { length: 30 },
  (_, i) => `scenarios/scenario-${String(i + 1).padStart(2, '0')}.jpg`,
);

// Width / height each place needs: the scene tile is square (covers fill it, the poster is shown
// whole in it), the route sea is 544 high on a 360-wide screen, the hero stage is wider than high.
type Shape = { file: string; aspect: (ratio: number) => boolean; want: string };
/**
 * Allows about 1% off: 800 x 793 gives 1.009 and passes, 800 x 792 gives 1.0101 and fails.
 */
const square = (ratio: number) => Math.abs(ratio - 1) < 0.01;
const SHAPES: Shape[] = [
  { file: 'home-hero.jpg', aspect: (r) => r > 1.05 && r < 1.5, want: 'landscape, 1.05 to 1.5' },
  { file: 'route-islands.jpg', aspect: (r) => Math.abs(r - 360 / 544) < 0.02, want: 'about 360:544' },
  { file: 'scenario-posters.jpg', aspect: square, want: 'square' },
  ...COVER_FILES.map((file) => ({ file, aspect: square, want: 'square' })),
];

describe('packaged pictures', () => {
  it('are all present as JPEGs under 200 KB in the shape their place needs', async () => {
    const offenders: string[] = [];
    for (const { file, aspect, want } of SHAPES) {
      const full = path.join(DIR, file);
      // A missing file is noted and skipped, because reading it would throw and hide the findings
      // for the files after it.
      if (!existsSync(full)) {
        offenders.push(`${file}: missing`);
        continue;
      }
      const bytes = readFileSync(full);
      const meta = await sharp(bytes).metadata();
      if (meta.format !== 'jpeg') offenders.push(`${file}: ${meta.format}, not jpeg`);
      if (bytes.length >= MAX_BYTES) offenders.push(`${file}: ${bytes.length} bytes`);
      // With no width the ratio becomes 0, and with no height it equals the width in pixels; a
      // picture fails its shape check either way.
      const ratio = (meta.width ?? 0) / (meta.height ?? 1);
      if (!aspect(ratio)) offenders.push(`${file}: ${meta.width}x${meta.height}, want ${want}`);
      if ((meta.width ?? 0) < 720) offenders.push(`${file}: ${meta.width} wide, too small for a sharp phone screen`);
    }
    expect(offenders).toEqual([]);
  });

  it('are real pictures, not flat fills, and no two are the same', async () => {
    const offenders: string[] = [];
    const seen = new Map<string, string>();
    for (const { file } of SHAPES) {
      const full = path.join(DIR, file);
      if (!existsSync(full)) continue;
      const bytes = readFileSync(full);
      const { channels } = await sharp(bytes).stats();
      // A drawn scene has strong contrast; a placeholder or a washed-out render has almost none.
      const spread = Math.max(...channels.map((c) => c.stdev));
      if (spread < 25) offenders.push(`${file}: colour spread ${spread.toFixed(1)}`);
      // Hashing a small grey thumbnail instead of the file bytes lets two files match even when
      // their size or JPEG encoding differs, as long as the reduced pixels are identical.
      const { data } = await sharp(bytes).resize(24, 24, { fit: 'fill' }).greyscale().raw().toBuffer({ resolveWithObject: true });
      const key = createHash('sha1').update(data).digest('hex');
      const twin = seen.get(key);
      // The map keeps the first file for a hash, so a third copy is reported against the first
      // one, not the second.
      if (twin) offenders.push(`${file}: same picture as ${twin}`);
      else seen.set(key, file);
    }
    expect(offenders).toEqual([]);
  });
});
