/*
 * Checks the countdown arithmetic with real time zones passed in as offset functions, so the
 * device's own zone does not decide the result. The cases go from the summer-time test, through
 * the kick-off instant that depends on it, to splitting the remaining time into parts.
 */
import { countdownParts, countdownRunning, isDST, kickOffInstant, UtcOffsetOf } from './countdown';

/** The offset of a named zone at an instant, so the rules can be checked whatever zone the tests run in. */
function zoneOffset(timeZone: string): UtcOffsetOf {
  const format = new Intl.DateTimeFormat('en-US', { timeZone, timeZoneName: 'longOffset' });
  return (instant) => {
    // The zone name comes out like "GMT+02:00", or as a bare "GMT" at zero offset. The bare form
    // does not match the pattern below and gives 0.
    const name = format.formatToParts(instant).find((part) => part.type === 'timeZoneName')?.value ?? 'GMT';
    const match = /GMT([+-])(\d{2}):(\d{2})/.exec(name);
    // For "GMT+02:00" this is 1 * (2 * 60 + 0) = 120 minutes east.
    return match ? (match[1] === '+' ? 1 : -1) * (Number(match[2]) * 60 + Number(match[3])) : 0;
  };
}

const prague = zoneOffset('Europe/Prague');
const sydney = zoneOffset('Australia/Sydney');
const tokyo = zoneOffset('Asia/Tokyo');
const utc = (text: string) => new Date(text);

describe('isDST', () => {
  // Prague leaves summer time at 01:00 UTC on 25 October 2026, so 00:59 still has 120 against a
  // smaller offset of 60. Sydney has 660 in January and 600 in July, which is why January counts
  // as summer there.
  it.each([
    ['Prague in July', prague, '2026-07-15T12:00:00Z', true],
    ['Prague in January', prague, '2026-01-15T12:00:00Z', false],
    ['Prague an hour after the autumn change', prague, '2026-10-25T02:00:00Z', false],
    ['Prague just before the autumn change', prague, '2026-10-25T00:59:00Z', true],
    ['Sydney in January (southern summer)', sydney, '2026-01-15T12:00:00Z', true],
    ['Sydney in July', sydney, '2026-07-15T12:00:00Z', false],
    ['Tokyo, one offset all year', tokyo, '2026-07-15T12:00:00Z', false],
  ])('%s', (_name, zone, now, expected) => {
    expect(isDST(utc(now), zone)).toBe(expected);
  });
});

describe('kickOffInstant', () => {
  it('reads 18:00:00 as 16:00 UTC while the device is on summer time', () => {
    expect(kickOffInstant('2026-08-01', '18:00:00', utc('2026-07-20T10:00:00Z'), prague)).toBe(Date.parse('2026-08-01T16:00:00Z'));
  });

  it('reads 18:00:00 as 17:00 UTC while it is not', () => {
    expect(kickOffInstant('2026-02-01', '18:00:00', utc('2026-01-20T10:00:00Z'), prague)).toBe(Date.parse('2026-02-01T17:00:00Z'));
  });

  it('follows the device now, not the match date: a November match seen in October counts to UTC+2', () => {
    // 15:30 minus 2 hours is 13:30 UTC. Going by the match date, already winter time, would give
    // 14:30.
    expect(kickOffInstant('2026-11-07', '15:30:00', utc('2026-10-20T10:00:00Z'), prague)).toBe(Date.parse('2026-11-07T13:30:00Z'));
  });

  it('takes UTC+1 in a zone that never changes its clocks', () => {
    // Tokyo's own nine hours do not enter the result: its unchanging offset just means "not summer
    // time", so one hour is taken off.
    expect(kickOffInstant('2026-07-10', '20:15:30', utc('2026-07-01T00:00:00Z'), tokyo)).toBe(Date.parse('2026-07-10T19:15:30Z'));
  });

  it('accepts a time without seconds', () => {
    expect(kickOffInstant('2026-02-01', '18:00', utc('2026-01-20T10:00:00Z'), prague)).toBe(Date.parse('2026-02-01T17:00:00Z'));
  });

  // '2026-08' leaves the day undefined, while the other rows yield a part that is not all digits.
  it.each([
    ['', '18:00:00'],
    ['2026-08-01', ''],
    ['2026-08', '18:00:00'],
    ['1.8.2026', '18:00:00'],
    ['2026-08-01', 'xx:00:00'],
  ])('gives NaN for date %j and time %j', (date, time) => {
    expect(kickOffInstant(date, time, utc('2026-07-20T10:00:00Z'), prague)).toBeNaN();
  });
});

describe('countdownParts', () => {
  const ms = (days: number, hours: number, minutes: number, seconds: number) => ((days * 24 + hours) * 60 + minutes) * 60_000 + seconds * 1000;

  // Half a second past, -500 ms, floors to -1 in every part, so the countdown stops at once. Half
  // a second before, the parts are all 0 and it still runs.
  it.each([
    ['1 d 2 h 3 min 4.5 s', ms(1, 2, 3, 4.5), { days: 1, hours: 2, minutes: 3, seconds: 4 }, true],
    ['just under a minute', 59_999, { days: 0, hours: 0, minutes: 0, seconds: 59 }, true],
    ['exactly kick-off', 0, { days: 0, hours: 0, minutes: 0, seconds: 0 }, true],
    ['half a second to go', 500, { days: 0, hours: 0, minutes: 0, seconds: 0 }, true],
    ['half a second past', -500, { days: -1, hours: -1, minutes: -1, seconds: -1 }, false],
    ['one second past', -1000, { days: -1, hours: -1, minutes: -1, seconds: -1 }, false],
    ['40 days to go', ms(40, 23, 59, 59), { days: 40, hours: 23, minutes: 59, seconds: 59 }, true],
  ])('%s', (_name, remaining, parts, running) => {
    expect(countdownParts(remaining)).toEqual(parts);
    expect(countdownRunning(countdownParts(remaining))).toBe(running);
  });

  it('treats an unreadable kick-off as not running', () => {
    expect(countdownRunning(countdownParts(NaN))).toBe(false);
  });
});
