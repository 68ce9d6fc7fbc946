// Writes the generated files of the translation packs: in each pack folder content/packs/<code>/ the
// fixed-form word entries, words/<category>.generated.json, from that language's template in
// scripts/packs/templates/ and the course's word metadata; then content/packs/sources.generated.ts,
// which imports every file of the five folders for the loader. A hand-written file the layout names and
// the folder lacks is created empty. A language whose words are not all written yet is left as it is and
// reported, and so is a file the layout does not know; the script then exits with 1.
// Run with `npm run packs` (all five) or `npm run packs -- ko-KR es-ES`.
import { existsSync, mkdirSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

const require = createRequire(import.meta.url);
const { ROOT } = require('../lib/typescript.cjs');
const { categoryLabel, getWords } = require('../../content/words/index.ts');
const { shippedWordMetadata } = require('../../content/words/metadata.ts');
const { getCoreOperators } = require('../../content/operators/index.ts');
const { fixedWordEntries } = require('./fixedWords.ts');
const { generatedMark, packFileLayout } = require('./layout.ts');
const { FIXED_WORD_TEMPLATES } = require('./templates/index.ts');

const PACKS = path.join(ROOT, 'content/packs');
const SOURCES = path.join(PACKS, 'sources.generated.ts');
const ALL = Object.keys(FIXED_WORD_TEMPLATES);

const metadata = new Map(shippedWordMetadata().map((record) => [record.word, record]));
const words = getWords();
const categoryOf = new Map(words.map((entry) => [entry.word, entry.category]));
const course = {
  words,
  recordOf: (word) => metadata.get(word),
  operatorWords: new Set(getCoreOperators().flatMap((operator) => operator.operatorWords)),
  categoryLabel,
};

const requested = process.argv.slice(2);
const unknown = requested.filter((code) => !ALL.includes(code));
if (unknown.length > 0) {
  console.error(`No pack for ${unknown.join(', ')}; the packs are ${ALL.join(', ')}`);
  process.exit(1);
}
const codes = requested.length > 0 ? requested : ALL;

const json = (value) => `${JSON.stringify(value, null, 2)}\n`;

function writeGeneratedWords(code) {
  const entries = fixedWordEntries(FIXED_WORD_TEMPLATES[code], course);
  const byCategory = new Map();
  for (const [word, entry] of entries) {
    const category = categoryOf.get(word);
    if (!byCategory.has(category)) byCategory.set(category, {});
    byCategory.get(category)[word] = entry;
  }
  const folder = path.join(PACKS, code, 'words');
  mkdirSync(folder, { recursive: true });
  for (const name of readdirSync(folder)) {
    if (name.endsWith('.generated.json')) rmSync(path.join(folder, name));
  }
  for (const [category, map] of byCategory) {
    writeFileSync(path.join(folder, `${category}.generated.json`), json({ '//': generatedMark(code), entries: map }));
  }
  console.log(`Wrote ${entries.length} word entries of ${code} in ${byCategory.size} files`);
}

/** The files the folder holds, relative to it, in layout order; stray files are reported. */
function folderFiles(code, problems, created) {
  const folder = path.join(PACKS, code);
  const generated = new Set(
    existsSync(path.join(folder, 'words'))
      ? readdirSync(path.join(folder, 'words'))
          .filter((name) => name.endsWith('.generated.json'))
          .map((name) => name.replace('.generated.json', ''))
      : [],
  );
  const layout = packFileLayout(generated);
  for (const file of layout) {
    const full = path.join(folder, file.path);
    if (existsSync(full)) continue;
    if (file.kind === 'phonics') {
      problems.push(`${code}/${file.path} is missing: it holds the phonics fixed note and cannot be made empty`);
      continue;
    }
    mkdirSync(path.dirname(full), { recursive: true });
    writeFileSync(full, json({}));
    created.push(`${code}/${file.path}`);
  }
  const known = new Set(layout.map((file) => file.path));
  const walk = (dir) =>
    readdirSync(path.join(folder, dir), { withFileTypes: true }).flatMap((item) => {
      const relative = dir ? `${dir}/${item.name}` : item.name;
      return item.isDirectory() ? walk(relative) : [relative];
    });
  for (const file of walk('')) if (!known.has(file)) problems.push(`${code}/${file} is no file of the pack layout`);
  return layout;
}

function renderSources(layouts) {
  const imports = [];
  const name = (code, index) => `${code.replace('-', '')}${index}`;
  const body = layouts.map(([code, layout]) => {
    const ref = (file) => {
      const id = name(code, imports.length);
      imports.push(`import ${id} from './${code}/${file.path}';`);
      return id;
    };
    const words = new Map();
    const micro = [];
    const single = {};
    for (const file of layout) {
      if (file.kind === 'words' || file.kind === 'generatedWords') {
        const slot = words.get(file.part) ?? [];
        slot.push(`${file.kind === 'words' ? 'written' : 'generated'}: ${ref(file)}`);
        words.set(file.part, slot);
      } else if (file.kind === 'microScenarios') {
        micro.push(`      ${JSON.stringify(file.part)}: ${ref(file)},`);
      } else {
        single[file.kind] = ref(file);
      }
    }
    return [
      `  ${JSON.stringify(code)}: {`,
      `    locale: ${JSON.stringify(code)},`,
      '    words: {',
      ...[...words].map(([part, slot]) => `      ${part}: { ${slot.join(', ')} },`),
      '    },',
      `    scenarios: ${single.scenarios},`,
      '    microScenarios: {',
      ...micro,
      '    },',
      `    operators: ${single.operators},`,
      `    conceptCards: ${single.conceptCards},`,
      `    phonics: ${single.phonics},`,
      '  },',
    ].join('\n');
  });
  return [
    '// Generated by scripts/packs/generate.mjs from the files of content/packs/<locale>/; do not edit.',
    '// The JSON is taken as it stands: the pack tests check every entry and report every fault at once.',
    "import type { PackFolder, PackLocale } from './types';",
    '',
    ...imports,
    '',
    'export const PACK_FOLDERS = {',
    ...body,
    '} as unknown as Readonly<Record<PackLocale, PackFolder>>;',
    '',
  ].join('\n');
}

const failed = [];
for (const code of codes) {
  try {
    writeGeneratedWords(code);
  } catch (error) {
    failed.push(code);
    console.error(`Not written: ${error.message}`);
  }
}
const problems = [];
const created = [];
const layouts = ALL.map((code) => [code, folderFiles(code, problems, created)]);
if (created.length > 0) console.log(`Created ${created.length} empty files: ${created.join(', ')}`);
if (problems.length > 0) {
  console.error(`Pack folders do not follow the layout:\n${problems.join('\n')}`);
  process.exit(1);
}
writeFileSync(SOURCES, renderSources(layouts));
console.log(`Wrote ${path.relative(ROOT, SOURCES)}`);
if (failed.length > 0) process.exit(1);
