// On the web a pack arrives as a file from outside the bundle, so the app checks that it has the form the
// views and screens build on before it registers it. Type checks only, each field read by name: one pass
// over some 6,600 entries costs a few milliseconds beside parsing the files. What the texts say is the pack
// tests' concern (testing/validate.ts, whose entry table the tests hold these checks to).
import type { PackFolder, PackLocale } from './types';

type Loose = Record<string, unknown>;
type Check = (value: unknown) => boolean;

export function isRecord(value: unknown): value is Loose {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const isText: Check = (value) => typeof value === 'string';
const maybeText: Check = (value) => value === undefined || typeof value === 'string';
const isTexts: Check = (value) => Array.isArray(value) && value.every(isText);
const maybeTexts: Check = (value) => value === undefined || isTexts(value);
const listOf = (item: Check): Check => (value) => Array.isArray(value) && value.every(item);

const isLine = (line: unknown) => isRecord(line) && typeof line.en === 'string' && typeof line.note === 'string';
const isLines = listOf(isLine);

const isPhrase = (phrase: unknown) =>
  isRecord(phrase) && typeof phrase.en === 'string' && typeof phrase.meaning === 'string' && typeof phrase.when === 'string';

const isPhrases = listOf(isPhrase);

const isPattern = (pattern: unknown) =>
  isRecord(pattern) && typeof pattern.id === 'string' && typeof pattern.meaning === 'string' && isLines(pattern.examples);
const isPatterns = listOf(isPattern);

/** The checks of one entry of each map, and of a phonics lesson of the overlay. */
export const ENTRY_CHECKS = {
  words: (entry: unknown) =>
    isRecord(entry) &&
    typeof entry.meaning === 'string' &&
    isLines(entry.examples) &&
    maybeText(entry.source) &&
    maybeTexts(entry.tags),
  scenarios: (entry: unknown) =>
    isRecord(entry) &&
    typeof entry.title === 'string' &&
    typeof entry.group === 'string' &&
    typeof entry.intro === 'string' &&
    isLines(entry.demo) &&
    isPhrases(entry.phrases) &&
    maybeText(entry.conceptNote) &&
    maybeText(entry.youSpeak) &&
    maybeText(entry.survivalTip) &&
    maybeText(entry.takeaway),
  microScenarios: (entry: unknown) =>
    isRecord(entry) &&
    typeof entry.category === 'string' &&
    typeof entry.title === 'string' &&
    isLines(entry.lines) &&
    maybeText(entry.situation),
  operators: (entry: unknown) => isRecord(entry) && typeof entry.meaning === 'string' && isPatterns(entry.patterns),
  conceptCards: (entry: unknown) =>
    isRecord(entry) &&
    typeof entry.concept === 'string' &&
    typeof entry.oneliner === 'string' &&
    maybeText(entry.title) &&
    maybeTexts(entry.usage) &&
    maybeTexts(entry.pitfalls),
  phonics: (entry: unknown) =>
    isRecord(entry) &&
    typeof entry.chapter === 'string' &&
    typeof entry.title === 'string' &&
    typeof entry.goal === 'string' &&
    typeof entry.rule === 'string' &&
    typeof entry.mouth === 'string' &&
    typeof entry.action === 'string' &&
    isTexts(entry.exampleNotes),
} as const satisfies Record<string, Check>;

/** A record whose every value passes the check. */
function everyValue(value: unknown, check: Check): boolean {
  if (!isRecord(value)) return false;
  for (const key in value) if (!check(value[key])) return false;
  return true;
}

const isWordMap = (map: unknown) => everyValue(map, ENTRY_CHECKS.words);

const isWordFiles = (files: unknown) =>
  isRecord(files) &&
  isWordMap(files.written) &&
  (files.generated === undefined || (isRecord(files.generated) && isWordMap(files.generated.entries)));

const isMicroScenarioMap = (map: unknown) => everyValue(map, ENTRY_CHECKS.microScenarios);

const isPhonicsOverlay = (overlay: unknown) =>
  isRecord(overlay) && typeof overlay.fallbackNote === 'string' && everyValue(overlay.lessons, ENTRY_CHECKS.phonics);

/**
 * The value as the pack folder of `code`, or undefined when it is anything else: another language's folder,
 * a part missing or of the wrong kind, or one entry that lacks a field the screens read or holds one of the
 * wrong kind. Fields the pack does not know are left alone.
 */
export function packFolderOf(value: unknown, code: PackLocale): PackFolder | undefined {
  const whole =
    isRecord(value) &&
    value.locale === code &&
    everyValue(value.words, isWordFiles) &&
    everyValue(value.scenarios, ENTRY_CHECKS.scenarios) &&
    everyValue(value.microScenarios, isMicroScenarioMap) &&
    everyValue(value.operators, ENTRY_CHECKS.operators) &&
    everyValue(value.conceptCards, ENTRY_CHECKS.conceptCards) &&
    isPhonicsOverlay(value.phonics);
  return whole ? (value as unknown as PackFolder) : undefined;
}
