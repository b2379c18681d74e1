/*
 * Drives the hub screen from its first request to the rendered cells, with recorded requests that
 * each test answers by hand. The first `detectChanges` starts the chain, replies move it on, and
 * the fake clock must pass 300 ms before the list exists. A second `detectChanges` then brings
 * that list into the DOM, where the cells, buttons and no-data text are checked. The other cases
 * break this path with failing, empty or malformed replies, a hidden screen, or a screen destroyed
 * midway.
 */
import { hideScreen } from '../../frame/stack/screen-visibility';
import { AskedRequest, createStatScreen, playerEntry, teamEntry } from '../../testing/fake-stat-services';
import { StatsComponent } from './stats.component';

const BANNERS = JSON.stringify({
  stats_1: [{ enabled: true, link: 'https://a.example/', image: 'https://a.example/1.png', height: 90 }],
  stats_2: [{ enabled: true, link: '', image: 'https://a.example/2.png', height: 60 }],
});

/** A one-entry reply fitting the request: the value 3 under the asked stat type. */
function leaderOf(request: AskedRequest): unknown[] {
  // The hub's requests all carry the season first and the stat type second. The all-time methods
  // have no season argument, so this index would not fit them.
  const type = request.args[1];
  // The club cell reads a team entry and the others a player entry. The differing values 45 and 3
  // also show in the rendered text which request filled which cell.
  return request.method === 'getTeamStatsByType' ? [teamEntry(4, type, 45)] : [playerEntry(7, type, 3)];
}

/**
 * Passed settings replace the default as a whole: `{ season: '2026' }` also means that no banners
 * are stored.
 */
function setUp(stored: Record<string, string> = { season: '2026', banners: BANNERS }) {
  return createStatScreen(StatsComponent, stored);
}

describe('StatsComponent', () => {
  // The fake clock has to be in place before the chain plans its 300 ms step, otherwise
  // `advanceTimersByTime` could not reach that timer.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('asks the seven leaders one after another under the overlay, then shows the list 300 ms after the last', () => {
    const { fixture, component, asked, answerAll, overlayUp, element } = setUp();
    fixture.detectChanges();
    expect(overlayUp()).toBe(true);
    // A single request is out until it is answered, which shows that the chain does not ask in
    // parallel.
    expect(asked).toHaveLength(1);
    answerAll(leaderOf);
    // This is the order of `hubChain`, not of the cells: the club goals come last here although
    // their cell is the fourth. Every request asks for one entry, but the club method takes a '0'
    // before that count and the goalkeeper method a further '1' after the direction.
    expect(asked.map((r) => [r.method, ...r.args])).toEqual([
      ['getPlayersSeasonStatsByType', '2026', 'goals', '1', 'DESC'],
      ['getPlayersSeasonStatsByType', '2026', 'assists', '1', 'DESC'],
      ['getGKSeasonStats', '2026', 'clean_sheets', '1', 'DESC', '1'],
      ['getPlayersSeasonStatsByType', '2026', 'ins_key_passes', '1', 'DESC'],
      ['getPlayersSeasonStatsByType', '2026', 'ins_shots_on_target', '1', 'DESC'],
      ['getPlayersSeasonStatsByType', '2026', 'ins_dribbles', '1', 'DESC'],
      ['getTeamStatsByType', '2026', 'score1', '0', '1', 'DESC'],
    ]);
    // 299 ms and then 1 ms more pin the delay from both sides: nothing may appear early, and
    // nothing may be left waiting at 300.
    vi.advanceTimersByTime(299);
    expect(component.list_items).toEqual([]);
    expect(overlayUp()).toBe(true);
    vi.advanceTimersByTime(1);
    expect(overlayUp()).toBe(false);
    expect(component.list_items.map((item) => item.template)).toEqual([
      'stats_1',
      'three-stats',
      'two-stats-1',
      'two-stats-2',
      'buttons',
      'stats_2',
      'empty',
    ]);
    // The list was set by a timer, so it needs another pass to reach the template.
    fixture.detectChanges();
    const values = [...element.querySelectorAll('.cell .pill')].map((pill) => pill.textContent?.trim());
    // Pills follow the layout of `HUB_ROWS`, so the club's 45 stands fourth. The unit word changes
    // with the number: 3 gives "góly", 45 gives "gólů".
    expect(values).toEqual(['3 góly', '3 asistence', '3 čistá konta', '45 gólů', '3 šance', '3 střely', '3 driblinky']);
    expect(element.querySelector('.no-data')).toBeNull();
  });

  it('a season without a goals leader shows only the no-data text and asks nothing more', () => {
    const { fixture, component, asked, last, overlayUp, element } = setUp();
    fixture.detectChanges();
    // Goals is the first step, so an empty list here stops the chain before a second request goes
    // out.
    last().reply.next([]);
    // Well beyond the 300 ms delay, so a list planned by mistake would have appeared by now.
    vi.advanceTimersByTime(1000);
    fixture.detectChanges();
    expect(asked).toHaveLength(1);
    expect(overlayUp()).toBe(false);
    expect(component.list_items).toEqual([]);
    expect(element.querySelector('.no-data-label')?.textContent?.trim()).toBe('Statistiky nejsou pro aktuální sezónu k dispozici.');
    expect(element.querySelector('.button-row')).toBeNull();
  });

  it.each([
    ['an error status', (r: AskedRequest) => r.reply.error(new Error('500'))],
    ['an end without a reply', (r: AskedRequest) => r.reply.complete()],
  ])('%s at a later step hides the overlay and leaves the list empty, without the no-data text', (_case, fail) => {
    const { fixture, component, asked, last, overlayUp } = setUp();
    fixture.detectChanges();
    last().reply.next([playerEntry(1, 'goals', 2)]);
    last().reply.next([playerEntry(1, 'assists', 2)]);
    // Two replies are already in, so the third request is the one that fails and the count below
    // stays at 3.
    fail(last());
    vi.advanceTimersByTime(1000);
    expect(asked).toHaveLength(3);
    expect(overlayUp()).toBe(false);
    expect(component.list_items).toEqual([]);
    // Only an empty goals reply sets this flag; a failed request must not claim that the season
    // has no statistics.
    expect(component.noData).toBe(false);
  });

  it('an empty or malformed later reply leaves its cell with the title alone and goes on', () => {
    const { fixture, asked, answerAll, element } = setUp({ season: '2026' });
    fixture.detectChanges();
    // An empty list and a record that is no list both leave the cell without a leader, and neither
    // stops the chain as empty goals would.
    answerAll((request) => (request.args[1] === 'assists' ? [] : request.args[1] === 'ins_dribbles' ? { message: 'x' } : leaderOf(request)));
    vi.advanceTimersByTime(300);
    fixture.detectChanges();
    expect(asked).toHaveLength(7);
    const cells = [...element.querySelectorAll('.cell')];
    // Rows of 3, 2 and 2 cells: index 1 is assists and index 6 is dribbles.
    expect(cells).toHaveLength(7);
    const assists = cells[1];
    expect(assists.querySelector('.cell-title')?.textContent?.trim()).toBe('Nejvíce asistencí');
    expect([assists.querySelector('img'), assists.querySelector('.pill'), assists.querySelector('.cell-name')?.textContent?.trim()]).toEqual([
      null,
      null,
      '',
    ]);
    expect(cells[6].querySelector('.pill')).toBeNull();
    // Without stored banners no "stats_1" item precedes the first row of cells.
    expect(element.querySelector('[data-item="three-stats"]')?.previousElementSibling).toBeNull();
  });

  // The index counts from 0 across all rows, so 3 is the first cell of the second row, the club
  // goals.
  it.each([
    [1, 'assists', 'hracske'],
    [3, 'score1', 'tymove'],
  ])('a tap on cell %s stores %s, %s and "season" in order, then opens the complete ranking', async (index, statType, type) => {
    const { fixture, answerAll, element, navigation } = setUp();
    fixture.detectChanges();
    answerAll(leaderOf);
    vi.advanceTimersByTime(300);
    fixture.detectChanges();
    const writes: string[] = [];
    // Spying starts after the set-up, so only writes caused by the tap are recorded. The
    // replacement does not store them.
    const setItem = vi.spyOn(Storage.prototype, 'setItem').mockImplementation(function (this: Storage, key: string, value: string) {
      writes.push(`${key}=${value}`);
    });
    // Navigation is logged into the same array as the writes; that is what makes their relative
    // order checkable.
    navigation.navigate.mockImplementation(async () => {
      writes.push('navigate');
      return true;
    });
    (element.querySelectorAll('.cell')[index] as HTMLElement).click();
    setItem.mockRestore();
    expect(writes).toEqual([`statType=${statType}`, `type=${type}`, 'statTime=season', 'navigate']);
    expect(navigation.navigate).toHaveBeenCalledWith('/stats-detail');
  });

  it('opens the leaderboards with the two buttons', () => {
    const { fixture, answerAll, element, navigation } = setUp();
    fixture.detectChanges();
    answerAll(leaderOf);
    vi.advanceTimersByTime(300);
    fixture.detectChanges();
    const buttons = [...element.querySelectorAll<HTMLElement>('.button-row')];
    expect(buttons.map((b) => b.textContent?.trim())).toEqual(['Sezónní statistiky', 'Historické statistiky']);
    buttons[0].click();
    buttons[1].click();
    // Comparing the complete call list also proves that each button navigates exactly once.
    expect(navigation.navigate.mock.calls).toEqual([['/stats-season'], ['/stats-alltime']]);
  });

  it('a screen kept hidden in the history puts no overlay up and does not navigate', () => {
    const { fixture, component, busy, navigation, element } = setUp();
    // Hidden before the first `detectChanges`, so `ngOnInit` already runs on a hidden screen.
    hideScreen(element);
    fixture.detectChanges();
    expect(busy.show).not.toHaveBeenCalled();
    component.openStatDetail('goals', 'hracske', 'season');
    component.openSeasonStats();
    expect(navigation.navigate).not.toHaveBeenCalled();
    // The visibility check comes before the hand-over, so a refused tap leaves no setting behind.
    expect(localStorage.getItem('statType')).toBeNull();
  });

  it('the screen going drops the pending reply and the 300 ms step', () => {
    const { fixture, component, asked, answerAll, busy } = setUp();
    fixture.detectChanges();
    // All seven replies are in at this point, so the delayed step is what remains to be dropped.
    answerAll(leaderOf);
    fixture.destroy();
    // Discards the calls made up to and including the destruction; the check below concerns only
    // what the timer might still do.
    busy.hide.mockClear();
    vi.advanceTimersByTime(300);
    expect(component.list_items).toEqual([]);
    expect(busy.hide).not.toHaveBeenCalled();
    expect(asked).toHaveLength(7);
  });

  it('with no season stored every request carries the empty season', () => {
    // With nothing stored, the component takes the season from `SETTING_DEFAULTS`.
    const { fixture, asked } = setUp({});
    fixture.detectChanges();
    expect(asked[0].args[0]).toBe('');
  });
});
