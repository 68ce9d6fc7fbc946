/*
 * Holds the Thai interface texts as plain strings, which index.ts files under th-TH for
 * getDictionary to return.
 */
import type { Dictionary } from './types';

/**
 * The copy tables export an overlay under the same name, so mind the import path. This one is used
 * as it stands: index.ts lays no base beneath it, and an entry left out would not be filled from
 * another language.
 */
export const thTH: Dictionary = {
  tabs: { home: 'หน้าแรก', words: 'คำศัพท์', training: 'ฝึก', scenarios: 'สถานการณ์', me: 'ของฉัน' },
  words: { title: 'คำศัพท์ 999 คำ', search: 'ค้นหาคำ', all: 'ทั้งหมด', mastered: 'จำได้แล้ว' },
  profile: { title: 'ของฉัน', settings: 'ตั้งค่าแอป', currentLanguage: 'ภาษาปัจจุบัน' },
  settings: {
    title: 'ตั้งค่า',
    appLanguage: 'ภาษาแอป',
    appLanguageNote:
      'เมื่อเปลี่ยนภาษา เมนู ปุ่ม คำแนะนำ และคำอธิบายบทเรียนจะเปลี่ยนเป็นภาษาที่เลือก ส่วนประโยคและเสียงภาษาอังกฤษยังเหมือนเดิม',
    learningContent: 'ภาษาของเนื้อหาเรียน',
    learningContentNote: 'ความหมายคำ คำอธิบายฉาก และบทเรียนจะเปลี่ยนตามภาษาแอป เสียงอังกฤษยังเป็น mp3 ในเครื่อง',
    pronunciation: 'เสียงออกเสียง',
    pronunciationNote: 'เสียงตัวอย่างภาษาอังกฤษทั้งหมดเป็น mp3 ในเครื่อง ไม่เรียกใช้ TTS บนคลาวด์',
    dataMode: 'ข้อมูล',
    dataModeNote: 'ความคืบหน้าการเรียนและภาษาที่เลือกจะบันทึกไว้ในเครื่องนี้เท่านั้น',
  },
  common: {
    play: 'เล่นเสียง',
    mastered: 'จำได้แล้ว',
    selected: 'เลือกแล้ว',
    localAudioMissing: 'ไม่มีเสียงในเครื่อง',
    playEnglishAudio: 'เล่นเสียงตัวอย่างภาษาอังกฤษ',
  },
};
