import type { FixedWordTemplate } from '../fixedWords';

// The English inside the Arabic guillemets ends with a left-to-right mark, so that its own closing
// ".", "?" or ")" stays at the end of the English instead of jumping to its far side.
const LTR_END = '\u200E';

export const AR_SA_TEMPLATE: FixedWordTemplate = {
  locale: 'ar-SA',
  count: 38,
  lastWord: 'yourself',
  meaning: (word, gloss) => `كلمة «${word}» تعني بالإنجليزية «${gloss}${LTR_END}»، ونتدرّب عليها في Velmora بصوت عالٍ ضمن جمل قصيرة.`,
  source: (label) => `مفردات Velmora: ${label}`,
  tag: (word) => `استمع وردّد ثم استخدم الكلمة في موقف: ${word}`,
  note: (en) => `تدرّب على قول هذا النمط بصوت عالٍ: «${en}${LTR_END}»`,
  operatorWordsTagTwice: false,
};
