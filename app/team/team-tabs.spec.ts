/*
 * Checks the rules behind the club page's tabs: how choosing a tab fills the list, what the tabs
 * are called, and where the no-data panel goes. The functions under test are pure, so each table
 * row is a complete case. The texts and delays are written out here instead of imported, so
 * changing a constant makes a test fail.
 */
import { NO_DATA_ITEM, withNoDataPanel } from './overview-items';
import { TEAM_TABS, TabChoice, TeamTab, isTeamTab, noDataText, overviewCaption, tabChoice, tabLabel } from './team-tabs';

describe('choosing a tab', () => {
  // Tabs that ask the server have null for both delays, since their reply decides when the list
  // closes. The overview has a spacer but no overlay.
  it.each<[TeamTab, TabChoice]>([
    ['team', { requests: false, overlayMs: null, spacerMs: 100 }],
    ['zapasy', { requests: true, overlayMs: null, spacerMs: null }],
    ['vysledky', { requests: true, overlayMs: null, spacerMs: null }],
    ['statistiky', { requests: false, overlayMs: 2400, spacerMs: 100 }],
    ['soupiska', { requests: false, overlayMs: 2400, spacerMs: 100 }],
    ['oklubu', { requests: false, overlayMs: 2400, spacerMs: 100 }],
  ])('%s: %j', (tab, choice) => {
    expect(tabChoice(tab)).toEqual(choice);
  });

  it('knows the six tab ids only', () => {
    expect(TEAM_TABS.map((tab) => tab.id)).toEqual(['team', 'zapasy', 'vysledky', 'statistiky', 'soupiska', 'oklubu']);
    // The check is exact: a capital letter, an English word or a value that is not text is
    // refused.
    for (const value of ['Team', '', 'roster', null, 1]) expect(isTeamTab(value)).toBe(false);
  });

  it('captions the overview with the club name and the others with their own words', () => {
    expect(TEAM_TABS.map((tab) => tabLabel(tab, 'Vltavín Praha'))).toEqual([
      'Vltavín Praha',
      'Zápasy',
      'Výsledky',
      'Statistiky',
      'Soupiska',
      'O klubu',
    ]);
    // The overview entry has a null label, so the empty club name comes through unchanged; the
    // "Přehled" fallback belongs to overviewCaption.
    expect(tabLabel(TEAM_TABS[0], '')).toBe('');
  });

  // The order of the checks matters. A short name wins at once; without one the caption stays
  // empty until the facts are settled. After that the stored name counts only for this very club
  // and only if it is more than blanks, so "  " ends at "Přehled".
  it.each<[string, boolean, { isThisClub: boolean; name: string }, string]>([
    ['Vltavín Praha', true, { isThisClub: false, name: '' }, 'Vltavín Praha'],
    ['', false, { isThisClub: true, name: 'Vltavín Praha' }, ''],
    ['', true, { isThisClub: true, name: 'Vltavín Praha' }, 'Vltavín Praha'],
    ['', true, { isThisClub: true, name: '  ' }, 'Přehled'],
    ['', true, { isThisClub: false, name: 'Vltavín Praha' }, 'Přehled'],
  ])('the overview caption of short name %j, facts settled %j, favourite %j is %j', (shortName, settled, favourite, caption) => {
    expect(overviewCaption(shortName, settled, favourite)).toBe(caption);
  });

  // Tabs without an entry in the text table give an empty string, not undefined.
  it.each<[TeamTab, string]>([
    ['zapasy', 'Rozpis zápasů pro aktuální sezónu není k dispozici'],
    ['vysledky', 'Tým v této sezóně ještě neodehrál žádný zápas.'],
    ['statistiky', 'Statistiky nejsou pro aktuální sezónu k dispozici.'],
    ['soupiska', 'Soupiska není pro aktuální sezónu k dispozici.'],
    ['team', ''],
    ['oklubu', ''],
  ])('the no-data text of %s is %j', (tab, text) => {
    expect(noDataText(tab)).toBe(text);
  });
});

describe('the no-data panel in the list', () => {
  const nav = { template: 'nav-zapasy' };
  const card = { template: 'stats' };
  const empty = { template: 'empty' };

  // The panel goes at the end of the list, but before a closing spacer if there is one. With [nav,
  // empty] it lands at index 1, with [card] it is simply appended.
  it.each([
    ['stays out while there is data', [nav, empty], false, [nav, empty]],
    ['follows the filter buttons, before the spacer', [nav, empty], true, [nav, NO_DATA_ITEM, empty]],
    ['follows the table card', [card], true, [card, NO_DATA_ITEM]],
    ['stands alone in an empty list', [], true, [NO_DATA_ITEM]],
    ['stands before the spacer of an otherwise empty list', [empty], true, [NO_DATA_ITEM, empty]],
  ])('%s', (_case, items, noData, shown) => {
    expect(withNoDataPanel(items, noData)).toEqual(shown);
  });
});
