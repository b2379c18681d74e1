/*
 * Pins the exact text of the hosted page addresses and the rule for which partners-page
 * navigations leave the app. A fixed stamp stands in for `Date.now()`, so complete strings can be
 * compared.
 */
import { partnersOutsideLink } from './partners-links';
import { partnersAddress, pollAddress, stageTableAddress, tableAddress } from './preview-addresses';

const T = 1741431600123;

describe('hosted preview addresses', () => {
  it.each([
    ['/web', 7, '/web/hp-standings/7/?cache=1741431600123'],
    ['https://web.example/liga', 12, 'https://web.example/liga/hp-standings/12/?cache=1741431600123'],
    ['', 0, '/hp-standings/0/?cache=1741431600123'],
  ])('the table of %j for club %d', (base, club, address) => {
    expect(tableAddress(base, club, T)).toBe(address);
  });

  // Escaping keeps each value inside one segment: "../.." becomes "..%2F..", since the dots stay
  // but the slash turns into %2F, and "?" turns into %3F instead of starting the query. Empty
  // values leave empty segments, hence "///".
  it.each([
    ['3', '2025', '/web/hp-standings-stage/3/2025/?cache=1741431600123'],
    ['', '', '/web/hp-standings-stage///?cache=1741431600123'],
    ['2', '2024/2025', '/web/hp-standings-stage/2/2024%2F2025/?cache=1741431600123'],
    ['../..', '2025?x', '/web/hp-standings-stage/..%2F../2025%3Fx/?cache=1741431600123'],
  ])('the stage table of stage %j and season %j: stage first, one segment each', (stage, season, address) => {
    expect(stageTableAddress('/web', stage, season, T)).toBe(address);
  });

  it('the poll and the partners page carry the stamp right after "cache", with no "="', () => {
    expect(pollAddress('/web', T)).toBe('/web/hp-poll/?cache1741431600123');
    expect(partnersAddress('', T)).toBe('/app/partners.html?cache1741431600123');
    expect(partnersAddress('https://config.example', T)).toBe('https://config.example/app/partners.html?cache1741431600123');
  });
});

describe('partnersOutsideLink', () => {
  // The flag alone decides; the address is only passed through, and null means the page may load
  // it itself.
  it('lets the first load through and sends every later navigation outside', () => {
    expect(partnersOutsideLink(false, 'http://127.0.0.1/app/partners.html?cache1')).toBeNull();
    expect(partnersOutsideLink(true, 'https://partner.example/')).toBe('https://partner.example/');
  });
});
