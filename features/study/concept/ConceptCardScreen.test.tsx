/*
 * Opens concept card routes by path and checks what is printed: the not-found text in each
 * language, one card in Chinese, Spanish and Arabic, and ids that nearly match. Expected texts
 * mostly come from the label table and card data the screen itself reads, so the tests compare
 * wiring rather than wording. One Spanish entry is replaced through a mock, which gives the
 * fallback test a known gap.
 */
import { screen } from 'expo-router/testing-library';

import { isolateRuns } from '@/i18n/direction';
import { getConceptCard } from '@/content';
import { getLocalizedContent, type LocalizedConceptCard } from '@/content/localized';
import { LOCALE_CODES, type LocaleCode } from '@/i18n';
import { renderScreen } from '@/navigation/testing/renderScreen';
import { styleOf, type Node } from '@/ui/kit/testing';

import { CONCEPT_LABELS, conceptLabelsFor } from './conceptLabels';

// One Spanish card entry without usage lines, so the screen's fallback to the card's own can be seen.
const mockSpanishHave: LocalizedConceptCard = {
  title: 'have: tener y más',
  concept: 'Idea de tener algo a mano.',
  pitfalls: ['No digas "I am have".'],
  oneliner: 'Piensa en lo que tienes delante.',
};
// Jest lifts this call above the imports and accepts an outside variable in the factory only if
// its name starts with "mock". The entry is read inside packFor, at call time, because the const
// has no value yet when the file starts loading.
jest.mock('@/content/packs', () => {
  const actual = jest.requireActual<typeof import('@/content/packs')>('@/content/packs');
  return {
    ...actual,
    packFor: (locale: string) => {
      const pack = actual.packFor(locale);
      if (locale !== 'es-ES' || !pack) return pack;
      return { ...pack, conceptCards: { ...pack.conceptCards, have: mockSpanishHave } };
    },
  };
});

const have = getConceptCard('have')!;
// Texts are found as shown: each run of the other direction isolated.
const styleOfText = (text: string) => styleOf(screen.getByText(isolateRuns(text, text.startsWith('· '))) as unknown as Node);

describe('labels', () => {
  it.each(LOCALE_CODES)('%s shows its own not-found text for an unknown card', async (code) => {
    await renderScreen('/concept/no-such-card', { locale: code });
    expect(screen.getByText(CONCEPT_LABELS[code].notFound)).toBeTruthy();
    const others = LOCALE_CODES.filter((other) => other !== code);
    // Collects the offending languages instead of asserting one by one, so a failure names them.
    // It needs each language's wording to be distinct.
    expect(others.filter((other) => screen.queryByText(CONCEPT_LABELS[other].notFound))).toEqual([]);
  });

  it('a code without a row reads the Chinese one', () => {
    expect(conceptLabelsFor('en-US')).toBe(CONCEPT_LABELS['zh-CN']);
    // Differs from a real code only in case, which pins the lookup as case-sensitive.
    expect(conceptLabelsFor('ES-ES')).toBe(CONCEPT_LABELS['zh-CN']);
  });
});

describe('a found card', () => {
  it('in Chinese shows the card’s own idea, uses, pitfalls and tip', async () => {
    await renderScreen('/concept/have');
    const labels = CONCEPT_LABELS['zh-CN'];
    expect(screen.getByText(have.concept)).toBeTruthy();
    // The marks are part of the match: a string query compares the whole text, so they must equal
    // the ones the screen prepends.
    const lines = [...have.usage.map((u) => `· ${u}`), ...have.pitfalls.map((p) => `✗ ${p}`)];
    expect(lines.filter((line) => !screen.queryByText(line))).toEqual([]);
    expect(screen.getByText(`${labels.tip} ${have.oneliner}`)).toBeTruthy();
    expect([labels.concept, labels.usage, labels.pitfalls].filter((label) => !screen.queryByText(label))).toEqual([]);
  });

  it('in Spanish capitalises the section labels but not the tip, and falls back to the card’s own uses', async () => {
    await renderScreen('/concept/have', { locale: 'es-ES' });
    for (const label of ['Idea central', 'Usos frecuentes', 'Errores comunes']) {
      expect(styleOfText(label).textTransform).toBe('uppercase');
    }
    const tip = `Nota ${mockSpanishHave.oneliner}`;
    expect(styleOfText(tip).textTransform).toBeUndefined();
    expect(screen.getByText(mockSpanishHave.concept)).toBeTruthy();
    // No usage in the entry: the card's own lines; the entry's own pitfalls replace the card's.
    expect(have.usage.filter((u) => !screen.queryByText(`· ${u}`))).toEqual([]);
    expect(screen.getByText(`✗ ${mockSpanishHave.pitfalls![0]}`)).toBeTruthy();
    expect(have.pitfalls.filter((p) => screen.queryByText(`✗ ${p}`))).toEqual([]);
  });

  it('in Arabic the English uses read left to right, the pitfalls in the layout direction', async () => {
    const arabic = getLocalizedContent('ar-SA').conceptCard(have);
    await renderScreen('/concept/have', { locale: 'ar-SA' });
    for (const use of arabic.usage ?? have.usage) expect(styleOfText(`· ${use}`).writingDirection).toBe('ltr');
    // Asserts only "not left to right", so an unset direction passes as well as an explicit one.
    expect(styleOfText(`✗ ${(arabic.pitfalls ?? have.pitfalls)[0]!}`).writingDirection).not.toBe('ltr');
  });

  // The encoded space is decoded before the lookup, so these rows pin that a card id is neither
  // trimmed nor lowercased. Lesson ids differ: there "%204%20" opens lesson 4.
  it.each<[string, LocaleCode]>([
    ['Have', 'zh-CN'],
    ['%20have', 'ko-KR'],
    ['have%20', 'ar-SA'],
  ])('the id %j differs from a card id and finds none', async (param, code) => {
    await renderScreen(`/concept/${param}`, { locale: code });
    expect(screen.getByText(CONCEPT_LABELS[code].notFound)).toBeTruthy();
    expect(screen.queryByText(have.concept)).toBeNull();
  });
});
