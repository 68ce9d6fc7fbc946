/*
 * Runs the script checks on short samples, both texts they must accept and texts they must report.
 */
import { foreignScripts, hasOwnScript, textDefects } from './scripts';

describe('script checks', () => {
  // Latin letters never count as foreign, so "help" passes in Japanese. The dot ・ lies in the kana
  // range and is enough to fail the Chinese row.
  it.each([
    ['zh-CN', '先听音，再跟读', []],
    ['zh-CN', '第 1 关・听音', ['kana']],
    ['ja-JP', '単語カード · help', []],
    ['ko-KR', '단어 카드', []],
    ['ko-KR', '단어 カード', ['kana']],
    ['ko-KR', '词卡', ['Han']],
    ['es-ES', 'Palabra · 단어', ['Hangul']],
    ['th-TH', 'คำศัพท์ 999 คำ', []],
    ['th-TH', 'คำ كلمة', ['Arabic']],
    ['ar-SA', '999 كلمة', []],
    ['ar-SA', 'كلمة ไทย', ['Thai']],
  ] as const)('%s %j uses foreign scripts %j', (code, text, expected) => {
    expect(foreignScripts(code, text)).toEqual(expected);
  });

  it.each([
    ['ko-KR', 'Word Zone', false],
    ['ko-KR', '홈', true],
    ['es-ES', 'Inicio', true],
    ['th-TH', 'mp3', false],
  ] as const)('%s %j has its own script: %s', (code, text, expected) => {
    expect(hasOwnScript(code, text)).toBe(expected);
  });

  // The empty text reports only "empty": it equals its trimmed self and matches no pattern.
  it.each([
    ['已完成 3/30', []],
    ['', ['empty']],
    [' 返回', ['blank at an end']],
    ['a  b', ['double blank']],
    ['连续 undefined 天', ['leftover placeholder']],
    ['连续 {days} 天', ['leftover placeholder']],
    ['连续 ${days} 天', ['leftover placeholder']],
  ])('%j has defects %j', (text, expected) => {
    expect(textDefects(text)).toEqual(expected);
  });
});
