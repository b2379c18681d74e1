/*
 * Checks that kick-off ordering compares date and time as one text key, keeps ties in their given
 * order and leaves its input alone. Rows carry just the id and the two key fields, and results are
 * compared by id.
 */
import { MatchRecord } from '../services/records';
import { compareDate, sortMatches } from './match-order';

/**
 * `date` and `time` are `unknown` so that cases can pass null or numbers; the cast gets them past
 * the record type.
 */
function match(id: number, date: unknown, time: unknown): Partial<MatchRecord> {
  return { id, date, time } as Partial<MatchRecord>;
}

const ids = (matches: Partial<MatchRecord>[]) => matches.map((entry) => entry.id);

describe('schedule order', () => {
  it('orders by day first, whatever the times', () => {
    const sorted = sortMatches([match(1, '2025-03-02', '10:00:00'), match(2, '2025-03-01', '20:30:00')]);
    expect(ids(sorted)).toEqual([2, 1]);
  });

  it('orders by the full time within a day, a match without kick-off time first', () => {
    // Matches 2 and 4 differ in their seconds alone, so a key cut to hours and minutes would tie
    // them.
    const sorted = sortMatches([
      match(1, '2025-03-01', '18:00:00'),
      match(2, '2025-03-01', '15:00:00'),
      match(3, '2025-03-01', '00:00:00'),
      match(4, '2025-03-01', '15:00:30'),
    ]);
    expect(ids(sorted)).toEqual([3, 2, 4, 1]);
  });

  it('keeps the reply order for equal keys', () => {
    // The ids run neither up nor down, so a tie-break on id in either direction would fail here.
    const sorted = sortMatches([match(5, '2025-03-01', '15:00:00'), match(3, '2025-03-01', '15:00:00'), match(9, '2025-03-01', '15:00:00')]);
    expect(ids(sorted)).toEqual([5, 3, 9]);
  });

  it('compares as plain text, so a month across a year boundary sorts by its digits', () => {
    expect(compareDate(match(1, '2024-12-31', '20:00:00'), match(2, '2025-01-01', '10:00:00'))).toBeLessThan(0);
    expect(compareDate(match(1, '2025-03-01', '15:00:00'), match(2, '2025-03-01', '15:00:00'))).toBe(0);
  });

  it('puts a match with a missing or non-text date before dated ones and does not throw', () => {
    // Rows 2 and 3 have no text to build a key from, so they tie ahead of the dated row and keep
    // their given order.
    const sorted = sortMatches([match(1, '2025-03-01', '15:00:00'), match(2, null, undefined), match(3, 20250301, 5)]);
    expect(ids(sorted)).toEqual([2, 3, 1]);
  });

  it('leaves the given list untouched', () => {
    const given = [match(1, '2025-03-02', '10:00:00'), match(2, '2025-03-01', '10:00:00')];
    sortMatches(given);
    expect(ids(given)).toEqual([1, 2]);
  });
});
