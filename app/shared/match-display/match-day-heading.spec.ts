/*
 * Pins the heading text of a match day, passing a fixed `now` in every case so that no result
 * depends on the day the tests run.
 */
import { matchDayHeading } from './match-day-heading';

describe('matchDayHeading', () => {
  // Month index 2 is March. At one minute before midnight the start of 9 March is only a minute
  // away, yet it must read as tomorrow, so a rule based on elapsed hours would fail here.
  const now = new Date(2025, 2, 8, 23, 59);

  it.each<[unknown, string]>([
    ['2025-03-08', 'Dnes'],
    ['2025-3-8', 'Dnes'],
    ['2025-03-07', 'Včera'],
    ['2025-03-09', 'Zítra'],
    ['2025-03-10', 'po, 10.03.2025'],
    ['2025-03-06', 'čt, 06.03.2025'],
    ['2024-03-08', 'pá, 08.03.2024'],
    ['', ''],
    [undefined, ''],
    ['2025-02-30', ''],
  ])('%j reads %j on 8 March 2025', (date, heading) => {
    expect(matchDayHeading(date, now)).toBe(heading);
  });

  it('counts calendar days across a month and a year end', () => {
    expect(matchDayHeading('2025-01-01', new Date(2024, 11, 31, 0, 1))).toBe('Zítra');
    expect(matchDayHeading('2024-12-31', new Date(2025, 0, 1, 0, 0))).toBe('Včera');
  });

  it('counts calendar days across a clock change', () => {
    // 30 March 2025 has 23 hours in Central Europe; the day after it is still "Zítra".
    expect(matchDayHeading('2025-03-31', new Date(2025, 2, 30, 0, 30))).toBe('Zítra');
    expect(matchDayHeading('2025-03-29', new Date(2025, 2, 30, 23, 30))).toBe('Včera');
  });
});
