import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { Subject } from 'rxjs';
import { NavigationService } from '../frame/navigation.service';
import { LoadingController } from '@ionic/angular/loading-controller';
import { BusyOverlay } from '../platform/busy-overlay';
import { SCREEN_VISIBILITY, ScreenVisibility } from '../platform/screen-visibility';
import { BuildSettings } from '../services/build-settings';
import { PlayerDetailService } from './player-detail.service';
import { PlayerComponent } from './player.component';
import { FakeBusyOverlay, fakeBusyOverlay } from '../testing/fake-busy-overlay';
import { FakeNavigation, fakeNavigation } from '../testing/fake-navigation';

/** Every detail request the screen makes, answered by hand. */
class DetailRequests {
  /**
   * Kept in call order, so a test can answer a request, fail it, or check whether the screen still
   * listens to it.
   */
  readonly pending: Subject<unknown>[] = [];
  /**
   * Hands out the subject itself, so its `observed` flag tells whether the screen's subscription
   * is still alive.
   */
  getPlayerDetail = vi.fn(() => {
    const reply = new Subject<unknown>();
    this.pending.push(reply);
    return reply;
  });

  /**
   * Settles the first request only. Before the 100 ms have passed there is no entry to answer, and
   * the call throws.
   */
  answer(value: unknown): void {
    this.pending[0].next(value);
    this.pending[0].complete();
  }
}

/**
 * Overrides replace whole top-level keys and are not merged deeper: passing `currSeasonStats: {
 * team: 'Sparta' }` also drops `games`. An explicit `status: undefined` replaces the default
 * status too.
 */
const player = (overrides: Record<string, unknown> = {}) => ({
  id: 2105,
  name: 'Jan',
  surname: 'Novák',
  id_position: 1,
  status: { id: 1 },
  birthDate: '1995-4-20',
  height: 190,
  weight: 84,
  nationality: 'Česko',
  nationalityFlag: '/img/flag/cz.svg',
  currSeasonStats: { jersey: 1, arena_image: '/img/arena/3.svg', team: { shortName: 'Sparta', logo: { orig: '/img/3.svg' } }, games: 10 },
  allSeasons: { season_count: 3, games: 70 },
  ...overrides,
});

const BANNER = { enabled: true, link: 'https://sponzor.example/', image: 'https://cdn.example/p.png', height: 90 };

describe('PlayerComponent', () => {
  let requests: DetailRequests;
  let overlay: FakeBusyOverlay;
  let navigation: FakeNavigation;

  function open(id = '2105') {
    TestBed.configureTestingModule({
      imports: [PlayerComponent],
      providers: [
        { provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap({ id }) } } },
        { provide: NavigationService, useValue: navigation },
      ],
    });
    TestBed.overrideComponent(PlayerComponent, {
      set: {
        providers: [
          { provide: PlayerDetailService, useValue: requests },
          { provide: BusyOverlay, useValue: overlay },
        ],
      },
    });
    TestBed.inject(BuildSettings).apply({ apiBaseUrl: '' });
    const fixture = TestBed.createComponent(PlayerComponent);
    fixture.detectChanges();
    return { fixture, screen: fixture.componentInstance, element: fixture.nativeElement as HTMLElement };
  }

  const templates = (screen: PlayerComponent) => screen.list_items.map((item) => item.template);
  const texts = (element: HTMLElement, selector: string) => [...element.querySelectorAll(selector)].map((node) => node.textContent?.trim());

  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date(2026, 3, 20, 10, 0));
    localStorage.clear();
    requests = new DetailRequests();
    overlay = fakeBusyOverlay();
    navigation = fakeNavigation({ canGoBack: false });
  });

  afterEach(() => {
    vi.useRealTimers();
  });

  it('shows the overlay, asks once after 100 ms, then builds the list in order and hides the overlay', () => {
    localStorage.setItem('banners', JSON.stringify({ player_1: [BANNER] }));
    const { fixture, screen, element } = open();
    expect(overlay.up).toBe(true);
    expect(screen.active_tab).toBe('aktualni');
    vi.advanceTimersByTime(99);
    expect(requests.getPlayerDetail).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(requests.getPlayerDetail).toHaveBeenCalledExactlyOnceWith('2105');
    expect(screen.list_items).toEqual([]);

    requests.answer(player());
    fixture.detectChanges();
    expect(templates(screen)).toEqual(['player-photo', 'player_1', 'player-bio', 'stats-data', 'empty']);
    expect(overlay.up).toBe(false);
    expect(element.querySelector('.main-title')?.textContent).toBe('Jan Novák');
    expect(texts(element, '.bio-value')).toEqual(['20.04.1995', '31', '190 cm', '84 kg']);
    expect(texts(element, '.view-button.active')).toEqual(['Aktuální sezona']);
    expect(element.querySelectorAll('.figure-row')).toHaveLength(7);
    expect(element.querySelector<HTMLImageElement>('.photo')?.getAttribute('src')).toBe(
      '/min.php?exact&topcut&w=180&h=235&file=photo/player/player_2105.jpg',
    );
  });

  // The tab starts as 'aktualni' and a reply can only move it to 'celkove'. The buttons follow the
  // looser activity check, so the text "1" opens the whole league yet shows both buttons, while
  // the id 2 shows none.
  it.each<[string, unknown, 'aktualni' | 'celkove', number]>([
    ['status 2 opens on the whole league without buttons', { id: 2 }, 'celkove', 0],
    ['no status counts as another status', undefined, 'celkove', 0],
    ['status "1" as text opens on the whole league, with both buttons', { id: '1' }, 'celkove', 2],
  ])('%s', (_case, status, tab, buttons) => {
    const { fixture, screen, element } = open();
    vi.advanceTimersByTime(100);
    requests.answer(player({ status }));
    fixture.detectChanges();
    expect(screen.active_tab).toBe(tab);
    expect(element.querySelectorAll('.view-button')).toHaveLength(buttons);
    expect(element.querySelector('.figures')?.getAttribute('data-view')).toBe(tab);
  });

  // A null row leaves storage untouched, and '{player_1' cannot be parsed as JSON. Either way the
  // other rows are still expected, in their usual order.
  it.each<[string, string | null]>([
    ['no banners stored', null],
    ['a disabled player banner', JSON.stringify({ player_1: [{ ...BANNER, enabled: false }] })],
    ['only other slots', JSON.stringify({ hp_1: [BANNER] })],
    ['unreadable banners', '{player_1'],
  ])('%s: no banner row', (_case, stored) => {
    if (stored !== null) localStorage.setItem('banners', stored);
    const { screen } = open();
    vi.advanceTimersByTime(100);
    requests.answer(player());
    expect(templates(screen)).toEqual(['player-photo', 'player-bio', 'stats-data', 'empty']);
  });

  it('a failed request hides the overlay and leaves the list empty and the title blank', () => {
    const { fixture, screen, element } = open();
    vi.advanceTimersByTime(100);
    // An error brings no value, so `build()` does not run: the title and list keep their initial
    // values, and only the loading state ends.
    requests.pending[0].error(new Error('offline'));
    fixture.detectChanges();
    expect(overlay.up).toBe(false);
    expect(screen.list_items).toEqual([]);
    expect(element.querySelector('.main-title')?.textContent).toBe('');
    (element.querySelector('.button-back') as HTMLElement).click();
    expect(navigation.back).toHaveBeenCalledTimes(1);
  });

  it.each<[string, unknown]>([
    ['JSON null', null],
    ['a list', [player()]],
    ['a text', 'Hráč nebyl nalezen.'],
    ['a number', 2105],
    [
      'a record with fields of the wrong types',
      {
        name: 5,
        surname: { x: 1 },
        status: 'aktivní',
        birthDate: 19950420,
        height: {},
        weight: [84],
        currSeasonStats: 'x',
        allSeasons: [1],
        nationalityFlag: 3,
      },
    ],
    ['nested groups of the wrong types', player({ currSeasonStats: { team: 'Sparta', jersey: {}, arena_image: 7 }, allSeasons: null })],
  ])('a reply of the wrong shape (%s) still builds the screen and drops the overlay', (_case, reply) => {
    const { fixture, screen, element } = open();
    vi.advanceTimersByTime(100);
    expect(() => {
      requests.answer(reply);
      fixture.detectChanges();
    }).not.toThrow();
    expect(overlay.up).toBe(false);
    expect(templates(screen)).toEqual(['player-photo', 'player-bio', 'stats-data', 'empty']);
    for (const value of texts(element, '.figure-value')) expect(value).toMatch(/^\d+$/);
  });

  it('each view switch rebuilds the list and adds the spacer 100 ms later; quick taps leave one spacer', () => {
    const { fixture, screen, element } = open();
    vi.advanceTimersByTime(100);
    requests.answer(player());
    fixture.detectChanges();
    // Held for an identity check after the switch: the rebuilt list must reuse the same item
    // object, so that the photo row stays as it is.
    const photoItem = screen.list_items[0];

    element.querySelectorAll<HTMLElement>('.view-button')[1].click();
    fixture.detectChanges();
    expect(screen.active_tab).toBe('celkove');
    expect(templates(screen)).toEqual(['player-photo', 'player-bio', 'stats-data']);
    expect(screen.list_items[0]).toBe(photoItem);
    expect(texts(element, '.figure-title')[0]).toBe('Sezony');
    // One row more than the seven of the current season.
    expect(element.querySelectorAll('.figure-row')).toHaveLength(8);
    vi.advanceTimersByTime(99);
    expect(templates(screen)).not.toContain('empty');
    vi.advanceTimersByTime(1);
    expect(templates(screen)).toEqual(['player-photo', 'player-bio', 'stats-data', 'empty']);

    screen.changeType('aktualni');
    vi.advanceTimersByTime(50);
    // The second tap, at 50 ms, cancels the first tap's timer, so the spacer is now due at 150 ms
    // instead of 100.
    screen.changeType('aktualni');
    expect(templates(screen)).toEqual(['player-photo', 'player-bio', 'stats-data']);
    // Now at 110 ms: a surviving first timer would already have added its spacer. The next 40 ms
    // reach 150, where the second one fires.
    vi.advanceTimersByTime(60);
    expect(templates(screen)).toEqual(['player-photo', 'player-bio', 'stats-data']);
    vi.advanceTimersByTime(40);
    expect(templates(screen)).toEqual(['player-photo', 'player-bio', 'stats-data', 'empty']);
    // Leaves ample time for any leftover timer to add a second spacer.
    vi.advanceTimersByTime(500);
    expect(templates(screen).filter((key) => key === 'empty')).toHaveLength(1);
  });

  it('a screen closed before its request leaves nothing behind', () => {
    const { fixture } = open();
    fixture.destroy();
    // Destroying the screen clears the request timer, so even ten times the delay brings no
    // request.
    vi.advanceTimersByTime(1000);
    expect(requests.getPlayerDetail).not.toHaveBeenCalled();
  });

  it('a screen closed while its request is out drops the reply and leaves no timer', () => {
    const { fixture, screen } = open();
    vi.advanceTimersByTime(100);
    expect(requests.pending[0].observed).toBe(true);
    fixture.destroy();
    // `takeUntilDestroyed` ends the subscription, so a late reply would have no listener to build
    // the list.
    expect(requests.pending[0].observed).toBe(false);
    expect(screen.list_items).toEqual([]);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('a screen that starts aside in the history does not put the overlay up', () => {
    TestBed.configureTestingModule({
      imports: [PlayerComponent],
      providers: [
        { provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap({ id: '7' }) } } },
        { provide: NavigationService, useValue: navigation },
      ],
    });
    TestBed.overrideComponent(PlayerComponent, {
      set: {
        providers: [
          { provide: PlayerDetailService, useValue: requests },
          { provide: BusyOverlay, useValue: overlay },
        ],
      },
    });
    const fixture = TestBed.createComponent(PlayerComponent);
    (fixture.nativeElement as HTMLElement).setAttribute('hidden', '');
    fixture.detectChanges();
    expect(overlay.calls).toEqual([]);
    vi.advanceTimersByTime(100);
    expect(requests.getPlayerDetail).toHaveBeenCalledWith('7');
  });

  it('with the real overlay: down while the screen is put aside, back while the request is still out, gone after the reply', async () => {
    const presented: boolean[] = [];
    const loading = (index: number) => ({
      animated: true,
      present: async () => void (presented[index] = true),
      dismiss: async () => ((presented[index] = false), true),
      remove: () => undefined,
    });
    let shown = true;
    const listeners = new Set<(shown: boolean) => void>();
    const visibility: ScreenVisibility = { isShown: () => shown, watch: (listener) => (listeners.add(listener), () => listeners.delete(listener)) };
    const setShown = async (value: boolean) => {
      shown = value;
      listeners.forEach((listener) => listener(value));
      await vi.advanceTimersByTimeAsync(0);
    };
    TestBed.configureTestingModule({
      imports: [PlayerComponent],
      providers: [
        { provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap({ id: '7' }) } } },
        { provide: NavigationService, useValue: navigation },
        { provide: LoadingController, useValue: { create: async () => loading(presented.push(false) - 1) } },
      ],
    });
    TestBed.overrideComponent(PlayerComponent, {
      set: { providers: [{ provide: PlayerDetailService, useValue: requests }, BusyOverlay, { provide: SCREEN_VISIBILITY, useValue: visibility }] },
    });
    const fixture = TestBed.createComponent(PlayerComponent);
    fixture.detectChanges();
    await vi.advanceTimersByTimeAsync(0);
    expect(presented).toEqual([true]);
    await setShown(false);
    expect(presented).toEqual([false]);
    await setShown(true);
    expect(presented).toEqual([false, true]);
    await vi.advanceTimersByTimeAsync(100);
    requests.answer(player());
    await vi.advanceTimersByTimeAsync(0);
    await setShown(false);
    await setShown(true);
    expect(presented).toEqual([false, false]);
    fixture.destroy();
  });
});
