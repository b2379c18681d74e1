/*
 * Drives the season and the historical leaderboard screens against fake statistics services, with
 * the replies handed in by the tests. The first `detectChanges()` runs `ngOnInit`, which starts
 * the player chain; a test then answers requests singly through `last()` or together through
 * `answerAll`, and checks the card list, the overlay, navigation and the stored hand-over keys.
 * The cards reach the DOM with a further `detectChanges()`, so it comes before a query for them.
 * The historical suite runs on fake timers because its closing step waits 2000 ms after the cards.
 */
import { hideScreen } from '../../frame/stack/screen-visibility';
import { StatsAllTimeComponent } from '../alltime/stats-alltime.component';
import { StatsSeasonComponent } from '../season/stats-season.component';
import { AskedRequest, createStatScreen, playerEntry, teamEntry } from '../../testing/fake-stat-services';

/** Three entries under the asked stat type, values 1, 3 and 5. */
function threeOf(request: AskedRequest): unknown[] {
  // Club entries are read from a `team` record and player entries from a `player` record, so the
  // asked method decides which shape to build.
  const team = request.method === 'getTeamStatsByType' || request.method === 'getAllTimeTeamStatsByType';
  // Season methods take the season first, which puts the stat type at index 1; all-time methods
  // carry no season, so it sits at index 0. `getTeamStatsByType('2026', 'score1', …)` and
  // `getAllTimeTeamStatsByType('score1', …)` both give 'score1'.
  const type = request.method.includes('AllTime') ? request.args[0] : request.args[1];
  // Ids follow the position, 1 to 3, so the second row of a card belongs to player 2.
  return [1, 3, 5].map((value, index) => (team ? teamEntry(index + 1, type, value) : playerEntry(index + 1, type, value)));
}

/**
 * A card's template is its card key, so the names alone show which cards are listed and in what
 * order; the closing spacer appears as 'empty'.
 */
const templates = (items: { template: string }[]) => items.map((item) => item.template);
/**
 * Display order, which differs from the order of the requests: the third historical request asks
 * for clean sheets, yet that card is the fifth here.
 */
const PLAYER_CARDS = [
  'player-goals',
  'player-assists',
  'player-shots',
  'player-actions',
  'gk-clean-sheets',
  'gk-saves',
  'player-yellowcards',
  'player-redcards',
  'player-passes',
  'player-fouls',
  'gk-goals-in',
];
const CLUB_CARDS = ['team-goals', 'team-goals-in', 'team-yellowcards', 'team-redcards', 'team-possession'];

describe('StatsSeasonComponent', () => {
  // The stored season is what the season requests must carry as their first argument.
  const setUp = (stored: Record<string, string> = { season: '2026' }) => createStatScreen(StatsSeasonComponent, stored);

  it('keeps the overlay up until the eleventh reply, then shows the eleven cards and the spacer at once', () => {
    const { fixture, component, asked, last, overlayUp, element } = setUp();
    fixture.detectChanges();
    // A reply triggers the next request, so `last()` has to be read anew on each pass. One request
    // from the start plus ten prompted by replies makes eleven, the last still open.
    for (let step = 0; step < 10; step++) last().reply.next(threeOf(last()));
    expect(asked).toHaveLength(11);
    expect(overlayUp()).toBe(true);
    expect(component.list_items).toEqual([]);
    last().reply.next(threeOf(last()));
    expect(overlayUp()).toBe(false);
    expect(templates(component.list_items)).toEqual([...PLAYER_CARDS, 'empty']);
    // Twelve items: the first card is on the green band, ten are not, and the spacer has no
    // `yellow` field at all.
    expect(component.list_items.map((item) => item['yellow'])).toEqual([true, ...Array(10).fill(false), undefined]);
    fixture.detectChanges();
    const first = element.querySelector('[data-card="player-goals"]') as HTMLElement;
    expect(first.classList).toContain('yellow');
    expect(first.querySelector('.card-title')?.textContent?.trim()).toBe('Nejlepší střelci');
    // The text is compared untrimmed, so the leading space of the first place counts.
    expect([...first.querySelectorAll('.place')].map((p) => p.textContent)).toEqual([' 1.', '2.', '3.']);
    // The values 1, 3 and 5 cover the three Czech plural forms: one, two to four, and five or
    // more.
    expect([...first.querySelectorAll('.badge')].map((b) => b.textContent?.trim())).toEqual(['1 gól', '3 góly', '5 gólů']);
    const yellow = element.querySelector('[data-card="player-yellowcards"]') as HTMLElement;
    expect(yellow.querySelector('.badge')?.textContent?.trim()).toBe('1 ŽK');
    expect(element.querySelector('.actionbar .main-title')?.textContent).toBe('Sezónní statistiky');
    expect(element.querySelector('.actionbar .button-back')).not.toBeNull();
  });

  it('the club tab loads without the overlay; the player tab shows it again', () => {
    const { fixture, component, asked, answerAll, busy, overlayUp } = setUp();
    fixture.detectChanges();
    answerAll(threeOf);
    // Forgets the call made by the initial player load, so the later check sees the club tab's
    // calls alone.
    busy.show.mockClear();
    component.changeTab('tymove');
    expect(component.list_items).toEqual([]);
    answerAll(threeOf);
    expect(busy.show).not.toHaveBeenCalled();
    // Skips the eleven player requests. Goals conceded (`score2`) rank ascending, since fewer is
    // better; the other four rank descending.
    expect(asked.slice(11).map((r) => [r.method, ...r.args])).toEqual([
      ['getTeamStatsByType', '2026', 'score1', '0', '3', 'DESC'],
      ['getTeamStatsByType', '2026', 'score2', '0', '3', 'ASC'],
      ['getTeamStatsByType', '2026', 'yellowcards', '0', '3', 'DESC'],
      ['getTeamStatsByType', '2026', 'redcards', '0', '3', 'DESC'],
      ['getTeamStatsByType', '2026', 'possession_percentage', '0', '3', 'DESC'],
    ]);
    expect(templates(component.list_items)).toEqual([...CLUB_CARDS, 'empty']);
    component.changeTab('hracske');
    // Its requests are still unanswered here, so the overlay has to be up.
    expect(overlayUp()).toBe(true);
  });

  it('a tap on the tab already selected empties the list and asks all of its requests again', () => {
    const { fixture, component, asked, answerAll } = setUp();
    fixture.detectChanges();
    answerAll(threeOf);
    component.changeTab('hracske');
    expect(component.list_items).toEqual([]);
    answerAll(threeOf);
    // Two full chains of eleven; choosing the selected tab again is not short-circuited.
    expect(asked).toHaveLength(22);
    expect(templates(component.list_items)).toEqual([...PLAYER_CARDS, 'empty']);
  });

  it('a tap on the players tab while the club chain runs: only player cards appear, late club replies add nothing', () => {
    const { fixture, component, asked, last, answerAll, overlayUp } = setUp();
    fixture.detectChanges();
    answerAll(threeOf);
    component.changeTab('tymove');
    last().reply.next(threeOf(last()));
    // Keep hold of the second club request before switching, because afterwards `last()` points at
    // a player request.
    const pendingClub = last();
    component.changeTab('hracske');
    pendingClub.reply.next(threeOf(pendingClub));
    expect(component.list_items).toEqual([]);
    answerAll(threeOf);
    // The club chain stops at the two requests already sent instead of running through its five,
    // since the newer chain has taken over.
    expect(asked.filter((r) => r.method === 'getTeamStatsByType')).toHaveLength(2);
    expect(templates(component.list_items)).toEqual([...PLAYER_CARDS, 'empty']);
    expect(component.active_tab).toBe('hracske');
    expect(overlayUp()).toBe(false);
  });

  it('a failed request ends the chain: no more requests, no cards, overlay hidden', () => {
    const { fixture, component, asked, last, overlayUp } = setUp();
    fixture.detectChanges();
    last().reply.next(threeOf(last()));
    last().reply.error(new Error('503'));
    // The first reply prompted the second request; its error prevents a third. The list is filled
    // in the `done` callback alone, so it stays empty, and `failed` ends the overlay.
    expect(asked).toHaveLength(2);
    expect(component.list_items).toEqual([]);
    expect(overlayUp()).toBe(false);
  });

  it('replies of the wrong shape give cards with the title and the link alone', () => {
    const { fixture, component, answerAll, element } = setUp();
    fixture.detectChanges();
    // Season requests have the stat type at index 1. Goals gets two proper entries and everything
    // else null, so one run covers a short card and cards without rows; a null reply does not stop
    // the chain.
    answerAll((request) => (request.args[1] === 'goals' ? [playerEntry(1, 'goals', 2), playerEntry(2, 'goals', 1)] : null));
    expect(templates(component.list_items)).toEqual([...PLAYER_CARDS, 'empty']);
    fixture.detectChanges();
    expect(element.querySelectorAll('[data-card="player-goals"] .row')).toHaveLength(2);
    const assists = element.querySelector('[data-card="player-assists"]') as HTMLElement;
    expect(assists.querySelector('.box')).toBeNull();
    expect(assists.querySelector('.more')?.textContent?.trim()).toBe('Kompletní statistiky');
  });

  it('rows open the player page, except on the goals-conceded card; links hand over the card', () => {
    const { fixture, answerAll, element, navigation } = setUp();
    fixture.detectChanges();
    answerAll(threeOf);
    fixture.detectChanges();
    (element.querySelectorAll('[data-card="player-goals"] .row')[1] as HTMLElement).click();
    (element.querySelector('[data-card="gk-saves"] .row') as HTMLElement).click();
    (element.querySelector('[data-card="gk-goals-in"] .row') as HTMLElement).click();
    // Three rows are tapped but two navigations result: the second goals row opens player 2, the
    // first saves row player 1, and the goals-conceded row nothing.
    expect(navigation.navigate.mock.calls).toEqual([['/player/2'], ['/player/1']]);
    (element.querySelector('[data-card="gk-clean-sheets"] .more') as HTMLElement).click();
    expect([localStorage.getItem('statType'), localStorage.getItem('type'), localStorage.getItem('statTime')]).toEqual([
      'clean_sheets',
      'hracske',
      'season',
    ]);
    expect(navigation.navigate).toHaveBeenLastCalledWith('/stats-detail');
  });

  it('a screen kept hidden in the history does not navigate', () => {
    const { fixture, component, answerAll, element, navigation } = setUp();
    fixture.detectChanges();
    answerAll(threeOf);
    // From here `tasks.onShow()` refuses, which is the guard both `openPlayer` and
    // `openStatDetail` check before they navigate.
    hideScreen(element);
    component.openPlayer('4');
    component.openStatDetail('goals', 'hracske', 'season');
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

describe('StatsAllTimeComponent', () => {
  // Installed before the screen exists, so that its 2000 ms step is scheduled on the fake clock.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // A season is stored on purpose: its absence from the requests then shows that the screen leaves
  // it out, not that there was none to send.
  const setUp = () => createStatScreen(StatsAllTimeComponent, { season: '2026' });

  it('shows the cards with the last reply and keeps the overlay 2000 ms longer, then adds the spacer', () => {
    const { fixture, component, asked, answerAll, overlayUp, element } = setUp();
    fixture.detectChanges();
    expect(overlayUp()).toBe(true);
    answerAll(threeOf);
    expect(asked.map((r) => [r.method, ...r.args])[2]).toEqual(['getGKAllTimeStats', 'clean_sheets', '3', 'DESC', '1']);
    expect(asked.every((r) => !r.args.includes('2026'))).toBe(true);
    // The cards are there at once, while the spacer waits together with the end of the overlay.
    expect(templates(component.list_items)).toEqual(PLAYER_CARDS);
    // Stops 1 ms short of the delay, so the two steps pin the limit at exactly 2000 ms.
    vi.advanceTimersByTime(1999);
    expect(overlayUp()).toBe(true);
    vi.advanceTimersByTime(1);
    expect(overlayUp()).toBe(false);
    expect(templates(component.list_items)).toEqual([...PLAYER_CARDS, 'empty']);
    fixture.detectChanges();
    expect(element.querySelector('[data-card="gk-goals-in"] .card-title')?.textContent?.trim()).toBe('Nejvíce obdržených branek za sezonu');
    expect(element.querySelector('.actionbar .main-title')?.textContent).toBe('Historické statistiky');
  });

  it('tab taps load without the overlay; a superseded chain drops its pending 2000 ms step', () => {
    const { fixture, component, answerAll, busy } = setUp();
    fixture.detectChanges();
    answerAll(threeOf);
    // Lets the player chain finish its closing step first; otherwise its calls would mix with
    // those of the club chains.
    vi.advanceTimersByTime(2000);
    busy.show.mockClear();
    busy.hide.mockClear();
    component.changeTab('tymove');
    answerAll(threeOf);
    expect(templates(component.list_items)).toEqual(CLUB_CARDS);
    vi.advanceTimersByTime(1000);
    // Supersedes the first club chain halfway through its wait. Its step would have come 1000 ms
    // later, so a list still without the spacer after another 1999 ms shows it was dropped.
    component.changeTab('tymove');
    answerAll(threeOf);
    vi.advanceTimersByTime(1999);
    expect(templates(component.list_items)).toEqual(CLUB_CARDS);
    vi.advanceTimersByTime(1);
    expect(templates(component.list_items)).toEqual([...CLUB_CARDS, 'empty']);
    expect(busy.show).not.toHaveBeenCalled();
    // One hide for two answered club chains: the closing step ran for the second alone.
    expect(busy.hide).toHaveBeenCalledTimes(1);
  });

  it('rows do not react; the link hands over the historical period', () => {
    const { fixture, answerAll, element, navigation } = setUp();
    fixture.detectChanges();
    answerAll(threeOf);
    vi.advanceTimersByTime(2000);
    fixture.detectChanges();
    (element.querySelector('[data-card="player-goals"] .row') as HTMLElement).click();
    expect(navigation.navigate).not.toHaveBeenCalled();
    (element.querySelector('[data-card="gk-goals-in"] .more') as HTMLElement).click();
    expect([localStorage.getItem('statType'), localStorage.getItem('type'), localStorage.getItem('statTime')]).toEqual([
      'goals_in',
      'hracske',
      'alltime',
    ]);
    expect(navigation.navigate).toHaveBeenCalledExactlyOnceWith('/stats-detail');
  });

  it('leaving the screen drops the pending 2000 ms step', () => {
    const { fixture, component, answerAll, busy } = setUp();
    fixture.detectChanges();
    answerAll(threeOf);
    fixture.destroy();
    // Cleared after the destroy, so only a hide from the pending step could fail the test.
    busy.hide.mockClear();
    vi.advanceTimersByTime(2000);
    expect(busy.hide).not.toHaveBeenCalled();
    expect(templates(component.list_items)).toEqual(PLAYER_CARDS);
  });
});
