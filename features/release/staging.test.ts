import type { RouteParam } from '@/navigation/paths';

import { stagingLocale, stagingTarget } from './staging';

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
