// House style that runs through a whole pack: quoting, scripts, the product name and category names.
// Each rule lists every offending text with where it stands, so a pack is put right in one pass.
import { categoryLabel, getConceptCards, getCoreOperators, getScenarios } from '@/content';
import { CONTENT_PACKS, type ContentPack, type PackLocale } from '@/content/packs';
import { PACK_FOLDERS } from '@/content/packs/sources.generated';
import { foreignScripts } from '@/i18n/testing/scripts';

interface PackStyle {
  /** The marks that open a quotation in the language's prose. */
  readonly opening: RegExp;
  /** Whether the product name stands apart from the words around it by a blank (Korean joins its particles). */
  readonly spacedName: boolean;
}

const STYLES: Readonly<Record<PackLocale, PackStyle>> = {
  'ja-JP': { opening: /「/u, spacedName: true },
  // Korean sets off a gloss in single quotes and speech in double ones; an apostrophe inside an English word is neither.
  'ko-KR': { opening: /["“]|(?<!\p{L})'/u, spacedName: false },
  'es-ES': { opening: /«/u, spacedName: true },
  'th-TH': { opening: /["“]/u, spacedName: true },
  'ar-SA': { opening: /«/u, spacedName: true },
};

const PRODUCT = 'Velmora';
const CHINESE_QUOTE = '「';

const CODES = Object.keys(STYLES) as PackLocale[];

interface Prose {
  readonly where: string;
  readonly zh: string;
  readonly text: string | undefined;
}

/** Explanatory texts of a pack beside the Chinese they render: the fields that discuss English. */
function prosePairs(pack: ContentPack): Prose[] {
  const pairs: Prose[] = [];
  const add = (where: string, zh: string, text: string | undefined) => pairs.push({ where, zh, text });
  for (const lesson of getScenarios()) {
    const entry = pack.scenarios[String(lesson.id)];
    if (!entry) continue;
    const where = `lesson ${lesson.id}`;
    add(`${where} intro`, lesson.intro, entry.intro);
    add(`${where} conceptNote`, lesson.conceptNote, entry.conceptNote);
    add(`${where} youSpeak`, lesson.youSpeak, entry.youSpeak);
    add(`${where} survivalTip`, lesson.survivalTip, entry.survivalTip);
    add(`${where} takeaway`, lesson.takeaway, entry.takeaway);
    lesson.phrases.forEach((phrase, i) => add(`${where} phrase ${i} when`, phrase.when, entry.phrases[i]?.when));
  }
  for (const card of getConceptCards()) {
    const entry = pack.conceptCards[card.id];
    if (!entry) continue;
    const where = `concept card ${card.id}`;
    add(`${where} concept`, card.concept, entry.concept);
    add(`${where} oneliner`, card.oneliner, entry.oneliner);
    card.usage.forEach((zh, i) => add(`${where} usage ${i}`, zh, entry.usage?.[i]));
    card.pitfalls.forEach((zh, i) => add(`${where} pitfall ${i}`, zh, entry.pitfalls?.[i]));
  }
  for (const operator of getCoreOperators()) {
    const entry = pack.operators[operator.id];
    if (!entry) continue;
    add(`operator ${operator.id} meaning`, operator.meaning['zh-CN'], entry.meaning);
    for (const pattern of operator.patterns) {
      const localized = entry.patterns.find((candidate) => candidate.id === pattern.id);
      add(`operator ${operator.id} pattern ${pattern.id} meaning`, pattern.meaning['zh-CN'], localized?.meaning);
    }
  }
  return pairs;
}

/** Every text of a pack folder with its path, hand-written and generated alike. */
function textsOf(value: unknown, where: string): { where: string; text: string }[] {
  if (typeof value === 'string') return [{ where, text: value }];
  if (Array.isArray(value)) return value.flatMap((item, i) => textsOf(item, `${where}[${i}]`));
  if (value && typeof value === 'object') {
    return Object.entries(value).flatMap(([key, item]) => (key === '//' ? [] : textsOf(item, `${where}.${key}`)));
  }
  return [];
}

const packOf = (code: PackLocale) => CONTENT_PACKS[code]!;

describe('pack house style', () => {
  it.each(CODES)('%s sets off quoted English and glosses wherever the Chinese quotes them', (code) => {
    const opening = STYLES[code].opening;
    const unquoted = prosePairs(packOf(code))
      .filter(({ zh, text }) => zh.includes(CHINESE_QUOTE) && text !== undefined && !opening.test(text))
      .map(({ where, text }) => `${where}: ${text}`);
    expect(unquoted).toEqual([]);
  });

  it.each(CODES)('%s carries no Chinese character where its language does not write one', (code) => {
    const own = code === 'ja-JP' ? [] : textsOf(PACK_FOLDERS[code], code);
    // English lines are the learning material in every pack: no script but Latin there, Japanese included.
    const english = textsOf(PACK_FOLDERS[code], code).filter(({ where }) => /\.en$/u.test(where));
    const offenders = [...own, ...english]
      .filter(({ where, text }) => (/\.en$/u.test(where) ? foreignScripts('es-ES', text).length > 0 : /\p{Script=Han}/u.test(text)))
      .map(({ where, text }) => `${where}: ${text}`);
    expect([...new Set(offenders)]).toEqual([]);
  });

  it.each(CODES)('%s writes the product name one way, set apart from the words around it', (code) => {
    const around = STYLES[code].spacedName ? /\p{L}*velmora\p{L}*/giu : /[a-z]*velmora[a-z]*/giu;
    const offenders = textsOf(PACK_FOLDERS[code], code)
      .filter(({ text }) => [...text.matchAll(around)].some(([found]) => found !== PRODUCT))
      .map(({ where, text }) => `${where}: ${text}`);
    expect(offenders).toEqual([]);
  });

  it.each(CODES)("%s names each word's category in its source line by the label the app shows", (code) => {
    const offenders = Object.entries(PACK_FOLDERS[code].words).flatMap(([category, files]) =>
      Object.entries(files.written)
        .filter(([, entry]) => entry.source !== undefined && !entry.source.endsWith(categoryLabel(category, code)))
        .map(([word, entry]) => `${category} ${word}: ${entry.source} (label ${categoryLabel(category, code)})`),
    );
    expect(offenders).toEqual([]);
  });
});
