import type { LocaleCode } from '@/i18n/locales';

import type { WordCategoryCode } from './types';

/** The one table of word-category labels, by interface language. */
export const WORD_CATEGORY_LABELS: Readonly<Record<LocaleCode, Readonly<Record<WordCategoryCode, string>>>> = {
  'zh-CN': {
    A_function: '功能词',
    B_verbs: '动作词',
    C_nouns: '名词',
    D_adjectives: '形容词',
    E_adverbs: '副词',
    F_systems: '系统词',
    G_modern: '现代词',
    H_social: '社交词',
  },
  'ja-JP': {
    A_function: '機能語',
    B_verbs: '動作語',
    C_nouns: '名詞',
    D_adjectives: '形容詞',
    E_adverbs: '副詞',
    F_systems: '構造語',
    G_modern: '現代語',
    H_social: '会話語',
  },
  'ko-KR': {
    A_function: '기능어',
    B_verbs: '동작어',
    C_nouns: '명사',
    D_adjectives: '형용사',
    E_adverbs: '부사',
    F_systems: '구조어',
    G_modern: '현대어',
    H_social: '회화어',
  },
  'es-ES': {
    A_function: 'palabras funcionales',
    B_verbs: 'verbos de acción',
    C_nouns: 'nombres',
    D_adjectives: 'adjetivos',
    E_adverbs: 'adverbios',
    F_systems: 'estructura',
    G_modern: 'vocabulario moderno',
    H_social: 'conversación',
  },
  'th-TH': {
    A_function: 'คำหน้าที่',
    B_verbs: 'คำกริยา',
    C_nouns: 'คำนาม',
    D_adjectives: 'คำคุณศัพท์',
    E_adverbs: 'คำวิเศษณ์',
    F_systems: 'คำโครงสร้าง',
    G_modern: 'คำสมัยใหม่',
    H_social: 'คำสนทนา',
  },
  'ar-SA': {
    A_function: 'كلمات وظيفية',
    B_verbs: 'أفعال',
    C_nouns: 'أسماء',
    D_adjectives: 'صفات',
    E_adverbs: 'ظروف',
    F_systems: 'كلمات بنية',
    G_modern: 'مفردات حديثة',
    H_social: 'محادثة',
  },
};

function hasKey<T extends object>(table: T, key: string): key is Extract<keyof T, string> {
  return Object.prototype.hasOwnProperty.call(table, key);
}

/**
 * The label of a category code in an interface language. A language without a column reads the
 * Chinese one; a code without a row is its own label.
 */
export function categoryLabel(code: string, locale: string = 'zh-CN'): string {
  const column = hasKey(WORD_CATEGORY_LABELS, locale) ? WORD_CATEGORY_LABELS[locale] : WORD_CATEGORY_LABELS['zh-CN'];
  return hasKey(column, code) ? column[code] : code;
}

/** The product name that opens every word's source line. */
export const WORD_SOURCE_BRAND = 'Velmora';

/** One Chinese sentence per category, for the word's tag. */
export const WORD_CATEGORY_DESCRIPTIONS: Readonly<Record<WordCategoryCode, string>> = {
  A_function: '把句子连起来的小词，几乎每句话都用得到。',
  B_verbs: '说出你做什么、想做什么的动词。',
  C_nouns: '生活里的人、地方和东西的名字。',
  D_adjectives: '描述人和东西是什么样子的词。',
  E_adverbs: '说明程度、频率和时间的词，也包括口语里常用的小停顿。',
  F_systems: '数字、序数、星期、月份和季节。',
  G_modern: '手机、网络、支付、购物和出行里的新词。',
  H_social: '打招呼和礼貌用语，开口第一句就用得上。',
};
