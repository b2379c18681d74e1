/*
 * Checks the single-video screen from its detail request to the end of the player's load. `open`
 * creates the screen, which asks for the detail at once, and `answer` delivers it through the one
 * shared `reply`. The load events are called on the screen directly, so no real page has to load.
 * Timers are faked because the cover lifts after a delay, which the tests step through to the
 * millisecond.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { Subject } from 'rxjs';
import { NavigationService } from '../../frame/navigation.service';
import { hideScreen } from '../../frame/stack/screen-visibility';
import { BusyOverlay } from '../../platform/busy-overlay';
import { OutsideBrowser } from '../../platform/outside-browser';
import { BuildSettings } from '../../services/build-settings';
import { VideosService } from '../../services/videos.service';
import { FakeBusyOverlay, fakeBusyOverlay } from '../../testing/fake-busy-overlay';
import { fakeNavigation } from '../../testing/fake-navigation';
import { FakeOutsideBrowser, fakeOutsideBrowser } from '../../testing/fake-outside-browser';
import { VideoComponent } from './video.component';

/**
 * The underscore and hyphen in `id_youtube` pass through URL encoding unchanged, so the expected
 * player address ends with the same text. The blank line in the description must survive into the
 * page.
 */
const DETAIL = {
  id: 3011,
  id_youtube: 'Xy_1-abcDEF',
  name: 'Góly kola #42',
  url: 'https://video.example/watch?v=Xy_1-abcDEF',
  date_time: '2026-03-08 19:05:00',
  description: 'První odstavec.\n\nDruhý odstavec.',
};
const BANNER = { enabled: true, link: 'https://tv.example/liga', image: 'https://img.example/video_1.png', height: 80 };

describe('VideoComponent', () => {
  let reply: Subject<unknown>;
  let service: { getVideo: ReturnType<typeof vi.fn> };
  let overlay: FakeBusyOverlay;
  let outside: FakeOutsideBrowser;

  function open(id = '3011') {
    TestBed.configureTestingModule({
      providers: [
        { provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap({ id }) } } },
        { provide: NavigationService, useValue: fakeNavigation() },
        { provide: OutsideBrowser, useValue: outside },
      ],
    });
    TestBed.overrideComponent(VideoComponent, {
      set: {
        providers: [
          { provide: VideosService, useValue: service },
          { provide: BusyOverlay, useValue: overlay },
        ],
      },
    });
    // The site address is the front part of the player's URL, which the screen builds only when
    // the detail arrives.
    TestBed.inject(BuildSettings).apply({ videoSiteUrl: 'https://www.video.example' });
    const fixture = TestBed.createComponent(VideoComponent);
    // Runs `ngOnInit`, which subscribes to `reply`. A value sent before this point would be lost,
    // as a `Subject` does not replay.
    fixture.detectChanges();
    const element: HTMLElement = fixture.nativeElement;
    return { fixture, screen: fixture.componentInstance, element };
  }

  const answer = (value: unknown) => {
    reply.next(value);
    reply.complete();
  };

  beforeEach(() => {
    // Installed before the screen exists, so that the cover's timer is created on the fake clock.
    vi.useFakeTimers();
    localStorage.clear();
    reply = new Subject<unknown>();
    service = { getVideo: vi.fn(() => reply) };
    overlay = fakeBusyOverlay();
    outside = fakeOutsideBrowser();
  });

  afterEach(() => {
    // Puts the real clock back, so that code running after a test does not wait on timers that
    // nobody advances.
    vi.useRealTimers();
  });

  it('asks the detail without the overlay, then shows the player, the texts and the enabled video_1 banner below them', () => {
    localStorage.setItem('banners', JSON.stringify({ video_1: [BANNER] }));
    const { fixture, screen, element } = open('3011');
    expect(service.getVideo).toHaveBeenCalledWith('3011');
    // The detail request stays off the overlay; only the player's load raises it.
    expect(overlay.calls).toEqual([]);
    expect(screen.playerUrl).toBe('');

    answer(DETAIL);
    fixture.detectChanges();
    expect(screen.id_youtube).toBe('Xy_1-abcDEF');
    expect(screen.playerUrl).toBe('https://www.video.example/embed/Xy_1-abcDEF');
    expect(element.querySelector('.name')!.textContent).toBe('Góly kola #42');
    expect(element.querySelector('.description')!.textContent).toBe('První odstavec.\n\nDruhý odstavec.');
    // Compares whole class strings in document order, so an extra class or a swapped block fails
    // the test as well.
    const column = [...element.querySelector('.column')!.children].map((child) => child.className);
    expect(column).toEqual(['player', 'texts', 'video-banner']);
    element.querySelector<HTMLImageElement>('.video-banner img')!.click();
    expect(outside.open).toHaveBeenCalledWith('https://tv.example/liga');
  });

  it('a video without a description shows its name with nothing under it; no banner without an enabled slot', () => {
    // The enabled banner sits in the list's `videos_1` slot, so this also proves that the screen
    // does not borrow it when its own slot is disabled.
    localStorage.setItem('banners', JSON.stringify({ video_1: [{ ...BANNER, enabled: false }], videos_1: [BANNER] }));
    const { fixture, screen, element } = open();
    answer({ ...DETAIL, description: '' });
    fixture.detectChanges();
    expect(element.querySelector('.name')!.textContent).toBe('Góly kola #42');
    expect(element.querySelector('.description')).toBeNull();
    expect(screen.showBanner).toBe(false);
    expect(element.querySelector('.video-banner')).toBeNull();
  });

  // The table is built before `beforeEach` creates `reply`, so each case is a function that looks
  // it up when the test runs. In the last case the description is a number and must come out as an
  // empty text.
  it.each([
    ['a failed request', () => reply.error(new Error('404'))],
    ['a reply that is no record', () => answer([DETAIL])],
    ['JSON null', () => answer(null)],
    ['a record without its platform id', () => answer({ name: 'Bez videa', description: 5 })],
  ])('%s loads no player and leaves the cover', (_name, spoil) => {
    const { fixture, screen, element } = open();
    spoil();
    fixture.detectChanges();
    expect(screen.playerUrl).toBe('');
    expect(element.querySelector('app-web-view iframe')).toBeNull();
    // The cover stays because `loading` starts true and, with no player address, no load ever
    // finishes to clear it.
    expect(element.querySelector('.cover')).not.toBeNull();
    expect(screen.video_desc).toBe('');
  });

  it('the player loads under the overlay and the cover, which lifts 500 ms after it finished', () => {
    const { screen } = open();
    answer(DETAIL);
    screen.onLoadStarted();
    expect(overlay.calls).toEqual(['show']);
    screen.onLoadFinished();
    // The overlay goes as soon as the load finishes, while the black cover stays for another 500
    // ms. The two steps below pin that edge: still covered at 499, lifted at 500.
    expect(overlay.calls).toEqual(['show', 'hide']);
    // A player load keeps the back control usable.
    expect(overlay.showOptions).toEqual([{ leaveBack: true }]);
    vi.advanceTimersByTime(499);
    expect(screen.loading).toBe(true);
    vi.advanceTimersByTime(1);
    expect(screen.loading).toBe(false);
  });

  it('shows no overlay for a player load while hidden behind another screen', () => {
    const { screen, element } = open();
    answer(DETAIL);
    // The screen has to be hidden before the load starts, as that is the moment at which showing
    // the overlay is decided.
    hideScreen(element);
    screen.onLoadStarted();
    expect(overlay.calls).toEqual([]);
  });

  it('drops a late reply and its cover timer when the screen goes', () => {
    const { fixture, screen } = open();
    // Starts the 500 ms cover timer while the detail is still unanswered, so destroying the screen
    // has both a subscription and a timer to end. `loading` still being true after 1000 ms shows
    // that the timer never fired.
    screen.onLoadFinished();
    fixture.destroy();
    expect(reply.observed).toBe(false);
    vi.advanceTimersByTime(1000);
    expect(screen.loading).toBe(true);
  });
});
