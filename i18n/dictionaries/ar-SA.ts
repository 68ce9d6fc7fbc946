/*
 * Holds the Arabic interface texts as plain strings, which index.ts files under ar-SA for
 * getDictionary to return.
 */
import type { Dictionary } from './types';

/**
 * Keep the keys in the order of zh-CN, which dictionaries.test.ts compares. The same test spells
 * out the five tab titles, so rewording one of them means changing it there too.
 */
export const arSA: Dictionary = {
  tabs: { home: 'الرئيسية', words: 'الكلمات', training: 'التدريب', scenarios: 'المواقف', me: 'حسابي' },
  words: { title: '999 كلمة', search: 'ابحث عن كلمة', all: 'الكل', mastered: 'متقنة' },
  profile: { title: 'حسابي', settings: 'إعدادات التطبيق', currentLanguage: 'اللغة الحالية' },
  settings: {
    title: 'الإعدادات',
    appLanguage: 'لغة التطبيق',
    appLanguageNote:
      'عند تغيير اللغة تظهر القوائم والأزرار والتلميحات وشرح الدروس باللغة المختارة. أما الجمل الإنجليزية ونطقها فتبقى كما هي.',
    learningContent: 'لغة محتوى التعلم',
    learningContentNote: 'معاني الكلمات وملاحظات المواقف وشرح الدروس تتبع لغة التطبيق. نطق الإنجليزية يبقى mp3 محليا.',
    pronunciation: 'صوت النطق',
    pronunciationNote: 'كل أمثلة النطق الإنجليزية ملفات mp3 محلية ولا تستخدم TTS سحابيا.',
    dataMode: 'البيانات',
    dataModeNote: 'يُحفظ تقدّمك واللغة المختارة على هذا الجهاز فقط.',
  },
  common: {
    play: 'تشغيل',
    mastered: 'متقن',
    selected: 'محدد',
    localAudioMissing: 'الصوت المحلي غير موجود',
    playEnglishAudio: 'تشغيل صوت إنجليزي نموذجي',
  },
};
