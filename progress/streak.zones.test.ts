/**
 * @jest-environment ./platform/testing/timeZoneEnvironment.js
 */
// Day keys and the streak on real Dates in three zones: one with clock changes at 01:00 UTC, one whose clocks
// change at local midnight (so one day begins at 01:00), and one without any.
import { setClock } from '@/platform/clock';
import { createManualClock, createMemoryKeyValueStore } from '@/platform/fakes';
import { setKeyValueStore } from '@/platform/keyValueStore';

import { getStreakState, recordLearningActivity } from './store';
import { applyDailyActivity, dateFromDayKey, dayKey, visibleStreakDays, type StreakState } from './streak';

const HOUR = 3_600_000;

/**
 * The tables below are records keyed by Zone, so a zone added here without its own rows fails to
 * compile.
 */
const ZONES = ['Europe/London', 'America/Santiago', 'Asia/Tokyo'] as const;
type Zone = (typeof ZONES)[number];

const streak = (lastDay: string, streakDays: number, totalActiveDays: number): StreakState => ({
  lastDay,
  streakDays,
  totalActiveDays,
});

/** Hours from the start of one local day to the start of the next. */
function hoursInDay(key: string): number {
  const start = dateFromDayKey(key);
  if (!start) throw new Error(`no day key: ${key}`);
  const next = new Date(start);
  next.setDate(next.getDate() + 1);
  // Matters for a day that starts at 01:00. Santiago's 5 September 2027 does, so one date on is
  // 01:00 on the 6th, and only going back to midnight gives 23 hours instead of 24.
  next.setHours(0, 0, 0, 0);
  return (next.getTime() - start.getTime()) / HOUR;
}

afterEach(() => {
  setClock();
  setKeyValueStore();
});

describe.each(ZONES)('in %s', (zone: Zone) => {
  // Set before each test and not in the describe body, because Jest runs the bodies of all zones
  // before the first test. For the same reason the tables hold only strings and numbers, and Dates
  // are built inside the tests.
  beforeEach(() => setProcessTimeZone(zone));

  // UTC moments on either side of a local midnight. London's 23:30 UTC on 30 June is already 00:30
  // on 1 July in summer time, while Santiago's midnight falls at 03:00 UTC in January and 04:00
  // UTC in July.
  const instants: Record<Zone, [string, string][]> = {
    'Europe/London': [
      ['2027-12-31T23:59:59.999Z', '2027-12-31'],
      ['2028-01-01T00:00:00.000Z', '2028-01-01'],
      ['2027-06-30T23:30:00.000Z', '2027-07-01'],
      ['2028-02-29T23:59:00.000Z', '2028-02-29'],
    ],
    'America/Santiago': [
      ['2027-01-01T02:59:59.999Z', '2026-12-31'],
      ['2027-01-01T03:00:00.000Z', '2027-01-01'],
      ['2027-07-01T03:59:00.000Z', '2027-06-30'],
      ['2028-03-01T02:30:00.000Z', '2028-02-29'],
    ],
    'Asia/Tokyo': [
      ['2027-12-31T14:59:59.999Z', '2027-12-31'],
      ['2027-12-31T15:00:00.000Z', '2028-01-01'],
      ['2028-02-28T15:00:00.000Z', '2028-02-29'],
      ['2028-02-29T14:59:00.000Z', '2028-02-29'],
    ],
  };

  it('names the local calendar day of a moment', () => {
    // Wrong cases are gathered and compared with an empty list, so one failure shows each of them
    // with its expected and actual key.
    const offenders = instants[zone]
      .map(([iso, key]) => ({ iso, key, got: dayKey(Date.parse(iso)) }))
      .filter(({ key, got }) => key !== got);
    expect(offenders).toEqual([]);
  });

  // Each pair is consecutive; the hours are the length of the first day, checked so the case really is a
  // clock-change day in this zone's rules.
  const consecutive: Record<Zone, [string, string, number][]> = {
    'Europe/London': [
      ['2027-12-31', '2028-01-01', 24],
      ['2028-02-28', '2028-02-29', 24],
      ['2028-02-29', '2028-03-01', 24],
      ['2027-03-27', '2027-03-28', 24],
      ['2027-03-28', '2027-03-29', 23],
      ['2027-10-31', '2027-11-01', 25],
    ],
    'America/Santiago': [
      ['2026-12-31', '2027-01-01', 24],
      ['2028-02-28', '2028-02-29', 24],
      ['2028-02-29', '2028-03-01', 24],
      ['2027-04-03', '2027-04-04', 25],
      ['2027-09-04', '2027-09-05', 24],
      ['2027-09-05', '2027-09-06', 23],
    ],
    'Asia/Tokyo': [
      ['2027-12-31', '2028-01-01', 24],
      ['2028-02-28', '2028-02-29', 24],
      ['2028-02-29', '2028-03-01', 24],
    ],
  };

  it('counts the day after as consecutive, also across year end, 29 February and clock changes', () => {
    const offenders = consecutive[zone]
      .map(([first, second, hours]) => ({
        first,
        second,
        hours: hoursInDay(first),
        next: applyDailyActivity(streak(first, 3, 7), second),
        expectedHours: hours,
      }))
      .filter(({ hours, next, expectedHours, second }) => {
        // A start of 3 and 7 must become 4 and 8. The 23-hour day divides to about 0.96 and the
        // 25-hour day to about 1.04, and both round to a gap of 1.
        return hours !== expectedHours || next.streakDays !== 4 || next.totalActiveDays !== 8 || next.lastDay !== second;
      });
    expect(offenders).toEqual([]);
  });

  it('restarts after a skipped day, even when a short day makes the gap under 48 hours', () => {
    const offenders = consecutive[zone]
      .map(([first]) => {
        const start = dateFromDayKey(first) as Date;
        const later = new Date(start);
        // Steps by calendar date, not by 48 hours: from London's 25-hour 31 October 2027, 48 hours
        // would reach only 23:00 on 1 November, which is the next day and no skip.
        later.setDate(later.getDate() + 2);
        return { first, skipTo: dayKey(later), next: applyDailyActivity(streak(first, 3, 7), dayKey(later)) };
      })
      .filter(({ next }) => next.streakDays !== 1 || next.totalActiveDays !== 8);
    expect(offenders).toEqual([]);
  });

  it('keeps the streak and moves the last day back when the clock moves back a day', () => {
    const [first, second] = consecutive[zone][0] as [string, string, number];
    // The gap is -1, so the run of 5 is kept without growing, while the total still rises to 10.
    expect(applyDailyActivity(streak(second, 5, 9), first)).toEqual(streak(first, 5, 10));
  });

  it('records activity late one evening and just after midnight as two days in a row', async () => {
    setKeyValueStore(createMemoryKeyValueStore());
    const clock = createManualClock(0);
    setClock(clock);
    // The last pair of each zone starts on its clock-change day (Tokyo: 29 February).
    const [first, second] = consecutive[zone][consecutive[zone].length - 1] as [string, string, number];
    const tenMinutes = 10 * 60_000;
    const firstStart = (dateFromDayKey(first) as Date).getTime();
    // Subtracting from the real start of the day gives 23:50 of the day before, even in Santiago,
    // where the first day starts at 01:00. The two records are 20 minutes apart but have different
    // day keys.
    clock.set(firstStart - tenMinutes);
    await recordLearningActivity();
    clock.set(firstStart + tenMinutes);
    await recordLearningActivity();
    clock.set((dateFromDayKey(second) as Date).getTime() + tenMinutes);
    expect(await recordLearningActivity()).toEqual(streak(second, 3, 3));
  });
});

describe('a flight west from Tokyo to Santiago', () => {
  it('never resets or freezes the streak: the day flown back to counts and the streak goes on from it', async () => {
    setKeyValueStore(createMemoryKeyValueStore());
    const clock = createManualClock(Date.parse('2027-01-01T00:00:00Z'));
    setClock(clock);

    setProcessTimeZone('Asia/Tokyo');
    await recordLearningActivity(); // 1 January, 09:00 in Tokyo
    clock.advance(24 * HOUR);
    expect(await recordLearningActivity()).toEqual(streak('2027-01-02', 2, 2));

    setProcessTimeZone('America/Santiago');
    clock.advance(HOUR); // 1 January, 22:00 in Santiago
    expect(dayKey()).toBe('2027-01-01');
    // The run stays at 2, but the total rises to 3 because 1 January is counted a second time.
    expect(await recordLearningActivity()).toEqual(streak('2027-01-01', 2, 3));
    expect(visibleStreakDays(await getStreakState(), dayKey())).toBe(2);

    clock.advance(24 * HOUR); // 2 January in Santiago
    // The stored day moved back to 1 January, so 2 January is a gap of 1 and extends the run. Had
    // 2 January stayed stored, the gap would be 0 and the run would stand still at 2.
    expect(await recordLearningActivity()).toEqual(streak('2027-01-02', 3, 4));
    clock.advance(24 * HOUR);
    expect(await recordLearningActivity()).toEqual(streak('2027-01-03', 4, 5));
  });
});
