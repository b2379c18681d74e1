/*
 * Drives the schedule screen through its loads with hand-controlled replies and fake timers.
 * Creating the screen sends the first request; answering it through its Subject may send the next
 * one synchronously, so a test walks the chain one reply at a time. Services, overlay and
 * navigation are fakes, while the settings store is real and reads the seeded localStorage. The
 * assertions cover which request goes out, which list items are drawn, and when the overlay is
 * shown or hidden.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { Observable, Subject } from 'rxjs';
import { NavigationService } from '../frame/navigation.service';
import { BusyOverlay } from '../platform/busy-overlay';
import { SettingsStore } from '../platform/settings-store';
import { ClubsService } from '../services/clubs.service';
import { MatchesService } from '../services/matches.service';
import { OutsideBrowser } from '../platform/outside-browser';
import { MatchesComponent } from './matches.component';
import { fakeBusyOverlay } from '../testing/fake-busy-overlay';
import { fakeNavigation } from '../testing/fake-navigation';
import { fakeOutsideBrowser } from '../testing/fake-outside-browser';

/**
 * One recorded service call; `reply` stays open until the test emits or fails it.
 */
interface Call {
  method: string;
  args: string[];
  reply: Subject<unknown>;
}

const STAGES = JSON.stringify([
  { id: 1, name: 'Základní část', standings: true },
  { id: 2, name: 'Skupina o titul', standings: true },
]);

function matchFixture(id: number, date: string, time: string): Record<string, unknown> {
  return { id, date, time, status: 'before', games_status: 1, id_stage: 1, round: 3, home: {}, visitor: {}, TVs: [] };
}

/**
 * Builds the screen and runs its first load. Storage must be filled before the component is
 * created, because its fields read season, stage, stages and round count during construction.
 */
function setUp(options: { stage?: string; round?: string | null; roundsCount?: string } = {}) {
  localStorage.clear();
  localStorage.setItem('season', '2026');
  localStorage.setItem('stage', options.stage ?? '1');
  localStorage.setItem('stages', STAGES);
  localStorage.setItem('roundsCount', options.roundsCount ?? '30');

  const calls: Call[] = [];
  const pending =
    (method: string) =>
    (...args: string[]): Observable<unknown> => {
      const reply = new Subject<unknown>();
      // Both fake services push into the same list, so the order of calls across them can be
      // checked too.
      calls.push({ method, args, reply });
      return reply;
    };
  const matches = {
    getAllMatches: pending('getAllMatches'),
    getAllMatchesByTeam: pending('getAllMatchesByTeam'),
    getAllMatchesByRound: pending('getAllMatchesByRound'),
    getMatchByTeamRound: pending('getMatchByTeamRound'),
    getAllMatchesByStage: pending('getAllMatchesByStage'),
  };
  const clubs = { getClubsList: pending('getClubsList') };
  const busy = fakeBusyOverlay();
  const navigation = fakeNavigation({ canGoBack: false });
  // Leaving `round` out gives "12", while an explicit null means a route without the parameter;
  // `??` would merge the two cases.
  const round = options.round === undefined ? '12' : options.round;

  TestBed.configureTestingModule({
    providers: [
      SettingsStore,
      { provide: MatchesService, useValue: matches },
      { provide: ClubsService, useValue: clubs },
      { provide: NavigationService, useValue: navigation },
      { provide: OutsideBrowser, useValue: fakeOutsideBrowser() },
      { provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap(round === null ? {} : { round }) } } },
    ],
  });
  // The component provides its own BusyOverlay, which would hide one from the testing module, so
  // the fake has to replace the component's provider before creation.
  TestBed.overrideComponent(MatchesComponent, { set: { providers: [{ provide: BusyOverlay, useValue: busy }] } });
  const fixture = TestBed.createComponent(MatchesComponent);
  // The first change detection runs ngOnInit, which shows the overlay and sends the first request.
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  // A function rather than a value: after a reply sets off another request, the next `last()`
  // returns that new call.
  const last = () => calls[calls.length - 1];
  // Reads what is drawn, which differs from `list_items` while the no-data panel is up.
  const templates = () => fixture.componentInstance.shownItems.map((item) => item.template);
  return { fixture, component: fixture.componentInstance, element, calls, last, busy, navigation, templates };
}

describe('MatchesComponent', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // Only 16 is accepted as stored; the other values count as no real round count and fall back to
  // the default of 30.
  it.each<[string, number]>([
    ['16', 16],
    ['100000', 30],
    ['10000000', 30],
    ['0', 30],
  ])('a stored round count of %s gives a round picker of %i rounds after "Vše"', (stored, rounds) => {
    const { component } = setUp({ roundsCount: stored });
    expect(component.rounds.map((entry) => entry.id)).toEqual(['0', ...Array.from({ length: rounds }, (_, index) => String(index + 1))]);
  });

  it('asks the clubs, then the route round, shows the overlay from the start and hides it after the delay', () => {
    const { calls, last, busy, fixture, templates } = setUp();
    expect(calls.map((call) => [call.method, call.args])).toEqual([['getClubsList', ['2026']]]);
    expect(busy.show).toHaveBeenCalledTimes(1);

    // The club reply triggers the match load within the same call, so no waiting is needed before
    // checking the next request.
    last().reply.next([{ teamId: 5, teamName: 'FK Lomnice' }]);
    expect(last().method).toBe('getAllMatchesByRound');
    expect(last().args).toEqual(['2026', '12']);
    last().reply.next([matchFixture(2, '2026-03-02', '18:00:00'), matchFixture(1, '2026-03-02', '15:00:00')]);
    fixture.detectChanges();
    expect(templates()).toEqual(['nav-zapasy', 'match', 'match']);

    // A round request closes 200 ms after its reply. At 199 ms the overlay must still be up, and
    // the next millisecond hides it and appends the closing "empty" item.
    vi.advanceTimersByTime(199);
    expect(busy.hide).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(busy.hide).toHaveBeenCalledTimes(1);
    expect(templates()).toEqual(['nav-zapasy', 'match', 'match', 'empty']);
    fixture.detectChanges();
    const round = fixture.nativeElement.querySelector('select[name="round"]') as HTMLSelectElement;
    expect(round.selectedOptions[0].textContent?.trim()).toBe('12');
  });

  it('loads on the first picker change: a club without a round asks all its matches', () => {
    const { last, fixture, element } = setUp({ round: null });
    last().reply.next([{ teamId: 5, teamName: 'FK Lomnice' }]);
    expect(last().method).toBe('getAllMatches');
    last().reply.next([matchFixture(1, '2026-03-02', '15:00:00')]);
    fixture.detectChanges();

    const team = element.querySelector('select[name="team"]') as HTMLSelectElement;
    expect(team.selectedOptions[0].textContent?.trim()).toBe('Všechny týmy');
    // Index 0 is "Všechny týmy", so index 1 is the first real club, whose numeric id 5 goes out as
    // the text "5".
    team.selectedIndex = 1;
    team.dispatchEvent(new Event('change'));
    expect([last().method, last().args]).toEqual(['getAllMatchesByTeam', ['2026', '5']]);

    const round = element.querySelector('select[name="round"]') as HTMLSelectElement;
    // The picker shows "Vše" while the internal round is "-". Choosing that entry stores its id
    // "0" instead, so the request changes from all matches of the club to getMatchByTeamRound with
    // round "0".
    expect(round.selectedOptions[0].textContent?.trim()).toBe('Vše');
    round.selectedIndex = 0;
    round.dispatchEvent(new Event('change'));
    expect([last().method, last().args]).toEqual(['getMatchByTeamRound', ['2026', '0', '5']]);
  });

  it('hides the overlay at once on a failed load, and the 200 ms mark then shows nothing', () => {
    const { last, busy } = setUp();
    last().reply.next([]);
    // Forgets the call made by ngOnInit, so the final check sees only what the delayed overlay
    // timer does.
    busy.show.mockClear();
    // Fails before the 200 ms mark. The timer still runs out, but the load's `failed` flag keeps
    // it from showing the overlay again.
    last().reply.error(new Error('offline'));
    expect(busy.hide).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(2000);
    expect(busy.show).not.toHaveBeenCalled();
  });

  it('hides the overlay and loads nothing when the club list fails', () => {
    const { calls, last, busy, templates } = setUp();
    last().reply.error(new Error('500'));
    expect(busy.hide).toHaveBeenCalledTimes(1);
    // The match load starts only from a successful club reply, so the club request remains the
    // sole call.
    expect(calls).toHaveLength(1);
    expect(templates()).toEqual([]);
  });

  it('shows the panel in place of the rows, keeps the pickers, and clears it on a reply with matches', () => {
    const { last, component, templates } = setUp();
    last().reply.next([]);
    last().reply.next([matchFixture(1, '2026-03-02', '15:00:00')]);
    vi.advanceTimersByTime(200);
    // With "Vše" at index 0, index 30 is round 30, the last entry; a higher index would be ignored
    // and send nothing.
    component.onSelectedIndexChanged2(30);
    last().reply.next([]);
    expect(component.noData).toBe(true);
    // An empty reply leaves the old rows in `list_items`; only the drawn items shrink to the
    // picker header and the panel.
    expect(templates()).toEqual(['nav-zapasy', 'no-data']);
    vi.advanceTimersByTime(400);
    // Those kept rows were already closed by the first load, and closing them again must not add a
    // second "empty" item.
    expect(component.list_items.filter((item) => item.template === 'empty')).toHaveLength(1);

    component.onSelectedIndexChanged2(4);
    last().reply.next([matchFixture(7, '2026-03-09', '15:00:00')]);
    expect(component.noData).toBe(false);
    // The new rows replace the whole list, so the "empty" item is absent until this load's own
    // closing delay has passed.
    expect(templates()).toEqual(['nav-zapasy', 'match']);
  });

  it('shows the panel and no pickers when the first load has no match', () => {
    const { last, templates, busy } = setUp();
    last().reply.next([]);
    last().reply.next([]);
    // No earlier load has built a picker header to keep, so the panel stands alone.
    expect(templates()).toEqual(['no-data']);
    vi.advanceTimersByTime(200);
    expect(busy.hide).toHaveBeenCalled();
  });

  it.each([null, { matches: [] }, 'text', [null, 7]])('takes a reply of the wrong shape (%j) as no matches without throwing', (reply) => {
    const { last, component, busy } = setUp();
    // The club reply is malformed as well; the match load must still follow it for the next line
    // to have a request to answer.
    last().reply.next(null);
    expect(() => last().reply.next(reply)).not.toThrow();
    expect(component.noData).toBe(true);
    vi.advanceTimersByTime(200);
    expect(busy.hide).toHaveBeenCalledTimes(1);
  });

  it('starts on the stored stage in a later stage, and a choice of stage 1 keeps the stage picker', () => {
    const { calls, last, component, templates, element, fixture } = setUp({ stage: '2' });
    // In a later stage the club list is never requested; the stage request is the first call.
    expect(calls.map((call) => [call.method, call.args])).toEqual([['getAllMatchesByStage', ['2026', '2']]]);
    last().reply.next([matchFixture(1, '2026-05-02', '15:00:00')]);
    fixture.detectChanges();
    const stage = element.querySelector('select[name="stage"]') as HTMLSelectElement;
    // The stored stage 2 gives picker position 2 - 1 = 1, the second stored stage.
    expect(stage.selectedOptions[0].textContent?.trim()).toBe('Skupina o titul');

    // Position 0 loads stage 1, but the layout was fixed from the stored stage at creation, so the
    // header remains the stage picker's.
    component.onSelectedIndexChangedStage(0);
    expect([last().method, last().args]).toEqual(['getAllMatchesByStage', ['2026', '1']]);
    last().reply.next([matchFixture(2, '2026-03-02', '15:00:00')]);
    expect(templates()[0]).toBe('nav-zapasy-stage');
  });

  it('stops its timers and drops late replies once the screen is gone', () => {
    const { last, busy, fixture, component } = setUp();
    last().reply.next([]);
    const load = last();
    fixture.destroy();
    busy.show.mockClear();
    // This reply arrives after the screen is destroyed, so it must neither fill the list nor start
    // a closing timer.
    load.reply.next([matchFixture(1, '2026-03-02', '15:00:00')]);
    vi.advanceTimersByTime(2000);
    expect(busy.show).not.toHaveBeenCalled();
    expect(busy.hide).not.toHaveBeenCalled();
    expect(component.list_items).toEqual([]);
  });

  it('stops the closing timer of a reply that came before the screen went', () => {
    const { last, busy, fixture, component } = setUp();
    last().reply.next([]);
    last().reply.next([matchFixture(1, '2026-03-02', '15:00:00')]);
    // Here the rows are already in place and only the 200 ms closing timer is pending. Destroying
    // the screen cancels it, so the overlay is not hidden and no "empty" item is added.
    fixture.destroy();
    vi.advanceTimersByTime(2000);
    expect(busy.hide).not.toHaveBeenCalled();
    expect(component.list_items.map((item) => item.template)).toEqual(['nav-zapasy', 'match']);
  });

  it('opens the match of a tapped row, keeping the history', () => {
    const { last, fixture, element, navigation } = setUp();
    last().reply.next([]);
    last().reply.next([matchFixture(41, '2026-03-02', '15:00:00')]);
    fixture.detectChanges();
    (element.querySelector('.match-box') as HTMLElement).click();
    // The match is exact on arguments: passing navigation options beside the path would fail this
    // check.
    expect(navigation.navigate).toHaveBeenCalledWith('/match/41');
  });
});
