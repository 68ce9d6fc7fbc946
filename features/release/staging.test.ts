/*
 * Checks the three pure rules of the staging route with tables, where each row pairs an input with
 * the one result allowed. The first two tables feed raw query values, lists and missing ones
 * included, and the third feeds settings already on the device. No store, router or rendering
 * takes part, so a new case needs only a new row.
 */
import type { LocaleCode } from '@/i18n/locales';
import type { RouteParam } from '@/navigation/paths';

import { stagingAsks, stagingLocale, stagingTarget, type StoredSettings } from './staging';

describe('stagingLocale', () => {
  it.each<[RouteParam, string]>([
    ['zh-CN', 'zh-CN'],
    ['ja-JP', 'ja-JP'],
    ['ko-KR', 'ko-KR'],
    ['es-ES', 'es-ES'],
    ['th-TH', 'th-TH'],
    ['ar-SA', 'ar-SA'],
    // Letter case, region and blanks all count.
    ['ja-jp', 'zh-CN'],
    ['JA-JP', 'zh-CN'],
    ['ja', 'zh-CN'],
    ['ja_JP', 'zh-CN'],
    [' ja-JP', 'zh-CN'],
    ['es-MX', 'zh-CN'],
    ['en-US', 'zh-CN'],
    ['', 'zh-CN'],
    [undefined, 'zh-CN'],
    [null, 'zh-CN'],
    // A parameter given twice is not a single text, even when both values are allowed.
    [['ja-JP', 'ko-KR'], 'zh-CN'],
    [['ja-JP'], 'zh-CN'],
    [[], 'zh-CN'],
  ])('%p gives %p', (value, locale) => {
    expect(stagingLocale(value)).toBe(locale);
  });
});

// The match is on the whole text, so "/words/" and "/words/hello" both lead to "/" although
// "/words" is allowed.
describe('stagingTarget', () => {
  it.each<[RouteParam, string]>([
    ['/words', '/words'],
    ['/route', '/route'],
    ['/scenarios', '/scenarios'],
    ['/', '/'],
    ['', '/'],
    [undefined, '/'],
    [null, '/'],
    ['/me', '/'],
    ['/settings', '/'],
    ['/onboarding', '/'],
    ['/release/screenshot', '/'],
    ['/words/hello', '/'],
    ['/(tabs)/words', '/'],
    ['words', '/'],
    ['/Words', '/'],
    ['/words/', '/'],
    ['https://example.invalid/words', '/'],
    ['%2Fwords', '/'],
    [['/words', '/route'], '/'],
    [['/words'], '/'],
  ])('%p gives %p', (value, target) => {
    expect(stagingTarget(value)).toBe(target);
  });
});

describe('stagingAsks', () => {
  // A null level decides alone: with "ko-KR" stored and "ja-JP" in the link the answer is still
  // false. With a level stored, one difference is enough, so "base" with "ko-KR" against "ja-JP"
  // asks.
  it.each<[string, StoredSettings, LocaleCode, boolean]>([
    ['a fresh device', { level: null, language: null }, 'ja-JP', false],
    ['a device with only a detected language', { level: null, language: 'ko-KR' }, 'ja-JP', false],
    ['settings equal to the link\'s', { level: 'base', language: 'ja-JP' }, 'ja-JP', false],
    ['another language', { level: 'base', language: 'ko-KR' }, 'ja-JP', true],
    ['the other level', { level: 'zero', language: 'ja-JP' }, 'ja-JP', true],
    ['both other', { level: 'zero', language: 'ja-JP' }, 'zh-CN', true],
    ['a level the app never wrote', { level: 'x', language: 'ja-JP' }, 'ja-JP', true],
  ])('%s: asks %p', (_, stored, locale, asks) => {
    expect(stagingAsks(stored, locale)).toBe(asks);
  });
});
