/*
 * Checks the rules of the daily streak: turning moments into local day keys and back, reading and
 * writing the stored JSON, applying a day of activity and choosing the count to show. A state
 * travels from parseStreakState through applyDailyActivity to serializeStreakState, while
 * visibleStreakDays judges it against a given today. The day is normally passed in as text; when
 * it is left out, the platform clock supplies it, so those tests install a manual clock that is
 * reset after each test.
 */
import * as fc from 'fast-check';

import { setClock } from '@/platform/clock';
import { createManualClock } from '@/platform/fakes';

import {
  EMPTY_STREAK,
  applyDailyActivity,
  dateFromDayKey,
  dayKey,
  parseStreakState,
  serializeStreakState,
  visibleStreakDays,
  type StreakState,
} from './streak';

const streak = (lastDay: string | null, streakDays: number, totalActiveDays: number): StreakState => ({
  lastDay,
  streakDays,
  totalActiveDays,
});

afterEach(() => setClock());

describe('dayKey', () => {
  // Keys follow local time: the last millisecond of 31 December still belongs to that day, and
  // midnight already belongs to the next. A Date and its millisecond count must give the same key.
  it.each([
    [new Date(2027, 2, 5, 13, 0), '2027-03-05'],
    [new Date(2027, 11, 31, 23, 59, 59, 999), '2027-12-31'],
    [new Date(2028, 0, 1, 0, 0), '2028-01-01'],
    [new Date(2028, 1, 29, 12), '2028-02-29'],
  ])('%p gives %p', (moment, key) => {
    expect(dayKey(moment)).toBe(key);
    expect(dayKey(moment.getTime())).toBe(key);
  });

  it('takes today from the clock when no moment is given', () => {
    setClock(createManualClock(new Date(2027, 6, 9, 8, 30).getTime()));
    expect(dayKey()).toBe('2027-07-09');
  });

  // Month index 3 is April. The padding matters because dateFromDayKey refuses a year with fewer
  // than four digits.
  it('pads years below 1000 to four digits', () => {
    const moment = new Date(2000, 0, 1);
    moment.setFullYear(987, 3, 6);
    expect(dayKey(moment)).toBe('0987-04-06');
  });
});

describe('dateFromDayKey', () => {
  // Year 0050 is the delicate one: the Date constructor takes years 0 to 99 as 1900 to 1999, so
  // passing 50 straight to it would give 1950.
  it.each(['2027-03-05', '2028-02-29', '0050-06-01'])('%p gives the local midnight that begins it', (key) => {
    const date = dateFromDayKey(key);
    // A null result would fail here too, since null is not equal to the key.
    expect(date && dayKey(date)).toBe(key);
    expect(date && [date.getHours(), date.getMinutes(), date.getSeconds(), date.getMilliseconds()]).toEqual([
      0, 0, 0, 0,
    ]);
  });

  // The earlier entries have the wrong shape, including full-width digits and blanks at either
  // end. The later ones have the right shape but name no real day. Date would roll 2027-02-29 over
  // to 1 March, so a shape test alone is not enough.
  it.each([
    '2027-3-05',
    '27-03-05',
    ' 2027-03-05',
    '2027-03-05 ',
    '2027/03/05',
    '2027-03-05T00:00',
    '２０２７-03-05',
    '',
    'today',
    '2027-02-29',
    '2027-13-01',
    '2027-00-10',
    '2027-04-31',
    '2027-04-00',
  ])('%p is no day key', (text) => {
    expect(dateFromDayKey(text)).toBeNull();
  });
});

describe('parseStreakState', () => {
  // One bad field discards the whole state; the good fields are not rescued. JSON.parse turns
  // 1e400 into Infinity, which is no whole number, and 1e21 is whole but beyond the range where
  // integers are exact.
  it.each([
    ['null', null],
    ['the empty text', ''],
    ['text that is not JSON', '{lastDay:'],
    ['JSON null', 'null'],
    ['a number', '5'],
    ['a string', '"2027-01-01"'],
    ['an array', '[null,1,1]'],
    ['a lastDay of 5', '{"lastDay":5,"streakDays":1,"totalActiveDays":1}'],
    ['a missing lastDay', '{"streakDays":1,"totalActiveDays":1}'],
    ['a streakDays of 2.5', '{"lastDay":null,"streakDays":2.5,"totalActiveDays":3}'],
    ['a streakDays written as a string', '{"lastDay":null,"streakDays":"2","totalActiveDays":3}'],
    ['a missing totalActiveDays', '{"lastDay":"2027-01-01","streakDays":2}'],
    ['an overflowing count', '{"lastDay":null,"streakDays":1e400,"totalActiveDays":3}'],
    ['a count past exact whole numbers', '{"lastDay":null,"streakDays":2,"totalActiveDays":1e21}'],
  ])('%s reads as the empty streak', (_label, text) => {
    expect(parseStreakState(text)).toEqual(EMPTY_STREAK);
  });

  // Negative counts are repaired rather than discarded, even -1e21, although a positive 1e21 is
  // refused above. lastDay is checked only for being text or null, so 'soon' survives reading;
  // applyDailyActivity deals with it later by restarting the streak.
  it.each([
    ['negative counts rise to 0', '{"lastDay":"2027-01-02","streakDays":-4,"totalActiveDays":-1}', streak('2027-01-02', 0, 0)],
    ['a huge negative count rises to 0 too', '{"lastDay":null,"streakDays":-1e21,"totalActiveDays":2}', streak(null, 0, 2)],
    ['the largest exact count is kept', `{"lastDay":null,"streakDays":${Number.MAX_SAFE_INTEGER},"totalActiveDays":1}`, streak(null, Number.MAX_SAFE_INTEGER, 1)],
    ['other keys are ignored', '{"x":1,"lastDay":null,"streakDays":0,"totalActiveDays":2,"y":[]}', streak(null, 0, 2)],
    ['a lastDay that is no day key is kept', '{"lastDay":"soon","streakDays":3,"totalActiveDays":9}', streak('soon', 3, 9)],
    ['blanks in the JSON are fine', ' { "lastDay" : "2027-05-01", "streakDays" : 2, "totalActiveDays" : 4 } ', streak('2027-05-01', 2, 4)],
  ])('%s', (_label, text, expected) => {
    expect(parseStreakState(text)).toEqual(expected);
  });
});

describe('serializeStreakState', () => {
  it('writes compact JSON with the three keys in order', () => {
    expect(serializeStreakState(EMPTY_STREAK)).toBe('{"lastDay":null,"streakDays":0,"totalActiveDays":0}');
    // The input has its keys in another order, which shows that the output order is fixed and does
    // not follow the object.
    expect(serializeStreakState({ totalActiveDays: 9, streakDays: 2, lastDay: '2027-01-02' })).toBe(
      '{"lastDay":"2027-01-02","streakDays":2,"totalActiveDays":9}',
    );
  });

  // fc.nat gives whole numbers from 0 up, since a negative count would come back as 0 and break
  // the round trip. lastDay may be any text because reading does not test its form.
  it('every state comes back unchanged from writing and reading', () => {
    const state = fc.record({
      lastDay: fc.option(fc.string(), { nil: null }),
      streakDays: fc.nat(),
      totalActiveDays: fc.nat(),
    });
    fc.assert(fc.property(state, (value) => expect(parseStreakState(serializeStreakState(value))).toEqual(value)));
  });
});

describe('applyDailyActivity', () => {
  // Each case holds a label, the state before, the day applied and the state after. From 5 March
  // with a streak of 4 and a total of 10, 6 March gives 5 and 11, 7 March gives 1 and 11, and 4
  // March gives 4 and 11 with lastDay moved back. The same day leaves the total alone. After any
  // activity the streak is at least 1, which is why zero counts rise to 1 even on the same day or
  // an earlier one.
  const cases: [string, StreakState, string, StreakState][] = [
    ['the first day starts the streak', EMPTY_STREAK, '2027-03-05', streak('2027-03-05', 1, 1)],
    ['the next calendar day extends it', streak('2027-03-05', 4, 10), '2027-03-06', streak('2027-03-06', 5, 11)],
    ['across a month end', streak('2027-04-30', 1, 1), '2027-05-01', streak('2027-05-01', 2, 2)],
    ['across a year end', streak('2027-12-31', 2, 2), '2028-01-01', streak('2028-01-01', 3, 3)],
    ['onto 29 February', streak('2028-02-28', 2, 2), '2028-02-29', streak('2028-02-29', 3, 3)],
    ['off 29 February', streak('2028-02-29', 3, 3), '2028-03-01', streak('2028-03-01', 4, 4)],
    ['a gap of two days restarts it', streak('2027-03-05', 4, 10), '2027-03-07', streak('2027-03-07', 1, 11)],
    ['a gap of a year restarts it', streak('2026-03-05', 4, 10), '2027-03-06', streak('2027-03-06', 1, 11)],
    ['a lastDay that is no day key restarts it', streak('soon', 4, 10), '2027-03-06', streak('2027-03-06', 1, 11)],
    ['an empty lastDay restarts it', streak('', 4, 10), '2027-03-06', streak('2027-03-06', 1, 11)],
    ['an impossible stored date is no day key', streak('2027-02-29', 4, 10), '2027-03-01', streak('2027-03-01', 1, 11)],
    ['the same day counts once', streak('2027-03-05', 4, 10), '2027-03-05', streak('2027-03-05', 4, 10)],
    ['a day before lastDay counts, moves lastDay back and keeps the streak', streak('2027-03-05', 4, 10), '2027-03-04', streak('2027-03-04', 4, 11)],
    ['a day long before lastDay (a clock that was ahead) does the same', streak('2027-06-01', 1, 1), '2027-01-10', streak('2027-01-10', 1, 2)],
    ['a day before a lastDay with zero counts starts at one', streak('2027-03-05', 0, 0), '2027-03-04', streak('2027-03-04', 1, 1)],
    ['the same day with zero counts counts it once', streak('2027-03-05', 0, 3), '2027-03-05', streak('2027-03-05', 1, 3)],
  ];
  it.each(cases)('%s', (_label, state, day, expected) => {
    expect(applyDailyActivity(state, day)).toEqual(expected);
  });

  // The jump to June restarts the streak at 1 with a total of 4. 10 January then lies before
  // lastDay, so it keeps the 1, raises the total to 5 and moves lastDay back; from there each
  // following day extends the streak, ending at 5 and 9.
  it('days after a clock put right go on from the true day instead of waiting for the wrong one', () => {
    const wrong = applyDailyActivity(streak('2027-01-09', 3, 3), '2027-06-01');
    const days = ['2027-01-10', '2027-01-11', '2027-01-12', '2027-01-13', '2027-01-14'];
    // On the first round the list is empty and at(-1) is undefined, so the chain starts from the
    // wrong state.
    const states = days.reduce<StreakState[]>((all, day) => [...all, applyDailyActivity(all.at(-1) ?? wrong, day)], []);
    expect(states).toEqual([
      streak('2027-01-10', 1, 5),
      streak('2027-01-11', 2, 6),
      streak('2027-01-12', 3, 7),
      streak('2027-01-13', 4, 8),
      streak('2027-01-14', 5, 9),
    ]);
    expect(visibleStreakDays(states.at(-1) as StreakState, '2027-01-14')).toBe(5);
  });

  // The store records a day after each finished lesson, practice or batch of words, so several
  // recordings on one day must count once: the state stays at 5 and 11.
  it('applying a day twice gives what applying it once gives', () => {
    const once = applyDailyActivity(streak('2027-03-05', 4, 10), '2027-03-06');
    expect(applyDailyActivity(once, '2027-03-06')).toEqual(once);
  });

  it('takes today from the clock when no day is given', () => {
    setClock(createManualClock(new Date(2027, 2, 6, 21).getTime()));
    expect(applyDailyActivity(streak('2027-03-05', 1, 1))).toEqual(streak('2027-03-06', 2, 2));
  });
});

describe('visibleStreakDays', () => {
  // The streak is shown through the day after the last activity and reads 0 from the second day
  // on. A lastDay ahead of today keeps it visible, so setting the clock back does not hide it.
  const cases: [string, string | null, string, number][] = [
    ['active today', '2027-03-05', '2027-03-05', 6],
    ['active yesterday: still alive', '2027-03-04', '2027-03-05', 6],
    ['yesterday across a year end', '2027-12-31', '2028-01-01', 6],
    ['two days back: ended', '2027-03-03', '2027-03-05', 0],
    ['a year back: ended', '2026-03-05', '2027-03-05', 0],
    ['last day ahead of a clock set back: not ended', '2027-03-06', '2027-03-05', 6],
    ['never active', null, '2027-03-05', 0],
    ['a last day that is no day key', 'soon', '2027-03-05', 0],
  ];
  it.each(cases)('%s', (_label, lastDay, today, shown) => {
    // The state holds a streak of 6 in each case, so an answer of 0 comes from the dates alone.
    expect(visibleStreakDays(streak(lastDay, 6, 20), today)).toBe(shown);
  });
});
