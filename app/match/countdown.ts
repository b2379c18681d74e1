/** Offset from UTC in minutes east of Greenwich (Prague in summer: 120). */
export type UtcOffsetOf = (instant: Date) => number;

export const deviceUtcOffset: UtcOffsetOf = (instant) => -instant.getTimezoneOffset();

export interface Countdown {
  days: number;
  hours: number;
  minutes: number;
  seconds: number;
}

const DAY = 86_400_000;
const HOUR = 3_600_000;
const MINUTE = 60_000;
const SECOND = 1_000;

/**
 * Whether the zone is on summer time at `now`: its offset is not the smaller of its offsets on 1 January and
 * 1 July of that year. A zone with one offset all year never is.
 */
export function isDST(now: Date, offsetOf: UtcOffsetOf = deviceUtcOffset): boolean {
  const year = now.getFullYear();
  const january = offsetOf(new Date(year, 0, 1));
  const july = offsetOf(new Date(year, 6, 1));
  return offsetOf(now) !== Math.min(january, july);
}

/**
 * The kick-off instant in epoch milliseconds. The league publishes times on Czech wall-clock time; the offset
 * (UTC+2 or UTC+1) follows the device's summer time now, not at the match date. NaN when date or time
 * cannot be read.
 */
export function kickOffInstant(date: string, time: string, now: Date, offsetOf: UtcOffsetOf = deviceUtcOffset): number {
  const [year, month, day] = date.split('-').map(toInteger);
  const [hours, minutes, seconds = 0] = time.split(':').map(toInteger);
  if ([year, month, day, hours, minutes, seconds].some((part) => part === undefined || Number.isNaN(part))) return NaN;
  const offsetHours = isDST(now, offsetOf) ? 2 : 1;
  return Date.UTC(year, month - 1, day, hours - offsetHours, minutes, seconds);
}

function toInteger(part: string): number {
  return /^\s*\d+\s*$/.test(part) ? Number(part) : NaN;
}

/** Splits the time left; JavaScript's `%` keeps the sign of the dividend, so time past gives negative parts. */
export function countdownParts(remainingMs: number): Countdown {
  return {
    days: Math.floor(remainingMs / DAY),
    hours: Math.floor((remainingMs % DAY) / HOUR),
    minutes: Math.floor((remainingMs % HOUR) / MINUTE),
    seconds: Math.floor((remainingMs % MINUTE) / SECOND),
  };
}

/** Every part 0 or more, i.e. kick-off has not passed; NaN parts (unreadable kick-off) count as passed. */
export function countdownRunning(parts: Countdown): boolean {
  return parts.days >= 0 && parts.hours >= 0 && parts.minutes >= 0 && parts.seconds >= 0;
}
