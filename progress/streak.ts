// Day keys and the daily streak: pure rules over the device's local calendar.
import { getClock } from '@/platform/clock';

/** A local calendar date written YYYY-MM-DD. */
export type DayKey = string;

export interface StreakState {
  lastDay: string | null;
  streakDays: number;
  totalActiveDays: number;
}

export const EMPTY_STREAK: StreakState = Object.freeze({ lastDay: null, streakDays: 0, totalActiveDays: 0 });

const DAY_MS = 86_400_000;

function pad(value: number, width: number): string {
  return String(value).padStart(width, '0');
}

export function dayKey(moment: Date | number = getClock().now()): DayKey {
  const date = new Date(moment);
  return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1, 2)}-${pad(date.getDate(), 2)}`;
}

function daysInMonth(year: number, month: number): number {
  if (month === 2) return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0 ? 29 : 28;
  return [4, 6, 9, 11].includes(month) ? 30 : 31;
}

/**
 * The first moment of that local day (midnight, or the first minute after a clock change that skips midnight).
 * Dates that `dayKey` never writes, such as 30 February, are refused rather than rolled over.
 */
export function dateFromDayKey(text: string): Date | null {
  const match = /^([0-9]{4})-([0-9]{2})-([0-9]{2})$/.exec(text);
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return null;
  const date = new Date(2000, 0, 1);
  // setFullYear keeps years below 100 as written, where the Date constructor would add 1900.
  date.setFullYear(year, month - 1, day);
  date.setHours(0, 0, 0, 0);
  return date;
}

/** Whole calendar days from one day key to another, or null when either is no day key. */
function daysBetween(from: string, to: string): number | null {
  const start = dateFromDayKey(from);
  const end = dateFromDayKey(to);
  if (!start || !end) return null;
  // Rounding makes a 23- or 25-hour day around a clock change count as one day.
  return Math.round((end.getTime() - start.getTime()) / DAY_MS);
}

/** A count as the app writes it; one past exact whole numbers (1e21) is no count and would show as "1e+21". */
function isWholeNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isInteger(value) && value <= Number.MAX_SAFE_INTEGER;
}

export function parseStreakState(text: string | null): StreakState {
  if (!text) return EMPTY_STREAK;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return EMPTY_STREAK;
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return EMPTY_STREAK;
  const record = value as Record<string, unknown>;
  const { lastDay, streakDays, totalActiveDays } = record;
  if (!('lastDay' in record) || (typeof lastDay !== 'string' && lastDay !== null)) return EMPTY_STREAK;
  if (!isWholeNumber(streakDays) || !isWholeNumber(totalActiveDays)) return EMPTY_STREAK;
  return { lastDay, streakDays: Math.max(0, streakDays), totalActiveDays: Math.max(0, totalActiveDays) };
}

export function serializeStreakState(state: StreakState): string {
  return JSON.stringify({
    lastDay: state.lastDay,
    streakDays: state.streakDays,
    totalActiveDays: state.totalActiveDays,
  });
}

/** A kept state still has to show the activity just made: a stored last day with zero counts is junk. */
function countingToday(state: StreakState): StreakState {
  if (state.streakDays >= 1 && state.totalActiveDays >= 1) return state;
  return { ...state, streakDays: Math.max(1, state.streakDays), totalActiveDays: Math.max(1, state.totalActiveDays) };
}

export function applyDailyActivity(state: StreakState, day: DayKey = dayKey()): StreakState {
  if (state.lastDay === day) return countingToday(state);
  const gap = state.lastDay ? daysBetween(state.lastDay, day) : null;
  // A day before the last one means the clock was wrong then or is set back now (a flight west). Keeping the later
  // day would freeze every day until it comes round; the day moves back and the streak goes on from it unpunished.
  if (gap !== null && gap < 0) {
    return { lastDay: day, streakDays: Math.max(1, state.streakDays), totalActiveDays: state.totalActiveDays + 1 };
  }
  return {
    lastDay: day,
    streakDays: gap === 1 ? state.streakDays + 1 : 1,
    totalActiveDays: state.totalActiveDays + 1,
  };
}

/**
 * The streak to show on `day`: it lasts while the last active day is that day or the day before. A last day later
 * than `day` (the clock moved back) has not ended either; a last day that is no day key shows no streak.
 */
export function visibleStreakDays(state: StreakState, day: DayKey): number {
  const gap = state.lastDay ? daysBetween(state.lastDay, day) : null;
  return gap !== null && gap <= 1 ? state.streakDays : 0;
}
