/*
 * Exercises the clubs screen: its chained start requests, the club grid and the choice of a
 * favourite. `setUp` seeds the browser storage, creates the screen and records each request with a
 * reply the spec settles itself; `loaded` goes on through the whole start to a drawn grid. The
 * start is strictly ordered, banners, then menu, then clubs, so a spec can answer a request only
 * once the one before it has been answered. Storage is real and shared between specs, and is
 * therefore cleared before each setup and after each spec.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Observable, Subject } from 'rxjs';
import { NavigationService } from '../frame/navigation.service';
import { BusyOverlay } from '../platform/busy-overlay';
import { StatusToast } from '../platform/status-toast';
import { BannersService } from '../services/banners.service';
import { BuildSettings } from '../services/build-settings';
import { ClubsService } from '../services/clubs.service';
import { MenuService } from '../services/menu.service';
import { ClubsComponent } from './clubs.component';
import { fakeBusyOverlay } from '../testing/fake-busy-overlay';
import { fakeNavigation } from '../testing/fake-navigation';

/**
 * Four clubs, so the grid needs a second, partly filled row. Full and short names differ, as do
 * the two logo paths, which lets the specs tell which one was drawn, stored or put in a toast. The
 * ids follow no order, so a position cannot pass for an id.
 */
const CLUBS = [
  {
    teamId: 12,
    teamName: 'FK Vltavín Praha',
    teamShortName: 'Vltavín Praha',
    teamShortcut: 'VLT',
    teamLogo: { '85x85': '/img/team/85x85/12.png', orig: '/img/team/orig/12.png' },
  },
  {
    teamId: 3,
    teamName: 'Čechie Karlín 1908',
    teamShortName: 'Čechie Karlín',
    teamShortcut: 'CEK',
    teamLogo: { '85x85': '/img/team/85x85/3.png', orig: '/img/team/orig/3.png' },
  },
  {
    teamId: 27,
    teamName: 'SK Jiskra Ostrava',
    teamShortName: 'Jiskra Ostrava',
    teamShortcut: 'JIS',
    teamLogo: { '85x85': '/img/team/85x85/27.png', orig: '/img/team/orig/27.png' },
  },
  {
    teamId: 8,
    teamName: 'FC Morava Brno',
    teamShortName: 'Morava Brno',
    teamShortcut: 'MOB',
    teamLogo: { '85x85': '/img/team/85x85/8.png', orig: '/img/team/orig/8.png' },
  },
];

/**
 * One recorded service call: which method, with what arguments, and the reply still to be settled.
 */
interface Call {
  name: string;
  args: unknown[];
  reply: Subject<unknown>;
}

function setUp(stored: Record<string, string> = {}, canGoBack = false) {
  localStorage.clear();
  // Storage must be filled before the component is created, because creation itself already works
  // on it: it writes `first_launch`.
  for (const [key, value] of Object.entries(stored)) localStorage.setItem(key, value);
  const calls: Call[] = [];
  const request =
    (name: string) =>
    (...args: unknown[]): Observable<unknown> => {
      const reply = new Subject<unknown>();
      calls.push({ name, args, reply });
      return reply;
    };
  const busy = fakeBusyOverlay();
  // The same array as `busy.calls`, not a copy, so it goes on filling while the spec runs.
  const overlay = busy.calls;
  const toast = { success: vi.fn(async () => undefined), error: vi.fn(async () => undefined) };
  const navigation = fakeNavigation({ canGoBack, currentUrl: '/clubs' });
  TestBed.configureTestingModule({
    providers: [
      { provide: NavigationService, useValue: navigation },
      { provide: StatusToast, useValue: toast },
    ],
  });
  // These four are provided by the component itself and have to be overridden there; navigation
  // and toast are supplied through the testing module above.
  TestBed.overrideComponent(ClubsComponent, {
    set: {
      providers: [
        { provide: BusyOverlay, useValue: busy },
        { provide: ClubsService, useValue: { getClubsList: request('getClubsList') } },
        { provide: MenuService, useValue: { getMenu: request('getMenu') } },
        { provide: BannersService, useValue: { getBanners: request('getBanners') } },
      ],
    },
  });
  TestBed.inject(BuildSettings).apply({ apiBaseUrl: 'https://api.example' });
  // Creates the screen without a first `detectChanges`, so `ngOnInit` has not run yet. A spec can
  // look at this state, or start the requests by calling `detectChanges` itself.
  const fixture: ComponentFixture<ClubsComponent> = TestBed.createComponent(ClubsComponent);
  // Settles the first call of that name. It throws when the request has not been made, so an
  // answer given out of order stops the spec with a clear message.
  const answer = (name: string, value: unknown) => {
    const call = calls.find((entry) => entry.name === name);
    if (!call) throw new Error(`${name} was not requested`);
    call.reply.next(value);
    call.reply.complete();
  };
  // Unlike `answer`, this does nothing when the request was never made; the specs using it check
  // the outcome or the list of calls afterwards.
  const fail = (name: string) => calls.find((entry) => entry.name === name)?.reply.error(new Error('500'));
  return { fixture, clubs: fixture.componentInstance, calls, answer, fail, overlay, busy, toast, navigation };
}

/** Loads the grid through the three requests. */
function loaded(stored: Record<string, string> = { season: '2026' }, canGoBack = false) {
  const setup = setUp(stored, canGoBack);
  setup.fixture.detectChanges();
  // The order is fixed: the menu is requested on the banners' reply and the clubs on the menu's.
  // Swapping two answers would make `answer` throw.
  setup.answer('getBanners', { hp_1: [] });
  setup.answer('getMenu', [{ title: 'Liga', items: [] }]);
  setup.answer('getClubsList', CLUBS);
  setup.fixture.detectChanges();
  return setup;
}

/**
 * One image path per club, in grid order: "1.png" is the filled heart of the favourite, "0.png"
 * the empty one.
 */
function hearts(element: HTMLElement): string[] {
  return [...element.querySelectorAll<HTMLImageElement>('.club .heart')].map((heart) => heart.getAttribute('src') ?? '');
}

describe('ClubsComponent', () => {
  afterEach(() => localStorage.clear());

  it('ends the first launch as soon as it is created, before any request', () => {
    // No `detectChanges` here, so what is seen comes from construction alone: the flag is already
    // written and no request has gone out.
    const { calls } = setUp();
    expect(localStorage.getItem('first_launch')).toBe('false');
    expect(calls).toEqual([]);
  });

  it("stores the banners, then the menu, then asks for the stored season's clubs behind the overlay", () => {
    const { fixture, calls, answer, overlay } = setUp({ season: '2026' });
    fixture.detectChanges();
    expect(calls.map((call) => call.name)).toEqual(['getBanners']);
    answer('getBanners', { hp_1: [{ enabled: true }] });
    expect(localStorage.getItem('banners')).toBe('{"hp_1":[{"enabled":true}]}');
    expect(calls.map((call) => call.name)).toEqual(['getBanners', 'getMenu']);
    answer('getMenu', [{ title: 'Liga', items: [] }]);
    expect(localStorage.getItem('menu')).toBe('[{"title":"Liga","items":[]}]');
    expect(calls.map((call) => [call.name, ...call.args])).toEqual([['getBanners'], ['getMenu'], ['getClubsList', '2026']]);
    // A single show after three requests: the first two run without the overlay, and it covers the
    // club list only.
    expect(overlay).toEqual(['show']);
    answer('getClubsList', CLUBS);
    expect(overlay).toEqual(['show', 'hide']);
  });

  it('draws three clubs to a row with the full-size logo and the full name, then the spacer', () => {
    const { fixture, clubs } = loaded();
    expect(clubs.list_items.map((item) => item.template)).toEqual(['three-teams', 'three-teams', 'empty']);
    const element: HTMLElement = fixture.nativeElement;
    const rows = [...element.querySelectorAll('.grid-row')].map((row) => row.querySelectorAll('.club').length);
    // Four clubs fill one row of three and leave one for the second; the last row is not padded
    // with empty club cells.
    expect(rows).toEqual([3, 1]);
    const first = element.querySelector('.club');
    // The grid takes the "orig" logo, while choosing a favourite stores the "85x85" one.
    expect(first?.querySelector('img.logo')?.getAttribute('src')).toBe('https://api.example/img/team/orig/12.png');
    expect(first?.querySelector('.name')?.textContent?.trim()).toBe('FK Vltavín Praha');
  });

  it('chooses a favourite: three keys, the toast with the full name, a fresh home screen', () => {
    const { fixture, clubs, toast, navigation } = loaded({
      season: '2026',
      favourite_team_id: '3',
      favourite_team_name: 'Čechie Karlín',
      favourite_team_logo: '/x.png',
    });
    // The stored id is the text "3" and the record's is the number 3, yet the second heart is
    // filled: the stored value is compared as a number.
    expect(hearts(fixture.nativeElement)).toEqual(['assets/heart/0.png', 'assets/heart/1.png', 'assets/heart/0.png', 'assets/heart/0.png']);
    // The third heart belongs to club 27. The old favourite is not removed first; choosing another
    // club overwrites all three keys.
    fixture.nativeElement.querySelectorAll('.club .heart')[2].click();
    fixture.detectChanges();
    expect(localStorage.getItem('favourite_team_id')).toBe('27');
    // The short name is stored, while the toast below names the club in full, "SK Jiskra Ostrava".
    expect(localStorage.getItem('favourite_team_name')).toBe('Jiskra Ostrava');
    expect(localStorage.getItem('favourite_team_logo')).toBe('/img/team/85x85/27.png');
    // The screen keeps the id as a number although storage holds text, so that it matches `teamId`
    // without conversion.
    expect(clubs.favourite_team_id).toBe(27);
    expect(hearts(fixture.nativeElement)).toEqual(['assets/heart/0.png', 'assets/heart/0.png', 'assets/heart/1.png', 'assets/heart/0.png']);
    expect(toast.success).toHaveBeenCalledExactlyOnceWith('Výborně!', 'Tým SK Jiskra Ostrava byl nastaven jako oblíbený.');
    expect(navigation.navigate).toHaveBeenCalledExactlyOnceWith('/home', { clearHistory: true, animated: false });
  });

  it('removes the favourite on the filled heart and stays', () => {
    const { fixture, clubs, toast, navigation } = loaded({
      season: '2026',
      favourite_team_id: '12',
      favourite_team_name: 'Vltavín Praha',
      favourite_team_logo: '/x.png',
    });
    fixture.nativeElement.querySelector('.club .heart').click();
    fixture.detectChanges();
    // `null` means the keys are gone from storage, not stored as "0" or as empty text; the fields
    // on the screen fall back to 0 and "".
    expect(['favourite_team_id', 'favourite_team_name', 'favourite_team_logo'].map((key) => localStorage.getItem(key))).toEqual([null, null, null]);
    expect([clubs.favourite_team_id, clubs.favourite_team_name, clubs.favourite_team_logo]).toEqual([0, '', '']);
    expect(hearts(fixture.nativeElement).every((heart) => heart === 'assets/heart/0.png')).toBe(true);
    expect(toast.success).toHaveBeenCalledExactlyOnceWith('Výborně!', 'Tým FK Vltavín Praha byl odnastaven jako oblíbený.');
    // Choosing a favourite opens a fresh home screen, removing one does not.
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('opens the club page from its logo and its name, keeping the history', () => {
    const { fixture, navigation } = loaded();
    const club = fixture.nativeElement.querySelectorAll('.club')[1];
    club.querySelector('img.logo').click();
    club.querySelector('.name').click();
    // `navigate` gets the address alone, without `clearHistory`, so the grid stays behind the club
    // page. Logo and name lead to the same place.
    expect(navigation.navigate.mock.calls).toEqual([['/team/3'], ['/team/3']]);
  });

  it.each([
    [false, 0],
    [true, 1],
  ])('shows the back control only when there is a screen to go back to (%s)', (canGoBack, controls) => {
    const { fixture, navigation } = loaded({ season: '2026' }, canGoBack);
    const back = fixture.nativeElement.querySelectorAll('.button-back');
    expect(back).toHaveLength(controls);
    // Without a control there is nothing to click, and `back` is expected zero times; with one,
    // exactly once.
    back[0]?.click();
    expect(navigation.back).toHaveBeenCalledTimes(controls);
  });

  it('ends its start on a failed banners request: nothing stored, no overlay, no back control', () => {
    // Old banners and menu are seeded to show that a failure leaves them untouched. `canGoBack` is
    // true, so the missing back control further down is due to the unfinished start and not to an
    // empty history.
    const { fixture, calls, fail, overlay } = setUp({ season: '2026', banners: '{"old":1}', menu: '["old"]' }, true);
    fixture.detectChanges();
    fail('getBanners');
    fixture.detectChanges();
    expect(calls.map((call) => call.name)).toEqual(['getBanners']);
    expect([localStorage.getItem('banners'), localStorage.getItem('menu')]).toEqual(['{"old":1}', '["old"]']);
    expect(overlay).toEqual([]);
    expect(fixture.nativeElement.querySelectorAll('.button-back')).toHaveLength(0);
  });

  it('ends its start on a failed menu request after storing the banners', () => {
    const { fixture, calls, answer, fail, overlay } = setUp({ season: '2026', menu: '["old"]' });
    fixture.detectChanges();
    answer('getBanners', {});
    fail('getMenu');
    expect(calls.map((call) => call.name)).toEqual(['getBanners', 'getMenu']);
    // Banners are stored on their own reply, without waiting for the menu. A failure in between
    // leaves new banners beside the old menu.
    expect([localStorage.getItem('banners'), localStorage.getItem('menu')]).toEqual(['{}', '["old"]']);
    expect(overlay).toEqual([]);
  });

  it.each<[string, (setup: ReturnType<typeof setUp>) => void]>([
    ['fails', (setup) => setup.fail('getClubsList')],
    ['is not a list', (setup) => setup.answer('getClubsList', { clubs: CLUBS })],
  ])('hides the overlay and leaves the grid empty when the club list %s', (_case, reply) => {
    const setup = setUp({ season: '2026' });
    setup.fixture.detectChanges();
    // A `null` reply is not a failure: the start goes on to the next request, and an empty value
    // of the right shape is stored, "{}" for the banners and "[]" for the menu.
    setup.answer('getBanners', null);
    setup.answer('getMenu', null);
    reply(setup);
    expect(setup.overlay).toEqual(['show', 'hide']);
    // Looks at club rows only, so a spacer row in the list would not matter here.
    expect(setup.clubs.list_items.filter((item) => item.template === 'three-teams')).toEqual([]);
    expect([localStorage.getItem('banners'), localStorage.getItem('menu')]).toEqual(['{}', '[]']);
  });
});
