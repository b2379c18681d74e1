import { formatLocalDate, parseLocalDate } from '../dates';

const RELATIVE_DAYS: readonly [offset: number, text: string][] = [
  [0, 'Dnes'],
  [-1, 'Včera'],
  [1, 'Zítra'],
];

function sameCalendarDay(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}

/**
 * The heading of a match day: "Dnes", "Včera" or "Zítra" when the calendar day written in `date` is today,
 * yesterday or tomorrow in the phone's time zone, otherwise the day as "EE, dd.MM.yyyy"; "" for a date
 * that cannot be read.
 */
export function matchDayHeading(date: unknown, now: Date = new Date()): string {
  const day = parseLocalDate(date);
  if (!day) return '';
  for (const [offset, text] of RELATIVE_DAYS) {
    // Built from the calendar fields, so a day of 23 or 25 hours (clock change) still counts as one day.
    const other = new Date(now.getFullYear(), now.getMonth(), now.getDate() + offset);
    if (sameCalendarDay(day, other)) return text;
  }
  return formatLocalDate(day, 'EE, dd.MM.yyyy');
}
