/*
 * Supplies the Thai sentences for the first 32 course words; fixedWordEntries throws unless the
 * 32nd is "anything". Operator words get a single tag.
 */
import type { FixedWordTemplate } from '../fixedWords';

export const TH_TH_TEMPLATE: FixedWordTemplate = {
  locale: 'th-TH',
  count: 32,
  lastWord: 'anything',
  meaning: (word, gloss) => `คำว่า "${word}" ในภาษาอังกฤษหมายถึง "${gloss}" และใน Velmora เราจะฝึกออกเสียงคำนี้ในประโยคสั้น ๆ`,
  source: (label) => `คลังคำศัพท์ Velmora: ${label}`,
  tag: (word) => `ฟัง พูดตาม แล้วลองใช้ในฉากสนทนา: ${word}`,
  note: (en) => `ลองพูดรูปประโยคนี้ออกเสียงดัง ๆ: "${en}"`,
  operatorWordsTagTwice: false,
};
