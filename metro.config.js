// The default Expo configuration. The web export writes the recordings and the pack files beside the
// bundle (scripts/export-web.mjs); the development server answers the same paths from their sources.
const { createReadStream, existsSync } = require('node:fs');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// Export folders hold thousands of copied files that the bundler would otherwise crawl on every run.
const outputs = ['dist', 'dist-native', 'bench/dist'].map((dir) => path.join(__dirname, dir));
config.resolver.blockList = [
  ...[config.resolver.blockList ?? []].flat(),
  ...outputs.map((dir) => new RegExp(`^${dir.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}[\\/]`)),
];

// On the web each module runs when its first binding is used instead of when the bundle starts, so the
// start runs only what the first view needs. Side-effect imports (`import 'x'`) still run in place.
const transformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, ...rest) => {
  const defaults = await transformOptions(entryPoints, options, ...rest);
  return options.platform === 'web' ? { ...defaults, transform: { ...defaults.transform, inlineRequires: true } } : defaults;
};

let shipped;
/** The app's own path rules, loaded on the first request (they are TypeScript). */
function shippedPaths() {
  if (!shipped) {
    require('./scripts/lib/typescript.cjs');
    shipped = {
      ...require('./audio/recordingFiles.ts'),
      ...require('./content/packs/files.ts'),
      ...require('./scripts/packs/webFiles.ts'),
    };
  }
  return shipped;
}

function serveShipped(req, res) {
  const url = (req.url ?? '').split('?')[0];
  const { RECORDING_SOURCE_DIR, WEB_RECORDING_DIR, WEB_PACK_DIR, PACK_LOCALES, webPackText } = shippedPaths();
  const recording = new RegExp(`^/${WEB_RECORDING_DIR}/([0-9a-f]{12}\\.mp3)$`).exec(url);
  if (recording) {
    const file = path.join(__dirname, RECORDING_SOURCE_DIR, recording[1]);
    if (!existsSync(file)) return false;
    res.setHeader('content-type', 'audio/mpeg');
    createReadStream(file).pipe(res);
    return true;
  }
  const pack = new RegExp(`^/${WEB_PACK_DIR}/([A-Za-z-]+)\\.json$`).exec(url);
  if (pack && PACK_LOCALES.includes(pack[1])) {
    // Read afresh, so an edited pack shows on the next reload.
    const packs = path.join(__dirname, 'content', 'packs') + path.sep;
    for (const key of Object.keys(require.cache)) if (key.startsWith(packs)) delete require.cache[key];
    const { PACK_FOLDERS } = require('./content/packs/sources.generated.ts');
    res.setHeader('content-type', 'application/json');
    res.end(webPackText(PACK_FOLDERS[pack[1]]));
    return true;
  }
  return false;
}

const enhance = config.server.enhanceMiddleware;
config.server.enhanceMiddleware = (middleware, server) => {
  const next = enhance ? enhance(middleware, server) : middleware;
  return (req, res, onward) => (serveShipped(req, res) ? undefined : next(req, res, onward));
};

module.exports = config;
