// The concept card screen's own labels, in every interface language.
import type { LocaleCode } from '@/i18n';
import { isLocaleCode } from '@/i18n/locales';

/**
 * The strings one language supplies. Three serve as headings or the not-found message in full; tip
 * is a prefix, joined by a space to the card's one-line tip, as in "Nota Piensa en...".
 */
export interface ConceptLabels {
  notFound: string;
  concept: string;
  usage: string;
  pitfalls: string;
  tip: string;
}

/**
 * The Record type turns a missing language into a compile error, so a new LocaleCode needs a row
 * here.
 */
export const CONCEPT_LABELS: Readonly<Record<LocaleCode, ConceptLabels>> = {
  'zh-CN': { notFound: '没找到这张概念卡。', concept: '核心概念（老外的感觉）', usage: '高频用法', pitfalls: '常踩的坑', tip: '提示' },
  'ja-JP': {
    notFound: 'このコンセプトカードが見つかりません。',
    concept: '中核の考え方',
    usage: 'よく使う形',
    pitfalls: '注意点',
    tip: 'ヒント',
  },
  'ko-KR': {
    notFound: '개념 카드를 찾을 수 없습니다.',
    concept: '핵심 생각',
    usage: '자주 쓰는 방식',
    pitfalls: '주의점',
    tip: '힌트',
  },
  'es-ES': {
    notFound: 'No se encontro esta tarjeta.',
    concept: 'Idea central',
    usage: 'Usos frecuentes',
    pitfalls: 'Errores comunes',
    tip: 'Nota',
  },
  'th-TH': {
    notFound: 'ไม่พบการ์ดแนวคิดนี้',
    concept: 'แนวคิดหลัก',
    usage: 'วิธีใช้บ่อย',
    pitfalls: 'จุดที่ต้องระวัง',
    tip: 'คำแนะนำ',
  },
  'ar-SA': {
    notFound: 'لم يتم العثور على بطاقة الفكرة.',
    concept: 'الفكرة الاساسية',
    usage: 'استخدامات شائعة',
    pitfalls: 'اخطاء شائعة',
    tip: 'ملاحظة',
  },
};

/** The row of the language; a code without a row reads the Chinese one. */
export function conceptLabelsFor(locale: string): ConceptLabels {
  // The check narrows a plain string to a key of the table, so the lookup cannot yield undefined.
  // "es-ES" gets its own row; "en-US" gets the zh-CN one.
  return isLocaleCode(locale) ? CONCEPT_LABELS[locale] : CONCEPT_LABELS['zh-CN'];
}
