/*
 * Supplies the Japanese sentences for the first 367 course words, which must end on "bedroom";
 * operator words get their tag twice.
 */
import type { FixedWordTemplate } from '../fixedWords';

export const JA_JP_TEMPLATE: FixedWordTemplate = {
  locale: 'ja-JP',
  count: 367,
  lastWord: 'bedroom',
  meaning: (word, gloss) => `「${word}」は英語で「${gloss}」という意味で、Velmora では短い文を使って声に出して練習します。`,
  source: (label) => `Velmora の単語帳：${label}`,
  tag: (word) => `聞いて、まねして、実際の場面で使ってみましょう：${word}`,
  note: (en) => `「${en}」を会話の型として、声に出して言ってみましょう。`,
  operatorWordsTagTwice: true,
};
