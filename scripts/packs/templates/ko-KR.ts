import type { FixedWordTemplate } from '../fixedWords';

// Every filled value stands before an invariant ending, so no particle depends on the English word.
export const KO_KR_TEMPLATE: FixedWordTemplate = {
  locale: 'ko-KR',
  count: 39,
  lastWord: 'a',
  meaning: (word, gloss) => `'${word}'의 기본 뜻은 영어로 "${gloss}"이고, Velmora에서는 짧은 문장으로 소리 내어 연습해요.`,
  source: (label) => `Velmora 단어장: ${label}`,
  tag: (word) => `듣고 따라 말한 다음, 상황 속에서 직접 써 보세요: ${word}`,
  note: (en) => `이 회화 패턴을 소리 내어 따라 말해 보세요: "${en}"`,
  operatorWordsTagTwice: false,
};
