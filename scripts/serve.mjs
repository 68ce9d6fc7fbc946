// Serves the static web export with a single-page fallback: unknown paths answer index.html.
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';

const root = resolve(process.argv[2] ?? 'dist');
const port = Number(process.env.PORT ?? 8081);
/**
 * The loopback default keeps the server reachable from this machine only, unless HOST says
 * otherwise.
 */
const host = process.env.HOST ?? '127.0.0.1';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.css': 'text/css',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.mp3': 'audio/mpeg',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
  '.map': 'application/json',
};

// Requests that match no file fall back to index.html, and statSync in the handler would throw if
// it were absent.
if (!existsSync(join(root, 'index.html'))) {
  console.error(`No web export in ${root}. Run "npm run export" first.`);
  process.exit(1);
}

/**
 * Returns null for a malformed escape such as %zz, a path outside root, a missing file or a
 * folder. The handler turns null into index.html, which is also how "/" is answered.
 */
function fileFor(urlPath) {
  let decoded;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  // normalize resolves ".." before the prefix test. With root /srv/dist, the separator in that
  // test also rejects a sibling such as /srv/dist-old.
  const candidate = normalize(join(root, decoded));
  // Never serve outside the export folder.
  if (candidate !== root && !candidate.startsWith(root + sep)) return null;
  try {
    return statSync(candidate).isFile() ? candidate : null;
  } catch {
    return null;
  }
}

const server = createServer((req, res) => {
  const urlPath = (req.url ?? '/').split('?')[0] ?? '/';
  const file = fileFor(urlPath) ?? join(root, 'index.html');
  const type = TYPES[extname(file).toLowerCase()] ?? 'application/octet-stream';
  const size = statSync(file).size;
  // Only a single range matches; a list such as bytes=0-1,5-6 gets the whole file with status 200.
  const range = /^bytes=(\d*)-(\d*)$/.exec(req.headers.range ?? '');
  // Audio elements seek with range requests; "bytes=-N" asks for the last N bytes.
  if (range && (range[1] || range[2])) {
    const suffix = !range[1];
    // For 1000 bytes, "bytes=200-" gives 200 to 999, "bytes=-300" gives 700 to 999, and
    // "bytes=0-5000" is cut to 0 to 999.
    const start = suffix ? Math.max(0, size - Number(range[2])) : Number(range[1]);
    const end = !suffix && range[2] ? Math.min(Number(range[2]), size - 1) : size - 1;
    // An empty file also lands here, since start 0 is not below size 0.
    if (start > end || start >= size) {
      res.writeHead(416, { 'content-range': `bytes */${size}` });
      res.end();
      return;
    }
    // Both ends are inclusive, here and in createReadStream, hence the + 1: 700 to 999 is 300
    // bytes.
    res.writeHead(206, {
      'content-type': type,
      'content-length': end - start + 1,
      'content-range': `bytes ${start}-${end}/${size}`,
      'accept-ranges': 'bytes',
    });
    send(createReadStream(file, { start, end }), res);
    return;
  }
  res.writeHead(200, { 'content-type': type, 'content-length': size, 'accept-ranges': 'bytes' });
  send(createReadStream(file), res);
});

// A file that cannot be read ends the response instead of the server.
function send(stream, res) {
  // The status is already set by then, so dropping the connection is how the client learns of the
  // failure.
  stream.on('error', () => res.destroy());
  stream.pipe(res);
}

server.listen(port, host, () => {
  console.log(`Velmora is served at http://localhost:${port}/`);
});
