/*
 * Checks the pure functions that decide what a lesson shows: step and star arithmetic, the
 * following lesson, fallback texts, and notes joined to English lines. Small hand-made records
 * exercise the edge cases, while course order and the Chinese notes run against the real content,
 * so an edit to that content can fail these tests too. Nothing is rendered or stored, and no test
 * depends on another having run.
 */
import { getScenarios } from '@/content';
import { getLocalizedContent, type LocalizedScenario } from '@/content/localized';
import { COPY_TABLES } from '@/i18n';

import {
  demoLines,
  lessonStars,
  nextLessonOf,
  phraseLines,
  shownTitle,
  stepAfter,
  stepTexts,
  swapWords,
} from './lessonRules';

const zh = COPY_TABLES['zh-CN'].scenarioDetail;

describe('steps and stars', () => {
  it('stars fill one for every two steps reached, three at most', () => {
    // Step 0 gives floor(1 / 2) = 0 stars and step 3 gives floor(4 / 2) = 2. The last step, 6,
    // gives floor(7 / 2) = 3.
    expect([0, 1, 2, 3, 4, 5, 6].map(lessonStars)).toEqual([0, 1, 1, 2, 2, 3, 3]);
  });

  it('the next step stops at the last', () => {
    // From 5 the step becomes 6; from 6 the sum is 7 and the cap brings it back to 6.
    expect([0, 5, 6].map(stepAfter)).toEqual([1, 6, 6]);
  });
});

describe('the next lesson follows course order, not id order', () => {
  // The pairs 3 to 5 and 17 to 4 are the telling ones: adding one to the id would still pass the
  // other two.
  it.each([
    [1, 2],
    [3, 5],
    [17, 4],
    [29, 30],
  ])('after lesson %i comes lesson %i', (id, next) => {
    expect(nextLessonOf(id)?.id).toBe(next);
  });

  it('the last lesson of the course, and an id outside it, have none', () => {
    // Pins lesson 30 as the end of the course, so the null below stands for having no successor
    // and not for an unknown id. Id 31 covers the unknown one.
    expect(getScenarios().at(-1)?.id).toBe(30);
    expect(nextLessonOf(30)).toBeNull();
    expect(nextLessonOf(31)).toBeNull();
  });
});

describe('texts the view lacks', () => {
  const full: Partial<LocalizedScenario> = {
    intro: 'intro',
    conceptNote: 'concept',
    youSpeak: 'speak',
    survivalTip: 'survive',
    takeaway: 'take',
  };

  it('an absent text shows its stand-in, an empty one stays empty', () => {
    expect(stepTexts({ ...full, intro: undefined, takeaway: '' }, zh)).toEqual({
      intro: zh.nonZhIntro,
      conceptNote: 'concept',
      youSpeak: 'speak',
      survivalTip: 'survive',
      takeaway: '',
    });
    expect(stepTexts({}, zh)).toEqual({
      intro: zh.nonZhIntro,
      conceptNote: zh.nonZhConcept,
      youSpeak: zh.nonZhYouSpeak,
      survivalTip: zh.nonZhSurvival,
      takeaway: zh.nonZhTakeaway,
    });
  });

  it('a view without a title gives the record title, an empty one stays', () => {
    expect(shownTitle({}, { title: '问路' })).toBe('问路');
    expect(shownTitle({ title: '' }, { title: '问路' })).toBe('');
  });
});

describe('notes joined by exact English', () => {
  // The phrase "Excuse me" has no full stop here but has one in the view, so punctuation alone
  // must prevent the match, as letter case does in the demo.
  const record = {
    demo: [
      { en: 'Excuse me.', zh: '打扰一下。' },
      { en: 'Where is the station?', zh: '车站在哪？' },
      { en: 'Thank you.', zh: '谢谢。' },
    ],
    phrases: [
      { en: 'Excuse me', zh: '打扰', when: '开口' },
      { en: 'Which way?', zh: '哪边', when: '问方向' },
    ],
  };
  // A pack whose lines are shuffled, with one line cased differently, one missing and one extra.
  const view: Pick<LocalizedScenario, 'demo' | 'phrases'> = {
    demo: [
      { en: 'Thank you.', note: 'ありがとう' },
      { en: 'Something else.', note: 'extra' },
      { en: 'excuse me.', note: 'wrong case' },
      { en: 'Thank you.', note: 'second match' },
    ],
    phrases: [
      { en: 'Which way?', meaning: 'どっち', when: '道を聞く' },
      { en: 'Excuse me.', meaning: 'trailing dot', when: 'x' },
    ],
  };

  it('demo lines keep the record order and take the first view line of the same English', () => {
    // "Thank you." occurs twice in the view and the earlier note wins. The extra view line is
    // dropped because the result is built from the record's lines.
    expect(demoLines(record, view, 'NOTE')).toEqual([
      { en: 'Excuse me.', note: 'NOTE' },
      { en: 'Where is the station?', note: 'NOTE' },
      { en: 'Thank you.', note: 'ありがとう' },
    ]);
  });

  it('phrases show meaning and use, or the stand-in without a match', () => {
    expect(phraseLines(record, view, 'NOTE')).toEqual([
      { en: 'Excuse me', note: 'NOTE' },
      { en: 'Which way?', note: 'どっち · 道を聞く' },
    ]);
  });

  it('in Chinese every line shows the record note and never the stand-in', () => {
    // Collects the ids of lessons that differ, so a failure names them all at once instead of
    // stopping at the first.
    const offenders = getScenarios().flatMap((scenario) => {
      const built = getLocalizedContent('zh-CN').scenario(scenario);
      const demo = demoLines(scenario, built, zh.phraseNote).map(({ note }) => note);
      const phrases = phraseLines(scenario, built, zh.phraseNote).map(({ note }) => note);
      const wanted = [
        ...scenario.demo.map((line) => line.zh),
        ...scenario.phrases.map((phrase) => `${phrase.zh} · ${phrase.when}`),
      ];
      // Comparing the serialized lists checks order and length as well as text. A matching lesson
      // returns an empty array, which flatMap removes.
      return JSON.stringify([...demo, ...phrases]) === JSON.stringify(wanted) ? [] : [scenario.id];
    });
    expect(offenders).toEqual([]);
  });
});

describe('swap challenge', () => {
  // A list shorter than three is joined as it is, without padding or a trailing separator.
  it.each([
    [['ask', 'way', 'left', 'right', 'map'], 'ask / way / left'],
    [['ask', 'way', 'left'], 'ask / way / left'],
    [['ask'], 'ask'],
  ])('%j gives %s', (words, shown) => {
    expect(swapWords(words)).toBe(shown);
  });
});
