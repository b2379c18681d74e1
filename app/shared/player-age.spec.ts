/*
 * Checks the full-year age from birth date texts of varying shape, with null for values that give
 * no readable date.
 */
import { ageOn } from './player-age';

/**
 * Takes the month as 1 to 12, unlike `Date`, and sets local noon, well away from either midnight.
 */
const day = (year: number, month: number, date: number) => new Date(year, month - 1, date, 12, 0, 0);

describe('ageOn', () => {
  // For a birth on 29 February 2004, 28 February 2025 is still before the birthday, giving 2025 -
  // 2004 - 1 = 20; on 1 March the month is already later, giving 21.
  it.each<[string, unknown, Date, number | null]>([
    ['the day before the birthday', '1990-03-12', day(2025, 3, 11), 34],
    ['on the birthday', '1990-03-12', day(2025, 3, 12), 35],
    ['a later month', '1990-03-12', day(2025, 11, 1), 35],
    ['an earlier month, later day', '1990-03-12', day(2025, 2, 28), 34],
    ['a one-digit month the day before', '1990-3-12', day(2025, 3, 11), 34],
    ['a one-digit month on the birthday', '1990-3-12', day(2025, 3, 12), 35],
    ['a one-digit January the day before', '1990-1-15', day(2025, 1, 14), 34],
    ['a one-digit day', '1990-03-5', day(2025, 3, 5), 35],
    ['a one-digit month and day', '1990-3-5', day(2025, 3, 4), 34],
    ['29 February on 28 February of a year without one', '2004-02-29', day(2025, 2, 28), 20],
    ['29 February on 1 March of a year without one', '2004-02-29', day(2025, 3, 1), 21],
    ['29 February on 29 February', '2004-02-29', day(2024, 2, 29), 20],
    ['born today', '2025-06-01', day(2025, 6, 1), 0],
    ['a date with a time behind it', '1990-03-12 00:00:00', day(2025, 3, 12), 35],
    ['no birth date', undefined, day(2025, 3, 12), null],
    ['JSON null', null, day(2025, 3, 12), null],
    ['the empty text', '', day(2025, 3, 12), null],
    ['a number', 19900312, day(2025, 3, 12), null],
    ['an impossible date', '1990-02-31', day(2025, 3, 12), null],
  ])('%s', (_case, birthDate, today, age) => {
    expect(ageOn(birthDate, today)).toBe(age);
  });
});
