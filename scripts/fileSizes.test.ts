// No committed file other than a recording may grow past 1 MB: course data and generated tables are split
// by kind into files a reviewer can read, and the recordings are the only large binaries.
import { execFileSync } from 'node:child_process';
import { existsSync, statSync } from 'node:fs';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '..');
const LIMIT = 1_000_000;
const RECORDING = /^assets\/audio\/[0-9a-f]{12}\.mp3$/;

function oversized(files: readonly { readonly path: string; readonly size: number }[]): string[] {
  return files.filter((file) => !RECORDING.test(file.path) && file.size > LIMIT).map((file) => `${file.path} (${file.size} bytes)`);
}

describe('committed file sizes', () => {
  it('keeps every source and data file at most 1 MB', () => {
    const listed = execFileSync('git', ['ls-files', '-z'], { cwd: ROOT, encoding: 'utf8' }).split('\0').filter(Boolean);
    expect(listed.length).toBeGreaterThan(0);
    const files = listed
      .filter((file) => existsSync(path.join(ROOT, file)))
      .map((file) => ({ path: file, size: statSync(path.join(ROOT, file)).size }));
    expect(oversized(files)).toEqual([]);
  });

  it('names a large file but lets recordings be any size', () => {
    expect(
      oversized([
        { path: 'content/packs/th-TH/words/C_nouns.json', size: LIMIT + 1 },
        { path: 'content/packs/th-TH/scenarios.json', size: LIMIT },
        { path: 'assets/audio/0123456789ab.mp3', size: 5 * LIMIT },
        { path: 'assets/audio/notes.txt', size: 2 * LIMIT },
      ]),
    ).toEqual([`content/packs/th-TH/words/C_nouns.json (${LIMIT + 1} bytes)`, `assets/audio/notes.txt (${2 * LIMIT} bytes)`]);
  });
});
