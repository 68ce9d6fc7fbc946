/*
 * Checks text direction at two levels: table rows go straight into the pure helpers of
 * direction.ts, then ThemedText is rendered to see that the same styles and properties reach the
 * screen. The tables follow a text's way through those helpers, from gathering its children and
 * detecting its direction to isolating mixed runs and choosing a style. Only the rendered tests
 * touch shared state: they switch the one current language, which is announced after it has been
 * stored, so each switch is awaited inside act before a style is read.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { ThemedText } from '@/ui/ThemedText';

import {
  isolateChildren,
  isolateRuns,
  keepsWordsWhole,
  layoutDirectionOf,
  textDirectionOf,
  textDirectionStyle,
  textLanguageProps,
  textOfChildren,
} from './direction';
import { changeLocale } from './languageState';

describe('textDirectionOf', () => {
  // One right-to-left letter anywhere decides, so a Latin word followed by Arabic is still rtl.
  // "12" and the empty text have no letter and give null, which lets callers tell "no direction of
  // its own" from ltr.
  it.each([
    ['الرئيسية', 'rtl'],
    ['999 كلمة', 'rtl'],
    ['«تشغيل»: mp3', 'rtl'],
    ['mp3 محليا', 'rtl'],
    ['Velmora معك', 'rtl'],
    ['Where is the station?', 'ltr'],
    ['首页', 'ltr'],
    ['หน้าแรก', 'ltr'],
    ['12', null],
    ['', null],
  ] as const)('%j reads %s', (text, direction) => {
    expect(textDirectionOf(text)).toBe(direction);
  });
});

// Shown with visible marks: [ ] is a left-to-right isolate, { } a right-to-left one.
// A blank that keeps a short English phrase on one line is shown as _.
const marked = (text: string) =>
  text.replace(/\u2066/g, '[').replace(/\u2067/g, '{').replace(/\u2069/g, ']').replace(/\u00A0/g, '_');

describe('isolateRuns', () => {
  it.each([
    ['a quoted question inside Arabic', 'قل «Can I have…?» بأدب', false, 'قل «[Can_I_have…?]» بأدب'],
    ['a wrong and a right form', '✗ have: I not have → I don\'t have', false, '✗ have: I not have → I don\'t have'],
    ['two runs and an arrow inside Arabic', '✗ لا تقل I not have بل I don\'t have', false, '✗ لا تقل [I_not_have] بل [I_don\'t_have]'],
    ['a name first, then Arabic', 'Velmora معك', false, '[Velmora] معك'],
    ['the Arabic sentence\'s full stop stays outside', 'أنا من I\'m from China.', false, 'أنا من [I\'m_from_China].'],
    ['a quoted English sentence keeps its full stop', 'قل «I\'m from China.» للموظف', false, 'قل «[I\'m_from_China.]» للموظف'],
    [
      'a long run may still wrap',
      'مثال: I would like to order a large coffee please',
      false,
      'مثال: [I would like to order a large coffee please]',
    ],
    ['Arabic inside an English line', 'thank you (شكرا لك)', true, 'thank you ({شكرا لك])'],
    ['Chinese with an Arabic name reads as Arabic', 'App 语言: العربية', false, '[App] 语言: العربية'],
    ['Arabic alone', 'الكلمات 999', false, 'الكلمات 999'],
    ['English alone', 'Where is the station?', true, 'Where is the station?'],
  ])('%s', (_name, text, english, shown) => {
    expect(marked(isolateRuns(text, english))).toBe(shown);
  });

  it('isolates each text of a list of children and leaves elements alone', () => {
    const nested = <Text key="n">x</Text>;
    // Each text is judged by itself: neither of these two holds both scripts, so no marks are
    // added although the line as a whole is mixed.
    expect(isolateChildren(['مرحبا ', 'hello', 3], false)).toEqual(['مرحبا ', 'hello', 3]);
    expect((isolateChildren(['مرحبا hello'], false) as string[]).map(marked)).toEqual(['مرحبا [hello]']);
    // One element in the list makes isolateChildren return the whole list as given, so the mixed
    // text beside it gets no marks either.
    expect(isolateChildren(['مرحبا hello', nested], false)).toEqual(['مرحبا hello', nested]);
  });
});

describe('textOfChildren', () => {
  // Pieces are joined without a separator, so a blank shows only where the children contain one.
  // null gives an empty text, which then counts as having no direction.
  it.each([
    ['a text', 'صوت', 'صوت'],
    ['a number', 999, '999'],
    ['a list', [999, ' ', 'كلمة'], '999 كلمة'],
    ['a nested text', ['« ', <Text key="n">تشغيل</Text>, ' »'], '« تشغيل »'],
    ['nothing', null, ''],
  ])('%s', (_name, children, text) => {
    expect(textOfChildren(children)).toBe(text);
  });
});

describe('layout by interface language', () => {
  it.each([
    ['zh-CN', 'ltr', false],
    ['ja-JP', 'ltr', false],
    ['ko-KR', 'ltr', true],
    ['es-ES', 'ltr', false],
    ['th-TH', 'ltr', false],
    ['ar-SA', 'rtl', false],
  ] as const)('%s runs %s; words kept whole: %s', (code, direction, whole) => {
    expect(layoutDirectionOf(code)).toBe(direction);
    expect(keepsWordsWhole(code)).toBe(whole);
  });

  // Reading direction comes from the text and alignment from the layout, except for an English
  // line, which is settled first and ignores both. The figures join to "3/30", which has no
  // letter, so only the right alignment is set. In a left-to-right layout, text without
  // right-to-left letters gets undefined, leaving the platform's defaults in force.
  it.each([
    ['an Arabic text in the Arabic layout', 'الكلمات', 'rtl', false, { writingDirection: 'rtl', textAlign: 'right' }],
    ['an Arabic name in a left to right layout', 'العربية', 'ltr', false, { writingDirection: 'rtl', textAlign: 'left' }],
    ['a Chinese name in the Arabic layout', '简体中文', 'rtl', false, { textAlign: 'right' }],
    ['figures in the Arabic layout', ['3', '/', '30'], 'rtl', false, { textAlign: 'right' }],
    ['an English line in the Arabic layout', 'I need help.', 'rtl', true, { writingDirection: 'ltr', textAlign: 'left' }],
    ['a Japanese text', '練習', 'ltr', false, undefined],
  ] as const)('%s', (_name, children, layout, english, style) => {
    expect(textDirectionStyle(children, layout, english)).toEqual(style);
  });

  // The two parts are independent: the English flag adds lang and dir, Korean adds the line-break
  // strategy, and with neither the object is empty.
  it.each([
    ['ko-KR', false, { lineBreakStrategyIOS: 'hangul-word' }],
    ['ja-JP', false, {}],
    ['ar-SA', true, { lang: 'en', dir: 'ltr' }],
  ] as const)('text properties in %s (English line: %s)', (code, english, props) => {
    expect(textLanguageProps(code, english)).toEqual(props);
  });
});

describe('text direction on screen', () => {
  // flatten merges nested style arrays with later entries winning, so the tests compare the values
  // that take effect.
  function styleOf(testID: string) {
    return StyleSheet.flatten(screen.getByTestId(testID).props.style);
  }

  it('in Arabic every text aligns right and follows its own direction; an English line stays left to right', async () => {
    await act(() => changeLocale('ar-SA'));
    await render(
      <>
        <ThemedText testID="ar">الكلمات</ThemedText>
        <ThemedText testID="eyebrow">Settings</ThemedText>
        <ThemedText testID="en" english>
          I need help.
        </ThemedText>
        <ThemedText testID="centred" style={{ textAlign: 'center' }}>
          الكلمات
        </ThemedText>
      </>,
    );
    expect(styleOf('ar')).toMatchObject({ writingDirection: 'rtl', textAlign: 'right' });
    // "Settings" has no right-to-left letter and is not marked as English, so it takes its side
    // from the layout and no reading direction of its own.
    expect(styleOf('eyebrow')).toMatchObject({ textAlign: 'right' });
    expect(styleOf('en')).toMatchObject({ writingDirection: 'ltr', textAlign: 'left' });
    expect(screen.getByTestId('en').props).toMatchObject({ lang: 'en', dir: 'ltr' });
    // A screen's own alignment still wins.
    expect(styleOf('centred')).toMatchObject({ writingDirection: 'rtl', textAlign: 'center' });
  });

  it('follows a change of language, and keeps Korean words whole', async () => {
    // These first expectations hold only when the current language is neither ar-SA nor ko-KR, so
    // the Arabic set by the test before must not carry over.
    await render(<ThemedText testID="t">설정</ThemedText>);
    expect(styleOf('t').textAlign).toBeUndefined();
    expect(screen.getByTestId('t').props.lineBreakStrategyIOS).toBeUndefined();
    await act(() => changeLocale('ko-KR'));
    expect(screen.getByTestId('t').props.lineBreakStrategyIOS).toBe('hangul-word');
    await act(() => changeLocale('ar-SA'));
    // The Korean text itself is unchanged; the right alignment comes from the Arabic layout alone.
    expect(styleOf('t').textAlign).toBe('right');
  });
});
