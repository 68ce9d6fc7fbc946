// Lets Node scripts require the app's TypeScript modules: tsx compiles them and maps the "@/" alias of
// tsconfig.json. Where the bundler answers a picture or recording require with an asset, a script gets the
// file's path relative to the repository.
const path = require('node:path');
const { register } = require('tsx/cjs/api');

const ROOT = path.resolve(__dirname, '..', '..');

register();
for (const ext of ['.png', '.jpg', '.jpeg', '.mp3', '.ttf']) {
  require.extensions[ext] = (module, filename) => {
    module.exports = path.relative(ROOT, filename);
  };
}

module.exports = { ROOT };
