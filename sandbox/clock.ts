/** Wall-clock helpers for Europe/Prague, the league's own time zone. */

export const LEAGUE_TIME_ZONE = 'Europe/Prague';

const partsFormat = new Intl.DateTimeFormat('en-GB', {
  timeZone: LEAGUE_TIME_ZONE,
  year: 'numeric',
  month: '2-digit',
  day: '2-digit',
  hour: '2-digit',
  minute: '2-digit',
  second: '2-digit',
  hourCycle: 'h23',
});

export interface LocalDateTime {
  /** "YYYY-MM-DD" */
  date: string;
  /** "HH:MM:SS" */
  time: string;
}

/** The Prague calendar date and wall-clock time of an instant. */
export function pragueDateTime(instant: Date): LocalDateTime {
  const parts = Object.fromEntries(partsFormat.formatToParts(instant).map((part) => [part.type, part.value]));
  return {
    date: `${parts['year']}-${parts['month']}-${parts['day']}`,
    time: `${parts['hour']}:${parts['minute']}:${parts['second']}`,
  };
}

/** Minutes Prague is ahead of UTC at the given instant (60 or 120). */
export function pragueOffsetMinutes(instant: Date): number {
  const local = pragueDateTime(instant);
  const asUtc = Date.parse(`${local.date}T${local.time}Z`);
  return Math.round((asUtc - Math.floor(instant.getTime() / 1000) * 1000) / 60000);
}

/** The instant at which Prague's clocks show the given date and time. */
export function pragueInstant(date: string, time: string): Date {
  const wallAsUtc = Date.parse(`${date}T${time}Z`);
  let guess = new Date(wallAsUtc - pragueOffsetMinutes(new Date(wallAsUtc)) * 60000);
  // A second pass settles instants near a clock change.
  guess = new Date(wallAsUtc - pragueOffsetMinutes(guess) * 60000);
  return guess;
}

/** Adds whole days to a "YYYY-MM-DD" date. */
export function addDays(date: string, days: number): string {
  const base = new Date(`${date}T12:00:00Z`);
  base.setUTCDate(base.getUTCDate() + days);
  return base.toISOString().slice(0, 10);
}

/** "YYYYMMDD" of the UTC calendar date of an instant. */
export function utcDateDigits(instant: Date): string {
  return instant.toISOString().slice(0, 10).replaceAll('-', '');
}
