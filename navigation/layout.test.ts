// The folders keep their roles: the routes folder on disk is exactly the route table, each route file only
// re-exports its screen, and the kit depends on no screen or audio code.
import { readdirSync, readFileSync } from 'fs';
import { join, relative, sep } from 'path';

import { ctx } from './routeTable';

const ROOT = join(__dirname, '..');

function filesUnder(folder: string): string[] {
  return readdirSync(join(ROOT, folder), { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    return entry.isDirectory() ? filesUnder(path) : [path];
  });
}

const byCharCode = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

/** A route file's table key: its path inside routes/, without extension, with "/" between segments. */
const routeKey = (file: string) => relative('routes', file).split(sep).join('/').replace(/\.tsx?$/, '');

describe('the routes folder', () => {
  const files = filesUnder('routes');

  it('holds one route file per table key, in the table order', () => {
    const onDisk = files.map(routeKey).sort(byCharCode);
    const keys = ctx.keys();
    expect({
      filesWithoutKey: onDisk.filter((key) => !keys.includes(key)),
      keysWithoutFile: keys.filter((key) => !onDisk.includes(key)),
    }).toEqual({ filesWithoutKey: [], keysWithoutFile: [] });
    expect(keys).toEqual(onDisk);
  });

  it('holds only one-line re-exports of a screen or layout', () => {
    const oneLine = /^export \{ \w+ as default \} from '@\/(features|navigation)\/[\w/-]+';\n$/;
    const offending = files.filter((file) => !oneLine.test(readFileSync(join(ROOT, file), 'utf8')));
    expect(offending).toEqual([]);
  });
});

/** Every module a file imports or requires, as written. */
function importsOf(file: string): string[] {
  const source = readFileSync(join(ROOT, file), 'utf8');
  return [...source.matchAll(/(?:from|import|require\()\s*['"]([^'"]+)['"]/g)].map((match) => match[1]!);
}

/** The repository folder an import lands in ("features", "audio", ...), for aliased and relative imports. */
function folderOf(file: string, target: string): string | null {
  if (target.startsWith('@/')) return target.slice(2).split('/')[0] ?? null;
  if (!target.startsWith('.')) return null;
  return relative(ROOT, join(ROOT, file, '..', target)).split(sep)[0] ?? null;
}

describe('the interface kit', () => {
  it('imports no feature and no audio code', () => {
    const offending = filesUnder('ui').flatMap((file) =>
      importsOf(file)
        .filter((target) => ['features', 'audio', 'routes'].includes(folderOf(file, target) ?? ''))
        .map((target) => `${file} imports ${target}`),
    );
    expect(offending).toEqual([]);
  });
});
