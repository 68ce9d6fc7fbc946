// After the exports: every recording of the manifest is shipped on each platform. The web export must
// hold it as a static file (identical to the source) and bundle no recording; the iOS and Android
// exports must package it as an asset. Usage: node scripts/audio/check-shipped.mjs <web dir> <native dir>
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, readdirSync, statSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

const require = createRequire(import.meta.url);
const { ROOT } = require('../lib/typescript.cjs');
const { audioManifest } = require('../../audio/manifest.generated.ts');
const { RECORDING_SOURCE_DIR, WEB_RECORDING_DIR, recordingFiles } = require('../../audio/recordingFiles.ts');

const [webDir, nativeDir] = process.argv.slice(2).map((dir) => path.resolve(dir));
if (!webDir || !nativeDir) {
  console.error('Usage: check-shipped.mjs <web export dir> <native export dir>');
  process.exit(2);
}

const files = recordingFiles(audioManifest);
const source = (file) => path.join(ROOT, RECORDING_SOURCE_DIR, file);
const problems = [];

for (const file of files) {
  const shipped = path.join(webDir, WEB_RECORDING_DIR, file);
  if (!existsSync(shipped)) problems.push(`web: ${file} is not in ${WEB_RECORDING_DIR}/`);
  else if (!readFileSync(shipped).equals(readFileSync(source(file)))) problems.push(`web: ${file} differs from its source`);
}
const bundledRecordings = (function walk(dir) {
  if (!existsSync(dir)) return [];
  return readdirSync(dir).flatMap((name) => {
    const full = path.join(dir, name);
    if (statSync(full).isDirectory()) return walk(full);
    return name.endsWith('.mp3') ? [full] : [];
  });
})(path.join(webDir, 'assets'));
if (bundledRecordings.length > 0) problems.push(`web: ${bundledRecordings.length} recordings were bundled as assets`);

// The exports package each asset under the MD5 of its bytes, so recordings that sound alike share a file.
const metadata = JSON.parse(readFileSync(path.join(nativeDir, 'metadata.json'), 'utf8'));
const hashOf = new Map(files.map((file) => [file, createHash('md5').update(readFileSync(source(file))).digest('hex')]));
for (const platform of ['android', 'ios']) {
  const packaged = new Set((metadata.fileMetadata?.[platform]?.assets ?? []).map((asset) => asset.path));
  for (const file of files) {
    const entry = `assets/${hashOf.get(file)}`;
    if (!packaged.has(entry) || !existsSync(path.join(nativeDir, entry))) problems.push(`${platform}: ${file} is not packaged`);
  }
}

if (problems.length > 0) {
  console.error(`${problems.length} recordings are not shipped:\n${problems.slice(0, 50).join('\n')}`);
  process.exit(1);
}
console.log(`${files.length} recordings shipped on web, android and ios`);
