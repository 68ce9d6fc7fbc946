// ARPAbet (as in the CMU pronouncing dictionary) to General American IPA, with stress marks.

const CONSONANTS: Readonly<Record<string, string>> = {
  B: 'b', CH: 'tʃ', D: 'd', DH: 'ð', F: 'f', G: 'ɡ', HH: 'h', JH: 'dʒ', K: 'k', L: 'l', M: 'm',
  N: 'n', NG: 'ŋ', P: 'p', R: 'r', S: 's', SH: 'ʃ', T: 't', TH: 'θ', V: 'v', W: 'w', Y: 'j',
  Z: 'z', ZH: 'ʒ',
};

// [stressed, unstressed]: unstressed IY, UW, AH and ER are the weak vowels i, u, ə and ɚ; every other vowel
// is written the same with or without stress, so ɑː and ɔː keep their length (October /ɑːkˈtoʊbɚ/).
const VOWELS: Readonly<Record<string, readonly [string, string]>> = {
  AA: ['ɑː', 'ɑː'], AE: ['æ', 'æ'], AH: ['ʌ', 'ə'], AO: ['ɔː', 'ɔː'], AW: ['aʊ', 'aʊ'], AY: ['aɪ', 'aɪ'],
  EH: ['ɛ', 'ɛ'], ER: ['ɝː', 'ɚ'], EY: ['eɪ', 'eɪ'], IH: ['ɪ', 'ɪ'], IY: ['iː', 'i'], OW: ['oʊ', 'oʊ'],
  OY: ['ɔɪ', 'ɔɪ'], UH: ['ʊ', 'ʊ'], UW: ['uː', 'u'],
};

// Before an r that closes the syllable these vowels are lax (here /hɪr/, there /ðɛr/, tour /tʊr/).
const BEFORE_R: Readonly<Record<string, string>> = { IY: 'ɪ', EY: 'ɛ', UW: 'ʊ' };

// Consonant clusters that may open an English syllable; the stress mark goes before the longest one.
const ONSETS = new Set([
  'P R', 'P L', 'B R', 'B L', 'T R', 'D R', 'K R', 'K L', 'G R', 'G L', 'F R', 'F L', 'TH R', 'SH R',
  'S P', 'S T', 'S K', 'S M', 'S N', 'S L', 'S W', 'S P R', 'S P L', 'S T R', 'S K R', 'S K W', 'T W',
  'D W', 'K W', 'G W', 'TH W', 'P Y', 'B Y', 'F Y', 'V Y', 'M Y', 'K Y', 'HH Y', 'S K Y',
]);

interface Phone {
  base: string;
  /** 1 primary, 2 secondary, 0 unstressed; null for a consonant. */
  stress: number | null;
  /** A hand-set syllable boundary stands before this phone (written "." in the ARPAbet). */
  boundary: boolean;
}

const isVowel = (phone: Phone | undefined) => phone !== undefined && phone.stress !== null;

function parsePhone(token: string, boundary: boolean): Phone {
  const match = /^([A-Z]+)([012])?$/.exec(token);
  const base = match?.[1];
  if (!base || !(base in CONSONANTS || base in VOWELS)) throw new Error(`Unknown ARPAbet phone "${token}"`);
  const vowel = base in VOWELS;
  if (vowel !== (match?.[2] !== undefined)) throw new Error(`Bad stress on ARPAbet phone "${token}"`);
  return { base, stress: vowel ? Number(match?.[2]) : null, boundary };
}

function parse(arpabet: string): Phone[] {
  const phones: Phone[] = [];
  let boundary = false;
  for (const token of arpabet.trim().split(/\s+/)) {
    if (token === '.') {
      boundary = true;
    } else {
      phones.push(parsePhone(token, boundary));
      boundary = false;
    }
  }
  return phones;
}

/**
 * Evens out habits of the dictionary that a learner's transcription does not want:
 * - an unstressed r-coloured vowel before a vowel is a schwa plus an r that opens the next syllable (every /ˈɛvəri/);
 * - of several primary stresses only the last stays primary (thirteen /ˌθɝːˈtiːn/);
 * - a secondary stress on a final open "ee" or "oh" after the main stress is dropped (company, photo).
 */
function normalize(input: readonly Phone[]): Phone[] {
  const phones: Phone[] = [];
  input.forEach((phone, i) => {
    if (phone.base === 'ER' && phone.stress === 0 && isVowel(input[i + 1])) {
      phones.push({ ...phone, base: 'AH' }, { base: 'R', stress: null, boundary: false });
    } else {
      phones.push({ ...phone });
    }
  });
  lastPrimaryOnly(phones);
  const last = phones[phones.length - 1];
  const primaryBefore = phones.slice(0, -1).some((phone) => phone.stress === 1);
  if (last?.stress === 2 && (last.base === 'IY' || last.base === 'OW') && primaryBefore) last.stress = 0;
  return phones;
}

function lastPrimaryOnly(phones: Phone[]): void {
  phones
    .filter((phone) => phone.stress === 1)
    .slice(0, -1)
    .forEach((phone) => {
      phone.stress = 2;
    });
}

function isLegalOnset(cluster: readonly Phone[]): boolean {
  if (cluster.length === 0) return true;
  if (cluster.length === 1) return cluster[0]?.base !== 'NG';
  return ONSETS.has(cluster.map((phone) => phone.base).join(' '));
}

/** Position in `phones` where the syllable of the vowel at `vowelAt` begins. */
function syllableStart(phones: readonly Phone[], vowelAt: number): number {
  let start = vowelAt;
  while (start > 0 && !isVowel(phones[start - 1])) start -= 1;
  if (start === 0) return 0;
  for (let i = start; i <= vowelAt; i += 1) if (phones[i]?.boundary) return i;
  // Maximal onset: the stressed syllable takes the longest legal tail of the cluster.
  for (let take = vowelAt - start; take > 0; take -= 1) {
    if (isLegalOnset(phones.slice(vowelAt - take, vowelAt))) return vowelAt - take;
  }
  return vowelAt;
}

/** The IPA of stressed phones; a mark stands before a syllable only when the whole has more than one vowel. */
function render(phones: readonly Phone[]): string[] {
  const marks = new Map<number, string>();
  if (phones.filter(isVowel).length > 1) {
    phones.forEach((phone, i) => {
      if (phone.stress === 1 || phone.stress === 2) marks.set(syllableStart(phones, i), phone.stress === 1 ? 'ˈ' : 'ˌ');
    });
  }
  return phones.map((phone, i) => {
    const mark = marks.get(i) ?? '';
    if (phone.stress === null) return mark + (CONSONANTS[phone.base] ?? '');
    const closingR = phones[i + 1]?.base === 'R' && !isVowel(phones[i + 2]);
    const lax = closingR ? BEFORE_R[phone.base] : undefined;
    const [stressed, unstressed] = VOWELS[phone.base] ?? ['', ''];
    return mark + (lax ?? (phone.stress === 0 ? unstressed : stressed));
  });
}

/** One word's ARPAbet, as "K AH0 M P Y UW1 T ER0", to IPA without slashes ("kəmˈpjuːtɚ"). */
export function arpabetToIpa(arpabet: string): string {
  return render(normalize(parse(arpabet))).join('');
}

/**
 * A transcription as shown: the IPA of each word joined by a blank, between slashes. A phrase is stressed
 * as a whole: each word starts a syllable, a stressed one-syllable word carries its mark, and only the
 * phrase's last primary stress stays primary (by the way /ˌbaɪ ðə ˈweɪ/); a word written unstressed in
 * the phrase takes its weak vowel (thank you /ˈθæŋk ju/).
 */
export function transcription(wordsArpabet: readonly string[]): string {
  const words = wordsArpabet.map((word) => normalize(parse(word)));
  const phones = words.flatMap((word, w) => word.map((phone, p) => ({ ...phone, boundary: phone.boundary || (w > 0 && p === 0) })));
  lastPrimaryOnly(phones);
  const ipa = render(phones);
  let at = 0;
  return `/${words
    .map((word) => {
      const part = ipa.slice(at, at + word.length).join('');
      at += word.length;
      return part;
    })
    .join(' ')}/`;
}
