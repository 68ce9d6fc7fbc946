// Lets generator scripts require the app's TypeScript modules (course tables) in plain Node:
// transpiles .ts/.tsx on load, maps the "@/" alias to the repo root, and answers asset requires
// with their path.
const fs = require('node:fs');
const Module = require('node:module');
const path = require('node:path');
const ts = require('typescript');

const ROOT = path.resolve(__dirname, '..', '..');

const originalResolve = Module._resolveFilename;
Module._resolveFilename = function resolve(request, parent, ...rest) {
  const mapped = request.startsWith('@/') ? path.join(ROOT, request.slice(2)) : request;
  return originalResolve.call(this, mapped, parent, ...rest);
};

function compile(module, filename) {
  const source = fs.readFileSync(filename, 'utf8');
  const { outputText } = ts.transpileModule(source, {
    fileName: filename,
    compilerOptions: {
      module: ts.ModuleKind.CommonJS,
      target: ts.ScriptTarget.ES2022,
      jsx: ts.JsxEmit.ReactJSX,
      esModuleInterop: true,
    },
  });
  module._compile(outputText, filename);
}

for (const ext of ['.ts', '.tsx']) Module._extensions[ext] = compile;
for (const ext of ['.png', '.jpg', '.jpeg', '.mp3', '.ttf']) {
  Module._extensions[ext] = (module, filename) => {
    module.exports = path.relative(ROOT, filename);
  };
}

module.exports = { ROOT };
