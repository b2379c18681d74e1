/*
 * Drives the complete ranking screen through its whole life with faked services and timers:
 * hand-over keys in, one request out, a reply or failure, then the list and the overlay. Creating
 * the screen and starting it are separate steps, since `setUp` builds the component and the first
 * `detectChanges` runs `ngOnInit`. Replies are pushed by hand through `last().reply`, which lets a
 * test look at the state before, during and after the 400 ms player delay.
 */
import { hideScreen } from '../../frame/stack/screen-visibility';
import { createStatScreen, playerEntry, teamEntry } from '../../testing/fake-stat-services';
import { StatsDetailComponent } from './stats-detail.component';

/**
 * The hand-over is spread after the season, so a case may override the season by including it
 * among its keys.
 */
const setUp = (handOver: Record<string, string>, season = '2026') => createStatScreen(StatsDetailComponent, { season, ...handOver });
/**
 * The stat type comes first here, whereas the case table below lists subject, period and then stat
 * type.
 */
const keys = (statType: string, type: string, statTime: string) => ({ statType, type, statTime });

describe('StatsDetailComponent', () => {
  // The fake clock has to be in place before a screen schedules its delayed step, or
  // `advanceTimersByTime` would not reach it.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each([
    ['hracske', 'season', 'goals', 'getPlayersSeasonStatsByType', ['2026', 'goals', '30', 'DESC'], 'Nejvíce gólů'],
    ['hracske', 'alltime', 'goals_in', 'getGKAllTimeStats', ['goals_in', '30', 'ASC', '1'], 'Nejméně obdržených branek za sezonu'],
    ['tymove', 'season', 'score2', 'getTeamStatsByType', ['2026', 'score2', '0', '30', 'ASC'], 'Nejméně obdržených branek'],
    [
      'tymove',
      'alltime',
      'possession_percentage',
      'getAllTimeTeamStatsByType',
      ['possession_percentage', '0', '30', 'DESC'],
      'Největší průměrné držení míče za sezonu',
    ],
  ])('%s %s %s asks one request', (type, statTime, statType, method, args, heading) => {
    const { fixture, component, asked } = setUp(keys(statType, type, statTime));
    fixture.detectChanges();
    // Comparing the whole list of recorded requests also proves that no second request was sent.
    // The sort direction is part of the arguments: conceded goals ask for ASC, so the lowest
    // figure leads, and the others ask for DESC.
    expect(asked.map((r) => [r.method, r.args])).toEqual([[method, args]]);
    expect(component.heading).toBe(heading);
    expect(component.count).toBe('30');
  });

  it('players: the ranking at once, the spacer and the overlay hidden 400 ms later', () => {
    const { fixture, component, last, overlayUp, element } = setUp(keys('ins_goalkeeper_saves', 'hracske', 'season'));
    fixture.detectChanges();
    expect(overlayUp()).toBe(true);
    // Values are 90 minus the id, so ids 1 to 4 give 89, 88, 87 and 86, already in descending
    // order as the screen does not sort.
    last().reply.next([1, 2, 3, 4].map((id) => playerEntry(id, 'ins_goalkeeper_saves', 90 - id)));
    fixture.detectChanges();
    expect(component.list_items.map((item) => item.template)).toEqual(['stat-player']);
    // Stepping 399 ms and then 1 ms pins the delay exactly: the overlay is still up just before
    // 400 ms and gone at it.
    vi.advanceTimersByTime(399);
    expect(overlayUp()).toBe(true);
    vi.advanceTimersByTime(1);
    expect(overlayUp()).toBe(false);
    expect(component.list_items.map((item) => item.template)).toEqual(['stat-player', 'empty']);
    fixture.detectChanges();
    expect(element.querySelector('.heading')?.textContent?.trim()).toBe('Nejvíce zákroků');
    const ranks = [...element.querySelectorAll('.pos')];
    // Whitespace in the class text is collapsed first, so the comparison does not depend on how
    // the template spaces its classes. The fourth rank has neither a podium colour nor the bold
    // class.
    expect(ranks.map((r) => [r.textContent, r.className.replace(/\s+/g, ' ').trim()])).toEqual([
      ['1.', 'pos font-700 gold'],
      ['2.', 'pos font-700 medal'],
      ['3.', 'pos font-700 bronze'],
      ['4.', 'pos'],
    ]);
    expect([...element.querySelectorAll('.value')].map((v) => v.textContent?.trim())).toEqual(['89', '88', '87', '86']);
    expect(element.querySelector('.season')).toBeNull();
  });

  it('clubs: the ranking and the spacer at once, possession values with " %"', () => {
    const { fixture, component, last, overlayUp, element } = setUp(keys('possession_percentage', 'tymove', 'alltime'));
    fixture.detectChanges();
    last().reply.next([teamEntry(3, 'possession_percentage', 61.2, { season: '2019' }), teamEntry(5, 'possession_percentage', 60, { season: 2021 })]);
    // No time is advanced before this check, because club rows end the overlay in the same step
    // that renders them.
    expect(overlayUp()).toBe(false);
    expect(component.list_items.map((item) => item.template)).toEqual(['stat-team', 'empty']);
    fixture.detectChanges();
    expect([...element.querySelectorAll('.value')].map((v) => v.textContent?.trim())).toEqual(['61.2 %', '60 %']);
    // One entry has its season as text and the other as a number, and both must read alike.
    expect([...element.querySelectorAll('.season')].map((v) => v.textContent?.trim())).toEqual(['sezona 2019', 'sezona 2021']);
    expect(element.querySelector('.value')?.classList).toContain('wide');
  });

  it('a historical player row names its season; a tap on a player row opens the player page', () => {
    const { fixture, last, element, navigation } = setUp(keys('goals', 'hracske', 'alltime'));
    fixture.detectChanges();
    last().reply.next([playerEntry(31, 'goals', 25, { season: '2018' }), playerEntry(8, 'goals', 24, { season: '2026' })]);
    // The rows exist as soon as the reply arrives; advancing the clock lets the delayed spacer
    // join before the list is drawn.
    vi.advanceTimersByTime(400);
    fixture.detectChanges();
    expect(element.querySelector('.season')?.textContent?.trim()).toBe('sezona 2018');
    // Index 1 is the second entry, player 8, so the expected path shows that the tapped row's own
    // id is used and not its rank.
    (element.querySelectorAll('.row')[1] as HTMLElement).click();
    expect(navigation.navigate).toHaveBeenCalledExactlyOnceWith('/player/8');
  });

  it('a club row does nothing when tapped', () => {
    const { fixture, last, element, navigation } = setUp(keys('score1', 'tymove', 'season'));
    fixture.detectChanges();
    last().reply.next([teamEntry(1, 'score1', 50)]);
    fixture.detectChanges();
    (element.querySelector('.row') as HTMLElement).click();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // The first two cases have a known subject and period but no ranking for the stat type, so they
  // stop at the missing plan. An empty type or period matches no branch in `ngOnInit`. Both ways
  // must still end the overlay.
  it.each([
    ['a player stat type for clubs', keys('goals', 'tymove', 'season')],
    ['dribbles among the historical records', keys('ins_dribbles', 'hracske', 'alltime')],
    ['an empty type', keys('goals', '', 'season')],
    ['an empty period', keys('goals', 'hracske', '')],
    ['no keys at all', {}],
  ])('%s asks nothing and leaves the screen empty', (_case, handOver) => {
    const { fixture, component, asked, overlayUp } = setUp(handOver);
    fixture.detectChanges();
    expect(asked).toEqual([]);
    expect(overlayUp()).toBe(false);
    expect(component.list_items).toEqual([]);
  });

  // A stream that completes without a value has to count as a failure. If it were treated as
  // success, the heading and an empty panel would be rendered and the list would not stay empty.
  it.each([
    ['a failed request', (reply: { error(e: unknown): void }) => reply.error(new Error('500'))],
    ['an end without a reply', (reply: { complete(): void }) => reply.complete()],
  ])('%s hides the overlay and leaves the list empty', (_case, fail) => {
    const { fixture, component, last, overlayUp } = setUp(keys('goals', 'hracske', 'season'));
    fixture.detectChanges();
    fail(last().reply);
    vi.advanceTimersByTime(400);
    expect(overlayUp()).toBe(false);
    expect(component.list_items).toEqual([]);
  });

  // These replies arrive normally but hold no entries, so the render step still runs, unlike after
  // a failure. Null and the error record are read as an empty list.
  it.each([
    ['an empty list', []],
    ['null', null],
    ['an error record', { status: 'error' }],
  ])('%s shows the heading above an empty panel, then the spacer', (_case, reply) => {
    const { fixture, component, last, element, overlayUp } = setUp(keys('assists', 'hracske', 'season'));
    fixture.detectChanges();
    last().reply.next(reply);
    vi.advanceTimersByTime(400);
    fixture.detectChanges();
    expect(component.list_items.map((item) => item.template)).toEqual(['stat-player', 'empty']);
    expect(element.querySelector('.heading')?.textContent?.trim()).toBe('Nejvíce asistencí');
    expect(element.querySelectorAll('.row')).toHaveLength(0);
    expect(overlayUp()).toBe(false);
  });

  it('reads the hand-over keys when it starts, not later', () => {
    const { fixture, component, asked } = setUp(keys('assists', 'hracske', 'season'));
    // The key changes after the constructor has read `assists` but before `ngOnInit`, so the
    // request proves that the start reads the settings again. The later change to `goals` must
    // leave the running screen alone.
    localStorage.setItem('statType', 'redcards');
    fixture.detectChanges();
    expect(asked[0].args[1]).toBe('redcards');
    localStorage.setItem('statType', 'goals');
    expect(component.statType).toBe('redcards');
  });

  it('the screen going drops the reply and the 400 ms step', () => {
    const { fixture, component, last, busy } = setUp(keys('goals', 'hracske', 'season'));
    fixture.detectChanges();
    last().reply.next([playerEntry(1, 'goals', 3)]);
    // The reply has already been rendered, so the 400 ms step is pending at the moment the screen
    // is destroyed.
    fixture.destroy();
    // Forgets hide calls recorded so far, including those made while the screen was being
    // destroyed, so the check below sees just what the timer would have done.
    busy.hide.mockClear();
    vi.advanceTimersByTime(400);
    expect(busy.hide).not.toHaveBeenCalled();
    expect(component.list_items.map((item) => item.template)).toEqual(['stat-player']);
  });

  it('a screen kept hidden in the history shows no overlay and does not navigate', () => {
    const { fixture, component, busy, navigation, element } = setUp(keys('goals', 'hracske', 'season'));
    // The element must be hidden before the first `detectChanges`, since that call starts the
    // screen and would otherwise show the overlay.
    hideScreen(element);
    fixture.detectChanges();
    expect(busy.show).not.toHaveBeenCalled();
    // Called directly because the list has no rows to tap: no reply was delivered.
    component.openPlayer('3');
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});
