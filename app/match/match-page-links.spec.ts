/*
 * Checks how addresses for the embedded match pages are built and what happens when a link in them
 * is followed. A link leads to one of four outcomes: a player, a match, loading in place, or the
 * browser. The decision rests on the site's absolute base, so `absoluteWebBase` is checked first,
 * and `matchPageUrl` covers the way in, from match status to page address.
 */
import { absoluteWebBase, MatchPageLinkAction, matchPageLinkAction, matchPageUrl } from './match-page-links';

describe('absoluteWebBase', () => {
  // A relative base gets the origin in front, an absolute one ignores the origin, and a trailing
  // slash is dropped, so paths can be appended with their own slash.
  it.each([
    ['/web', 'http://127.0.0.1:4325', 'http://127.0.0.1:4325/web'],
    ['', 'http://127.0.0.1:4325', 'http://127.0.0.1:4325'],
    ['https://www.liga.example/app-web', 'http://localhost', 'https://www.liga.example/app-web'],
    ['/web/', 'http://localhost', 'http://localhost/web'],
  ])('%j on %s is %s', (webBaseUrl, origin, expected) => {
    expect(absoluteWebBase(webBaseUrl, origin)).toBe(expected);
  });
});

describe('matchPageLinkAction', () => {
  // The base has no trailing slash, the form `absoluteWebBase` returns.
  const site = { webBase: 'http://127.0.0.1:4325/web', sponsorDomain: 'brevora.example' };
  // Player and match links count only when the fragment follows the base and a slash directly and
  // the id runs to the end of the address; otherwise a page of the site simply loads. The base
  // must also end at a boundary: "/website" and port 43250 both begin like the site yet go to the
  // browser. The sponsor's domain outranks the site, even when it appears only in a query.
  const cases: [string, string, MatchPageLinkAction][] = [
    ['a player link', 'http://127.0.0.1:4325/web/#player-12', { kind: 'player', id: '12' }],
    ['a player link with a text id', 'http://127.0.0.1:4325/web/#player-ab_C-9', { kind: 'player', id: 'ab_C-9' }],
    ['a match link', 'http://127.0.0.1:4325/web/#match-813', { kind: 'match', id: '813' }],
    ['a page of the site', 'http://127.0.0.1:4325/web/match-after/812/stats/?cache=1', { kind: 'load' }],
    ['the site itself', 'http://127.0.0.1:4325/web', { kind: 'load' }],
    ['an anchor in the page', 'http://127.0.0.1:4325/web/match-live/812/?uuid=&cache=1#timeline', { kind: 'load' }],
    ['a sponsor link', 'https://www.brevora.example/akce', { kind: 'browser' }],
    ['a sponsor mentioned in a query on the site', 'http://127.0.0.1:4325/web/x?ref=brevora.example', { kind: 'browser' }],
    ['an outside page', 'https://news.example.org/clanek', { kind: 'browser' }],
    ['an outside page mentioning #player', 'https://evil.example/#player-12', { kind: 'browser' }],
    ['a page beside the site posing as it', 'http://127.0.0.1:4325/website/#player-1', { kind: 'browser' }],
    ['the app origin but another port', 'http://127.0.0.1:43250/web/#player-1', { kind: 'browser' }],
    ['a player link with more after the id', 'http://127.0.0.1:4325/web/#player-12/../x', { kind: 'load' }],
    ['a player link with a query-like id', 'http://127.0.0.1:4325/web/#player-12?next=https://evil.example', { kind: 'load' }],
    ['a player link without an id', 'http://127.0.0.1:4325/web/#player-', { kind: 'load' }],
    ['#player elsewhere on the site', 'http://127.0.0.1:4325/web/players/#player-list', { kind: 'load' }],
    ['#match without the dash', 'http://127.0.0.1:4325/web/#match813', { kind: 'load' }],
    ['a blank page', 'about:blank', { kind: 'load' }],
  ];

  it.each(cases)('%s', (_name, url, expected) => {
    expect(matchPageLinkAction(url, site)).toEqual(expected);
  });

  // With no sponsor domain set, the site's own pages must still load in place and outside pages
  // still go to the browser.
  it('leaves out the sponsor rule when no sponsor domain is set', () => {
    const noSponsor = { ...site, sponsorDomain: '' };
    expect(matchPageLinkAction('http://127.0.0.1:4325/web/match-before/1/?cache=1', noSponsor)).toEqual({ kind: 'load' });
    expect(matchPageLinkAction('https://www.brevora.example/', noSponsor)).toEqual({ kind: 'browser' });
  });

  it('reads the base literally, not as a pattern', () => {
    const dotted = { webBase: 'https://a.b/web', sponsorDomain: '' };
    // Used as a regular expression, the dot in "a.b" would also match the X and open player 1 from
    // a different host.
    expect(matchPageLinkAction('https://aXb/web/#player-1', dotted)).toEqual({ kind: 'browser' });
    expect(matchPageLinkAction('https://a.b/web/#player-1', dotted)).toEqual({ kind: 'player', id: '1' });
  });

  // Without a path in the base, the fragment follows the origin's own slash, and the same rules
  // have to hold.
  it('works with a site at the root of the origin', () => {
    const root = { webBase: 'http://localhost:8080', sponsorDomain: '' };
    expect(matchPageLinkAction('http://localhost:8080/#match-5', root)).toEqual({ kind: 'match', id: '5' });
    expect(matchPageLinkAction('http://localhost:8080/match-after/5/?cache=1', root)).toEqual({ kind: 'load' });
  });
});

describe('matchPageUrl', () => {
  // The status picks the page, and a tab adds one more path segment. Only the live page carries
  // `uuid`, which stays in the query even when empty and precedes `cache`.
  it.each([
    ['before', null, 'e3', '/web/match-before/812/?cache=1700000000000'],
    ['after', 'stats', 'e3', '/web/match-after/812/stats/?cache=1700000000000'],
    ['live', null, 'e3', '/web/match-live/812/?uuid=e3&cache=1700000000000'],
    ['live', 'lineups', '', '/web/match-live/812/lineups/?uuid=&cache=1700000000000'],
  ])('%s with tab %j and uuid %j', (status, tab, uuid, expected) => {
    expect(matchPageUrl('/web', status, '812', tab, uuid, 1700000000000)).toBe(expected);
  });

  // Callers have to handle null: a status other than before, live or after yields no address at
  // all.
  it('has no page for another status', () => {
    expect(matchPageUrl('/web', 'postponed', '812', null, '', 1)).toBeNull();
    expect(matchPageUrl('/web', '', '812', null, '', 1)).toBeNull();
  });

  it('keeps outside values from changing the address', () => {
    // The "&" and "=" inside the uuid are encoded, so "cache=0" stays part of its value and the
    // real `cache` remains 5.
    expect(matchPageUrl('', 'live', '812', null, 'a&cache=0', 5)).toBe('/match-live/812/?uuid=a%26cache%3D0&cache=5');
  });
});
