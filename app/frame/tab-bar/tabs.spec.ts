/*
 * Checks the tab bar's two pure functions with tables of plain inputs, so no Angular set-up is
 * needed: the address a tab opens and the tab lit for an address.
 */
import { TABS, TabId, activeTab, tabTarget } from './tabs';

describe('tab targets', () => {
  it.each<[TabId, number, string]>([
    ['home', 0, '/home'],
    ['matches', 0, '/matches'],
    ['stats', 0, '/stats'],
    ['videos', 0, '/videos'],
    ['menu', 0, '/menu'],
    ['team', 0, '/clubs'],
    ['team', 12, '/team/12'],
  ])('%s with favourite %i opens %s', (id, favourite, target) => {
    expect(tabTarget(id, favourite)).toBe(target);
  });

  it('draws every tab from the bottom bar images, each with its active twin but the club tab', () => {
    // The literal list fixes the order of the tabs as well as their files.
    expect(TABS.map((tab) => tab.image.replace('assets/bottombar/', ''))).toEqual([
      'home.png',
      'matches.png',
      'team.png',
      'stats.png',
      'video.png',
      'menu.png',
    ]);
    for (const tab of TABS) {
      expect(tab.activeImage).toBe(tab.id === 'team' ? null : tab.image.replace('.png', '_active.png'));
    }
  });
});

describe('activeTab', () => {
  // `/team/0` with favourite 0 must light nothing: the two ids match as text, but 0 means that no
  // club is chosen. `/videos/4` stays unlit while `/matches/7` lights its tab, because only
  // matches accept a second segment.
  it.each<[string, number, TabId | null]>([
    ['/home', 0, 'home'],
    ['/home?x=1', 0, 'home'],
    ['/matches', 0, 'matches'],
    ['/matches/7', 0, 'matches'],
    ['/stats', 0, 'stats'],
    ['/stats-detail', 0, 'stats'],
    ['/videos', 0, 'videos'],
    ['/videos/4', 0, null],
    ['/menu', 0, 'menu'],
    ['/profile', 0, 'menu'],
    ['/clubs', 0, 'team'],
    ['/clubs', 12, 'team'],
    ['/team/12', 12, 'team'],
    ['/team/5', 12, null],
    ['/team/0', 0, null],
    ['/match/3', 0, null],
    ['/player/9', 0, null],
    ['/', 0, null],
  ])('%s (favourite %i) lights %s', (url, favourite, tab) => {
    expect(activeTab(url, favourite)).toBe(tab);
  });
});
