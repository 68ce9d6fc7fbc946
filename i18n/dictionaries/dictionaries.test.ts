/*
 * Checks that the six dictionaries agree in keys and key order, that their texts are filled in and
 * written in the right script, and that lookups by code fall back to zh-CN. entriesOf flattens a
 * dictionary to paths and values for the first two checks.
 */
import { LANGUAGE_OPTIONS, languageLabel } from '@/i18n/languageOptions';
import { LOCALE_CODES } from '@/i18n/locales';
import { foreignScripts, hasOwnScript, textDefects } from '@/i18n/testing/scripts';

import { DICTIONARIES, getDictionary, zhCN } from './index';

/**
 * Goes exactly two levels down, giving paths such as tabs.home; an object nested deeper would come
 * out as a value.
 */
function entriesOf(dictionary: object): [path: string, value: unknown][] {
  return Object.entries(dictionary).flatMap(([section, texts]) =>
    Object.entries(texts as object).map(([key, value]) => [`${section}.${key}`, value] as [string, unknown]),
  );
}

describe('the six dictionaries', () => {
  it('all have the sections and keys of zh-CN, in the same order', () => {
    const keys = entriesOf(zhCN).map(([path]) => path);
    const offenders = LOCALE_CODES.flatMap((code) => {
      const own = entriesOf(DICTIONARIES[code]).map(([path]) => path);
      // Comparing the lists as JSON makes a different order fail as well as a missing or extra
      // key.
      return JSON.stringify(own) === JSON.stringify(keys) ? [] : [code];
    });
    expect(offenders).toEqual([]);
  });

  it('hold plain texts in their own script, with nothing left unfilled', () => {
    const offenders = LOCALE_CODES.flatMap((code) =>
      entriesOf(DICTIONARIES[code]).flatMap(([path, value]) => {
        const problems = textDefects(value);
        // Values are unknown here, so the script checks wait until the value is known to be a
        // string, while textDefects takes it as it is.
        if (typeof value === 'string') {
          problems.push(...foreignScripts(code, value).map((script) => `${script} script`));
          if (!hasOwnScript(code, value)) problems.push('not written in the language');
        }
        return problems.map((problem) => `${code} ${path}: ${problem}`);
      }),
    );
    expect(offenders).toEqual([]);
  });

  it.each([
    ['zh-CN', ['首页', '词库', '训练', '场景', '我的']],
    ['ja-JP', ['ホーム', '単語', '練習', '場面', 'マイ']],
    ['ar-SA', ['الرئيسية', 'الكلمات', 'التدريب', 'المواقف', 'حسابي']],
  ] as const)('%s titles the five tabs in tab order', (code, titles) => {
    const { home, words, training, scenarios, me } = DICTIONARIES[code].tabs;
    expect([home, words, training, scenarios, me]).toEqual(titles);
  });
});

describe('getDictionary', () => {
  it.each(LOCALE_CODES)('%s answers its own dictionary', (code) => {
    expect(getDictionary(code)).toBe(DICTIONARIES[code]);
  });

  // The constructor case is a name that plain objects inherit, so a bare property read would find
  // something for it.
  it.each(['en-US', '', 'ja', 'ZH-CN', 'constructor'])('%j answers zhCN', (code) => {
    expect(getDictionary(code)).toBe(zhCN);
  });
});

describe('the language list', () => {
  it('lists the six languages in order, each under its own name', () => {
    expect(LANGUAGE_OPTIONS.map((row) => [row.key, row.label, row.market])).toEqual([
      ['zh-CN', '简体中文', '中国大陆'],
      ['ja-JP', '日本語', '日本'],
      ['ko-KR', '한국어', '대한민국'],
      ['es-ES', 'Español', 'España / Latinoamérica'],
      ['th-TH', 'ไทย', 'ประเทศไทย'],
      ['ar-SA', 'العربية', 'العالم العربي'],
    ]);
    // Both label fields must hold the language's own name.
    expect(LANGUAGE_OPTIONS.filter((row) => row.nativeLabel !== row.label)).toEqual([]);
  });

  // Unknown codes get the zh-CN name, in step with the fallback of getDictionary.
  it.each([
    ['th-TH', 'ไทย'],
    ['es-ES', 'Español'],
    ['zh-CN', '简体中文'],
    ['en-US', '简体中文'],
    ['', '简体中文'],
  ])('languageLabel(%j) is %j', (code, label) => {
    expect(languageLabel(code)).toBe(label);
  });
});
