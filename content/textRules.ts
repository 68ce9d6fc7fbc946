// Checkable writing rules for course texts, shared by every content test.

/** Longest English line that may be played. */
export const MAX_ENGLISH_LINE = 43;

const ENGLISH_CHARS = /^[A-Za-z0-9 '.,/?!{}[\]"…]+$/;
const HAN = /\p{Script=Han}/u;
/** Chinese characters and the full-width marks that stand between them. */
const CHINESE_CHAR = '[\\p{Script=Han}，。？！：；「」（）、]';
const BLANK_BESIDE_CHINESE = new RegExp(`${CHINESE_CHAR} | ${CHINESE_CHAR}`, 'u');
const ASCII_MARK_BESIDE_HAN = /\p{Script=Han}[,.;:!?()]|[,;:!?()]\p{Script=Han}/u;
const SENTENCE_END = /[。！？]/g;

/** Problems of one playable English line: length, characters, blanks, capital start and end mark. */
export function englishLineProblems(text: string): string[] {
  const problems: string[] = [];
  if (text.length > MAX_ENGLISH_LINE) problems.push(`longer than ${MAX_ENGLISH_LINE} characters`);
  if (!ENGLISH_CHARS.test(text)) problems.push('has a character outside the allowed ASCII set');
  if (text !== text.trim() || text.includes('  ')) problems.push('has a blank at an end or a doubled blank');
  if (!/^[A-Z0-9]/.test(text)) problems.push('does not start with a capital');
  if (!/[.?!]$/.test(text)) problems.push('does not end with . ? or !');
  if (text.includes('...')) problems.push('writes the slot as three full stops');
  return problems;
}

/** Problems of a Chinese text: it holds Chinese, full-width marks beside Chinese, no blanks beside Chinese. */
export function chineseTextProblems(text: string): string[] {
  const problems: string[] = [];
  if (!HAN.test(text)) problems.push('has no Chinese');
  if (text !== text.trim() || text.includes('  ') || text.includes('\n')) {
    problems.push('has a blank at an end, a doubled blank or a line break');
  }
  if (BLANK_BESIDE_CHINESE.test(text)) problems.push('has a blank beside Chinese');
  if (ASCII_MARK_BESIDE_HAN.test(text)) problems.push('has an ASCII mark beside Chinese');
  if (/[“”‘’]/.test(text)) problems.push('has curly quotes');
  return problems;
}

/** Sentences of a Chinese text, counted by their full-width end marks. */
export function chineseSentenceCount(text: string): number {
  return text.match(SENTENCE_END)?.length ?? 0;
}

/** Labels every problem with the record it belongs to, so one failure lists every offender. */
export function labelled(where: string, problems: readonly string[], text: string): string[] {
  return problems.map((problem) => `${where} ${problem}: ${JSON.stringify(text)}`);
}

// British words and spellings that American English says otherwise, each with what to write instead.
const BRITISH_FORMS: readonly (readonly [RegExp, string])[] = [
  [/\b(colour|favourite|flavour|neighbour|honour|labour|behaviour|humour|harbour)/i, 'the -or spelling'],
  [/\b(centre|theatre|metre|litre|kilometre|fibre)s?\b/i, 'the -er spelling'],
  [/\b(travell|cancell|label{2}|model{2}|fuell|signall|quarrell)(ed|ing|er)\b/i, 'one l'],
  [/\b(organi|reali|recogni|apologi|emphasi|speciali|prioriti|critici|summari|finali|memori|minimi|maximi|customi|personali|sympathi|authori|categori|standardi|visuali|utili|optimi)s(e|ed|es|ing|ation|ations)\b/i, 'the -ize spelling'],
  [/\banaly(se|sed|ses|sing)\b/i, 'analyze'],
  [/\b(programme|catalogue|cheque|jewellery|pyjamas|tyres?|aluminium|grey|mum|mums|maths)\b/i, 'the American word or spelling'],
  [/\b(the|this|that|a) shops?\b|\bshops\b|\bshopkeeper|\bshop assistant/i, 'store (shop only for a small or specialty one)'],
  [/\btoilets\b|\bwhere('s| is| are) the toilets?\b/i, 'restroom or bathroom'],
  [/\b(have|get|bring)( us| me)? the bill\b|\bthe bill, please\b/i, 'the check'],
  [/\b(in the|back|front) garden\b/i, 'yard'],
  [/\blovely\b/i, 'great, nice or beautiful'],
  [/\b(a|the|my|your|our|his|her|their|small|new|big) flats?(?=[.,?!]|$| (is|has|in|near|for|was)\b)|\bflatmates?\b/i, 'apartment'],
  [/\bqueu(e|es|ed|ing)\b/i, 'line'],
  [/\b(a|the) lift\b|\blifts\b/i, 'elevator or ride'],
  [/\bon holiday\b|\b(summer|school) holidays?\b|\bholiday (in|at|to)\b/i, 'vacation'],
  [/\bmobile( phone| number| data)?\b(?! app)/i, 'cell phone or cellular'],
  [/\bpetrol\b/i, 'gas'],
  [/\btrousers\b/i, 'pants'],
  [/\brubbish\b/i, 'trash or garbage'],
  [/\b(car park|chemist|motorway|pavement|lorry|biscuits?|crisps|cinema|timetable|takeaway|torch|trainers|jumper|nappy|cooker|hoover|fortnight|washing up|post code|postcode)\b/i, 'the American word'],
  [/\b(at the weekend|in hospital|in the post|give me a ring|ring me)\b/i, 'the American phrase'],
];

/** The British forms a text uses, each named with its American counterpart; empty when there are none. */
export function britishForms(text: string): string[] {
  return BRITISH_FORMS.flatMap(([form, instead]) => {
    const found = form.exec(text);
    return found ? [`"${found[0]}" (American: ${instead})`] : [];
  });
}
