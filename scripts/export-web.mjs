// The web export: bundles the app into the output folder (default dist/), then writes beside it the
// files that the web bundle reads by path instead of carrying: the recordings and the translation packs.
// The page's head then starts the pack reads and the first screen's picture before the bundle runs.
import { spawnSync } from 'node:child_process';
import { copyFileSync, existsSync, linkSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

const require = createRequire(import.meta.url);
const { ROOT } = require('./lib/typescript.cjs');
const { audioManifest } = require('../audio/manifest.generated.ts');
const { RECORDING_SOURCE_DIR, WEB_RECORDING_DIR, recordingFiles } = require('../audio/recordingFiles.ts');
const { PACK_FOLDERS } = require('../content/packs/sources.generated.ts');
const { withPackReads, writeWebPacks } = require('./packs/webFiles.ts');
const { exportedPicturePath, withFirstPicture } = require('./web/firstPicture.ts');

const outDir = path.resolve(process.argv[2] ?? 'dist');
const env = { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };
const expo = path.join(ROOT, 'node_modules', '.bin', 'expo');
const bundled = spawnSync(expo, ['export', '-p', 'web', '--output-dir', outDir], { stdio: 'inherit', env, cwd: ROOT });
if (bundled.status !== 0) process.exit(bundled.status ?? 1);

const target = path.join(outDir, WEB_RECORDING_DIR);
rmSync(target, { recursive: true, force: true });
mkdirSync(target, { recursive: true });
const files = recordingFiles(audioManifest);
// A hard link costs nothing and the export folder is remade on every run; a copy where links cannot be made.
function ship(source, destination) {
  try {
    linkSync(source, destination);
  } catch {
    copyFileSync(source, destination);
  }
}
const missing = [];
for (const file of files) {
  const source = path.join(ROOT, RECORDING_SOURCE_DIR, file);
  if (!existsSync(source)) missing.push(file);
  else ship(source, path.join(target, file));
}
if (missing.length > 0) {
  console.error(`Recordings named by the manifest are missing under ${RECORDING_SOURCE_DIR}/: ${missing.join(', ')}`);
  process.exit(1);
}
console.log(`${files.length} recordings copied to ${path.relative(ROOT, target) || target}/`);
console.log(`${writeWebPacks(outDir, PACK_FOLDERS).length} translation packs written`);
const page = path.join(outDir, 'index.html');
const baseUrl = process.env.EXPO_BASE_URL ?? '';
const html = withPackReads(readFileSync(page, 'utf8'), baseUrl);
writeFileSync(page, withFirstPicture(html, exportedPicturePath(outDir, undefined, baseUrl)));
