import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { ThemedText } from '@/ui/ThemedText';

import { textDirectionOf, textDirectionStyle, textOfChildren } from './direction';

describe('textDirectionOf', () => {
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

describe('textOfChildren', () => {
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

describe('text direction on screen', () => {
  function styleOf(testID: string) {
    return StyleSheet.flatten(screen.getByTestId(testID).props.style);
  }

  it('an Arabic text reads right to left and aligns right; an English line in the Arabic interface does not', async () => {
    await render(
      <>
        <ThemedText testID="ar">الكلمات</ThemedText>
        <ThemedText testID="en">I need help.</ThemedText>
        <ThemedText testID="centred" style={{ textAlign: 'center' }}>
          الكلمات
        </ThemedText>
      </>,
    );
    expect(styleOf('ar')).toMatchObject({ writingDirection: 'rtl', textAlign: 'right' });
    expect(styleOf('en').writingDirection).toBeUndefined();
    expect(styleOf('en').textAlign).toBeUndefined();
    // A screen's own alignment still wins.
    expect(styleOf('centred')).toMatchObject({ writingDirection: 'rtl', textAlign: 'center' });
  });

  it('sets nothing for a text without right-to-left letters', () => {
    expect(textDirectionStyle('練習')).toBeUndefined();
    expect(textDirectionStyle(['3', '/', '30'])).toBeUndefined();
  });
});
