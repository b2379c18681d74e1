import { parseLocalDate } from './dates';

/**
 * A player's age in full years on `today` (the phone's local date), from a birth date text of a four-digit
 * year, a month and a day joined by "-" (month and day may come with one digit). The age rises on the
 * birthday itself; someone born on 29 February gains the year on 1 March when the year has no 29th.
 * Null when the text is not a readable date.
 */
export function ageOn(birthDate: unknown, today: Date): number | null {
  const born = parseLocalDate(birthDate);
  if (!born) return null;
  const month = today.getMonth();
  const beforeBirthday = month < born.getMonth() || (month === born.getMonth() && today.getDate() < born.getDate());
  return today.getFullYear() - born.getFullYear() - (beforeBirthday ? 1 : 0);
}
