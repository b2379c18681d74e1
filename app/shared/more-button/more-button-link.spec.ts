/*
 * Tables which links clear the navigation history, given the current route and the caller's own
 * `clearHistory` choice.
 */
import { moreButtonClearsHistory } from './more-button-link';

describe('moreButtonClearsHistory', () => {
  // '/standings' is compared exactly, so '/standings/' clears, while the other sections match by
  // containment. That is why '/teams-of-the-week' counts as a club page. The club test reads only
  // the current route, so a link to '/team/5' from home still clears.
  it.each<[string, string, boolean | undefined, boolean]>([
    // link, current route, clearHistory input, clears?
    ['/stats', '/home', undefined, true],
    ['/articles', '/home', undefined, true],
    ['/stats', '/home', true, true],
    ['/stats', '/home', false, false],
    ['/standings', '/home', true, false],
    ['/standings', '/home', undefined, false],
    ['/standings/', '/home', undefined, true],
    ['matches/7', '/home', undefined, false],
    ['/matches', '/home', true, false],
    ['/videos', '/home', undefined, false],
    ['/videos/12', '/home', undefined, false],
    ['/team/5', '/home', undefined, true],
    ['/stats', '/team/5', undefined, false],
    ['/articles/5', '/team/5', true, false],
    ['/articles', '/teams-of-the-week', undefined, false],
  ])('link %j on %j with clearHistory %j clears: %j', (link, current, clearHistory, expected) => {
    expect(moreButtonClearsHistory(link, current, clearHistory)).toBe(expected);
  });
});
