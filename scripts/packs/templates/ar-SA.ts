import type { FixedWordTemplate } from '../fixedWords';

export const AR_SA_TEMPLATE: FixedWordTemplate = {
  locale: 'ar-SA',
  count: 38,
  lastWord: 'yourself',
  meaning: (word, gloss) => `كلمة «${word}» تعني «${gloss}»، ونتدرّب عليها في Velmora بصوت عالٍ ضمن جمل قصيرة.`,
  source: (label) => `مفردات Velmora: ${label}`,
  tag: (word) => `استمع وردّد ثم استخدم الكلمة في موقف: ${word}`,
  note: (en) => `تدرّب على قول هذا النمط بصوت عالٍ: «${en}»`,
  operatorWordsTagTwice: false,
};
