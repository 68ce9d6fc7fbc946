// Lets Node scripts require the app's TypeScript modules: tsx compiles them and maps the "@/" alias of
// tsconfig.json. The modules scripts read hold no picture or recording: those live in their own modules
// (content/covers.ts, ui/kit/pictures.ts, audio/audioMap.generated.ts) that only the app bundles.
const path = require('node:path');
const { register } = require('tsx/cjs/api');

register();

module.exports = { ROOT: path.resolve(__dirname, '..', '..') };
