// Every screen path the app pushes or replaces, and the parsers of the parameters those paths carry.
// Screens build paths here and never concatenate or decode one by hand.

/** A route or query parameter as the router hands it over: one text, a list when given twice, or nothing. */
export type RouteParam = string | readonly string[] | null | undefined;

export const HOME_PATH = '/';
export const WORDS_PATH = '/words';
export const ROUTE_PATH = '/route';
export const SCENARIOS_PATH = '/scenarios';
export const ME_PATH = '/me';
export const ONBOARDING_PATH = '/onboarding';
export const SETTINGS_PATH = '/settings';
export const OPERATORS_TRAINING_PATH = '/training/operators';
export const PHONICS_TRAINING_PATH = '/training/phonics';
export const SLOT_TRAINING_PATH = '/training/slots';
export const SCREENSHOT_PATH = '/release/screenshot';

/** The five tab paths, in tab order. */
export const TAB_PATHS = [HOME_PATH, WORDS_PATH, ROUTE_PATH, SCENARIOS_PATH, ME_PATH] as const;
export type TabPath = (typeof TAB_PATHS)[number];

// Ids are slugs or digits today; encoding keeps a path one segment whatever an id holds.
const segment = (text: string) => encodeURIComponent(text);

/** The lesson of this id, in decimal. */
export function lessonPath(id: number): string {
  return `/scenarios/${id}`;
}

export function conceptCardPath(id: string): string {
  return `/concept/${segment(id)}`;
}

export function microScenarioPath(id: string): string {
  return `/micro-scenarios/${segment(id)}`;
}

export function operatorPath(id: string): string {
  return `/operators/${segment(id)}`;
}

/** The word card: the word percent-encoded as a URI component ("no one" is "/words/no%20one"). */
export function wordPath(word: string): string {
  return `/words/${segment(word)}`;
}

/** The word category list: the category code encoded the same way. */
export function wordCategoryPath(code: string): string {
  return `/words/category/${segment(code)}`;
}

/** Screenshot staging: stores the language, skips onboarding and opens the tab. */
export function screenshotPath(locale: string, to: string): string {
  return `${SCREENSHOT_PATH}?locale=${segment(locale)}&to=${segment(to)}`;
}

/** The one text of a parameter; the empty text when it is absent or was given more than once. */
export function paramText(value: RouteParam): string {
  return typeof value === 'string' ? value : '';
}

/**
 * The lesson id of a path: decimal digits, optionally a point and zeros ("04" and "4.0" are 4), blanks at both
 * ends ignored; "", "4.5", "4 4", "1e1" or "0x1e" name no lesson, though a plain number parse takes some of them.
 * The caller still looks the id up, since only 1 to 30 exist.
 */
export function parseLessonId(value: RouteParam): number | null {
  const digits = /^([0-9]+)(?:\.0*)?$/.exec(paramText(value).trim())?.[1];
  if (digits === undefined) return null;
  const id = Number(digits);
  return Number.isSafeInteger(id) ? id : null;
}

/** A plain id parameter (concept card, micro-scenario, operator): taken exactly as handed over, never trimmed. */
export function parseIdParam(value: RouteParam): string {
  return paramText(value);
}

/**
 * The category code of a category path: decoded once as a URI component (not trimmed: codes hold no blanks);
 * null when the text is not well-formed percent-encoding, which names no category. Never throws.
 */
export function parseCategoryParam(value: RouteParam): string | null {
  try {
    return decodeURIComponent(paramText(value));
  } catch {
    return null;
  }
}
