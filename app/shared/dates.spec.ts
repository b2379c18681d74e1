/*
 * Checks the date helpers from parsing to finished Czech texts. The parsers turn a record's text
 * into a local Date or null, and the formatters build on them, so unreadable dates end as the
 * empty text. One nested group repeats the checks in another time zone, which it sets for the
 * whole process and puts back afterwards.
 */
import { formatRecordDate, matchDateText, parseLocalDate, parseLocalDateTime } from './dates';

describe('parseLocalDate', () => {
  it('reads the calendar day at local midnight', () => {
    const date = parseLocalDate('2025-03-08');
    // getMonth counts from 0, so March reads 2.
    expect([date?.getFullYear(), date?.getMonth(), date?.getDate(), date?.getHours()]).toEqual([2025, 2, 8, 0]);
  });

  it('reads one-digit months and days and ignores a time behind the date', () => {
    expect(parseLocalDate('2025-3-8 21:45:00')?.getTime()).toBe(new Date(2025, 2, 8).getTime());
  });

  // The last two match the date pattern but roll over: 30 February becomes 2 March and month 13
  // becomes January 2026, so comparing the parts with the text rejects them.
  it.each([undefined, null, 12, '', 'dnes', '08.03.2025', '2025-02-30', '2025-13-01'])('gives null for %j', (text) => {
    expect(parseLocalDate(text)).toBeNull();
  });
});

describe('date texts', () => {
  it.each<[string, 'EE, dd.MM.yyyy' | 'dd.MM.yyyy' | 'hh:mm', string]>([
    ['2025-03-08', 'EE, dd.MM.yyyy', 'so, 08.03.2025'],
    ['2025-03-10', 'EE, dd.MM.yyyy', 'po, 10.03.2025'],
    ['2025-03-08 15:30:00', 'dd.MM.yyyy', '08.03.2025'],
    ['2025-03-08 15:30:00', 'hh:mm', '03:30'],
    ['2025-03-08 00:05:00', 'hh:mm', '12:05'],
    ['2025-03-08 09:07:00', 'hh:mm', '09:07'],
    ['2025-03-08 12:00:00', 'hh:mm', '12:00'],
    ['nonsense', 'dd.MM.yyyy', ''],
  ])('%j through %j reads %j', (text, pattern, expected) => {
    expect(formatRecordDate(text, pattern)).toBe(expected);
  });

  describe('west of Greenwich', () => {
    // Node reads TZ anew when it changes; a date text read as UTC shows the previous day there.
    const env = (globalThis as unknown as { process: { env: Record<string, string | undefined> } }).process.env;
    const zone = env['TZ'];
    beforeAll(() => (env['TZ'] = 'America/Los_Angeles'));
    // Assigning undefined to an environment variable would store the text "undefined", so a
    // variable that was unset before has to be deleted.
    afterAll(() => (zone === undefined ? delete env['TZ'] : (env['TZ'] = zone)));

    it('keeps the day and the time of a date text', () => {
      // Midnight UTC on 1 January is 16:00 on 31 December in Los Angeles, hence 31.
      expect(new Date(Date.UTC(2025, 0, 1)).getDate()).toBe(31); // the zone switch took effect
      expect(formatRecordDate('2025-01-01', 'EE, dd.MM.yyyy')).toBe('st, 01.01.2025');
      expect(formatRecordDate('2024-12-31 23:59:00', 'dd.MM.yyyy')).toBe('31.12.2024');
      expect(formatRecordDate('2025-03-08 15:30:00', 'hh:mm')).toBe('03:30');
      expect(matchDateText('2025-03-08', '20:15:00')).toBe('so, 08.03.2025 - 20:15');
      expect(parseLocalDateTime('2025-01-01 00:00:00')?.getDate()).toBe(1);
    });
  });

  // The time is cut to five characters before the comparison, so "00:00:00" and "00:00" both hide
  // it while "00:01:00" shows 00:01. The number 1530 is not text and counts as no time.
  it.each<[unknown, unknown, string]>([
    ['2025-03-08', '15:30:00', 'so, 08.03.2025 - 15:30'],
    ['2025-03-08', '18:00', 'so, 08.03.2025 - 18:00'],
    ['2025-03-08', '00:00:00', 'so, 08.03.2025'],
    ['2025-03-08', '00:00', 'so, 08.03.2025'],
    ['2025-03-08', '00:01:00', 'so, 08.03.2025 - 00:01'],
    ['2025-03-08', '', 'so, 08.03.2025'],
    ['2025-03-08', undefined, 'so, 08.03.2025'],
    ['2025-03-08', 1530, 'so, 08.03.2025'],
    ['', '15:30:00', ''],
  ])('a match on %j at %j reads %j', (date, time, expected) => {
    expect(matchDateText(date, time)).toBe(expected);
  });
});
