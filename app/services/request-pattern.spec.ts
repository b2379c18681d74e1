/*
 * Pins the exact text the request helpers produce, using fixed instants and literal expected
 * strings: first the daily digest and the millisecond stamp, then percent-encoding on its own and
 * through the query and path builders. The digest tests run in a time zone ahead of UTC, so close
 * to midnight a date taken from local fields would give a different digest and fail.
 */
import { buildQuery, cacheStamp, dailyHash, encodeQueryComponent, pathId, queryValue } from './request-pattern';

declare const process: { env: Record<string, string | undefined> };

const SALT = 'ABCDEFGHI';

describe('dailyHash', () => {
  let zoneBefore: string | undefined;

  beforeAll(() => {
    // Kept so that `afterAll` can put it back; the variable belongs to the whole process, not to
    // this suite.
    zoneBefore = process.env['TZ'];
    // A zone already in the next day at 23:30 UTC.
    process.env['TZ'] = 'Europe/Prague';
  });

  afterAll(() => {
    // Assigning undefined to a `process.env` key stores the text "undefined", so a variable that
    // was not set has to be deleted instead.
    if (zoneBefore === undefined) delete process.env['TZ'];
    else process.env['TZ'] = zoneBefore;
  });

  it('digests the salt followed by the UTC date as 32 lower-case hex digits', () => {
    expect(dailyHash(SALT, new Date(Date.UTC(2025, 2, 14, 12, 0, 0)))).toBe('f4e46fcd73deecbc9cff9d509d3ecd9e');
  });

  it('digests the UTC date at 23:30 UTC on 31 December while the local date is already 1 January', () => {
    const beforeMidnightUtc = new Date(Date.UTC(2025, 11, 31, 23, 30));
    // If the zone change had no effect, both dates would agree and the digest below would prove
    // nothing about UTC.
    expect(beforeMidnightUtc.getDate()).toBe(1); // the local zone really is on 1 January
    expect(dailyHash(SALT, beforeMidnightUtc)).toBe('aa74556049e02606a94702311182760f'); // ABCDEFGHI20251231
  });

  it('changes at midnight UTC, not at local midnight', () => {
    // One millisecond before midnight UTC it is 00:59:59.999 on 1 January in Prague, yet the
    // digest is still that of 31 December.
    const localMidnightPassed = new Date(Date.UTC(2025, 11, 31, 23, 59, 59, 999));
    const afterMidnightUtc = new Date(Date.UTC(2026, 0, 1, 0, 5));
    expect(dailyHash(SALT, localMidnightPassed)).toBe('aa74556049e02606a94702311182760f');
    expect(dailyHash(SALT, afterMidnightUtc)).toBe('850c6f756db266001558c05ddee6e871'); // ABCDEFGHI20260101
  });
});

describe('cacheStamp', () => {
  it('is the instant in milliseconds since the epoch', () => {
    expect(cacheStamp(new Date(Date.UTC(2025, 2, 14, 12, 0, 0, 7)))).toBe('1741953600007');
  });
});

describe('encodeQueryComponent', () => {
  it.each([
    ['an e-mail address with a plus', 'jan.novak+liga@example.cz', 'jan.novak%2Bliga%40example.cz'],
    ['the stage list of every stage', '1,2,3,4,5', '1,2,3,4,5'],
    ['the later stages', '2,3,4,5', '2,3,4,5'],
    ['unreserved characters', 'AZaz09-._~', 'AZaz09-._~'],
    ['a comma in free text', 'Praha, Brno', 'Praha%2C%20Brno'],
    ['a trailing comma (not a list)', '1,', '1%2C'],
    ['characters encodeURIComponent would leave', "!*'()", '%21%2A%27%28%29'],
    ['query delimiters', 'a&b=c?d#e/f', 'a%26b%3Dc%3Fd%23e%2Ff'],
    ['Czech letters as UTF-8', 'Plzeň', 'Plze%C5%88'],
    ['a lone surrogate, replaced rather than thrown', '\ud800', '%EF%BF%BD'],
    ['the empty text', '', ''],
  ])('%s', (_label, text, encoded) => {
    expect(encodeQueryComponent(text)).toBe(encoded);
  });
});

describe('buildQuery', () => {
  it('joins the pairs in their order and keeps an empty value empty', () => {
    expect(
      buildQuery([
        ['season', ''],
        ['stage', '1,2,3,4,5'],
        ['email', 'a+b@c.cz'],
      ]),
    ).toBe('season=&stage=1,2,3,4,5&email=a%2Bb%40c.cz');
  });
});

describe('queryValue and pathId', () => {
  it('writes numbers as decimal digits and a missing value as the empty text', () => {
    expect(queryValue(12)).toBe('12');
    expect(queryValue(undefined)).toBe('');
    expect(queryValue(null)).toBe('');
  });

  it('keeps an id from leaving its path segment', () => {
    // Dots are unreserved and stay; encoding "/" is what keeps "../7" a single segment.
    expect(pathId('12?season=1&x')).toBe('12%3Fseason%3D1%26x');
    expect(pathId('../7')).toBe('..%2F7');
  });
});
