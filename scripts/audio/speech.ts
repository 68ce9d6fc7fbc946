// What the synthesiser says for each recording key. The file name always comes from the key itself;
// this only decides the spoken form: gaps, alternatives, placeholders, abbreviations and phonics sounds.

/**
 * Pronunciations in the synthesiser's phone set: syllables joined by " . ", a stress digit on the vowel
 * (a syllable without one is unstressed).
 */
export type Phones = string;

/** Letters the voice would read as a word or mispronounce, and words its dictionary gets wrong. */
export const SAY_AS_PHONES: Readonly<Record<string, Phones>> = {
  AC: 'ey2 . s iy1',
  ATM: 'ey2 . t iy2 . eh1 m',
  GPS: 'jh iy2 . p iy2 . eh1 s',
  QR: 'k y uw2 . aa1 r',
  SIM: 's ih1 m',
  TV: 't iy2 . v iy1',
  emoji: 'ih . m ow1 . jh iy',
  emojis: 'ih . m ow1 . jh iy z',
  router: 'r aw1 . t er',
  toothache: 't uw1 th . ey2 k',
};

/**
 * Words recorded alone in the reading their entry teaches, where the voice alone would take the other
 * part of speech or reading (use as a noun, live as an adjective, transfer as a noun, update as a verb).
 * Only the word's own recording takes these; in sentences the voice reads the word from its context.
 */
export const WORD_ALONE_PHONES: Readonly<Record<string, Phones>> = {
  use: 'y uw1 z',
  live: 'l ih1 v',
  close: 'k l ow1 z',
  read: 'r iy1 d',
  transfer: 't r ae n s . f er1',
  refund: 'r iy1 . f ah2 n d',
  update: 'ah1 p . d ey2 t',
};

/**
 * Letter groups of the phonics sound texts, said as their sounds and never as letter names; keyed by the
 * whole group so that the same letter can sound differently ("a" short, "a e" as in name). Stops carry a
 * light vowel and hissing sounds are held, since the voice cannot say them alone.
 */
export const LETTER_GROUP_SOUNDS: Readonly<Record<string, readonly Phones[]>> = {
  'a e i o u': ['ae1', 'eh1', 'ih1', 'aa1', 'ah1'],
  'p b t d k g m n f v s z l r': [
    'p ah', 'b ah', 't ah', 'd ah', 'k ah', 'g ah', 'm m', 'n n', 'f f', 'v v', 's s', 'z z', 'l l', 'r r',
  ],
  'ee ea ai ay oa ow': ['iy1', 'iy1', 'ey1', 'ey1', 'ow1', 'ow1'],
  'sh ch th wh': ['sh sh', 'ch ah', 'th th th', 'w ah'],
  'bl br st tr': ['b l ah', 'b r ah', 's t ah', 't r ah'],
  a: ['ae1'],
  e: ['eh1'],
  i: ['ih1'],
  o: ['aa1'],
  u: ['ah1'],
  'p b': ['p ah', 'b ah'],
  't d': ['t ah', 'd ah'],
  'l r': ['l l', 'r r'],
  'a e': ['ey1'],
  'i e': ['ay1'],
  'o e': ['ow1'],
  'ee ea': ['iy1', 'iy1'],
  'ai ay': ['ey1', 'ey1'],
  'oa ow': ['ow1', 'ow1'],
  'sh ch': ['sh sh', 'ch ah'],
  th: ['th th th'],
  wh: ['w ah'],
  'st sp': ['s t ah', 's p ah'],
  'tr dr': ['t r ah', 'd r ah'],
  'bl br': ['b l ah', 'b r ah'],
};

/** One stretch of a recording: spoken text, or one sound said on its own. Parts are joined with short gaps. */
export type SpeechPart = { readonly kind: 'text'; readonly text: string } | { readonly kind: 'sound'; readonly phones: Phones };

/** A phonics sound text opens with letter groups (every token at most two letters) before its first comma. */
function letterGroupsOf(soundText: string): string | null {
  const head = soundText.split(', ')[0] ?? '';
  return head.split(' ').every((token) => /^[a-z]{1,2}$/.test(token)) ? head : null;
}

/** The text as a reader says it: gaps become pauses, " / " an "or" (a new sentence before a capital). */
export function spokenText(key: string): string {
  return key
    .replace(/"/g, '')
    .replace(/ \/ (?=[A-Z])/g, '. ')
    .replace(/ \/ /g, ' or ')
    .replace(/[{[](\w+)[}\]]/g, ', $1,')
    .replace(/…|\.\.\.(?=.)/g, ',')
    .replace(/\s+/g, ' ')
    .replace(/ ,/g, ',')
    .replace(/,(\s*,)+/g, ',')
    .replace(/,\s*([.?!])/g, '$1')
    .replace(/^[\s,]+|[\s,]+$/g, '')
    .trim();
}

/**
 * The parts of one recording. A word said alone in its entry's reading is one sound; phonics sound texts
 * say their letter groups as sounds, then the words; every other key is one spoken text.
 */
export function speechPlan(key: string, isPhonicsSoundText: boolean): SpeechPart[] {
  if (Object.prototype.hasOwnProperty.call(WORD_ALONE_PHONES, key)) return [{ kind: 'sound', phones: WORD_ALONE_PHONES[key] ?? '' }];
  if (!isPhonicsSoundText) return [{ kind: 'text', text: spokenText(key) }];
  const groups = letterGroupsOf(key);
  if (groups === null) return [{ kind: 'text', text: spokenText(key) }];
  const sounds = Object.prototype.hasOwnProperty.call(LETTER_GROUP_SOUNDS, groups) ? LETTER_GROUP_SOUNDS[groups] : undefined;
  if (!sounds) throw new Error(`No sounds for the letter groups "${groups}" of "${key}"`);
  const parts: SpeechPart[] = sounds.map((phones) => ({ kind: 'sound', phones }));
  const words = key.split(', ').slice(1).join(', ');
  if (words) parts.push({ kind: 'text', text: words });
  return parts;
}

/** The phone set of the voice's dictionary. */
export const PHONE_SET: ReadonlySet<string> = new Set(
  'aa ae ah ao aw ay b ch d dh eh er ey f g hh ih iy jh k l m n ng ow oy p r s sh t th uh uw v w y z zh'.split(' '),
);

export interface Syllable {
  readonly phones: readonly string[];
  readonly stress: number;
}

export function parsePhones(phones: Phones): Syllable[] {
  return phones.split(' . ').map((syllable) => {
    let stress = 0;
    const list = syllable.split(' ').map((phone) => {
      const [, name = '', digit] = /^([a-z]+)([012])?$/.exec(phone) ?? [];
      if (!PHONE_SET.has(name)) throw new Error(`Unknown phone "${phone}" in "${phones}"`);
      if (digit) stress = Number(digit);
      return name;
    });
    return { phones: list, stress };
  });
}
