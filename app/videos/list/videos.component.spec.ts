/*
 * Checks the video archive screen through a real `VideosComponent` whose services are replaced by
 * recording fakes. A test stores its banners, calls `open`, then sends replies through `answer`,
 * so it decides when each page arrives. It then reads either the row templates or the rendered
 * cards. `beforeEach` rebuilds the shared fakes, and `open` hands them to Angular, so anything the
 * screen reads while being created must be in place before `open` runs.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { Subject } from 'rxjs';
import { NavigationService } from '../../frame/navigation.service';
import { BusyOverlay } from '../../platform/busy-overlay';
import { OutsideBrowser } from '../../platform/outside-browser';
import { ShareSheet } from '../../platform/share-sheet';
import { BuildSettings } from '../../services/build-settings';
import { VideosService } from '../../services/videos.service';
import { FakeBusyOverlay, fakeBusyOverlay } from '../../testing/fake-busy-overlay';
import { FakeNavigation, fakeNavigation } from '../../testing/fake-navigation';
import { FakeOutsideBrowser, fakeOutsideBrowser } from '../../testing/fake-outside-browser';
import { VideosComponent } from './videos.component';

/**
 * Fields follow from the id: `video(3)` gives `yt3` and "Video 3", so an expected address or title
 * can be worked out from the number alone.
 */
const video = (id: number, date_time = '2026-03-08 19:05:00') => ({
  id,
  id_youtube: `yt${id}`,
  name: `Video ${id}`,
  url: `https://video.example/watch?v=yt${id}`,
  date_time,
});

const BANNER = { enabled: true, link: 'https://tv.example/liga', image: 'https://img.example/videos_1.png', height: 80 };

describe('VideosComponent', () => {
  let replies: Subject<unknown>[];
  let service: { getLastXVideos: ReturnType<typeof vi.fn> };
  let overlay: FakeBusyOverlay;
  let navigation: FakeNavigation;
  let shareSheet: { share: ReturnType<typeof vi.fn> };
  let outside: FakeOutsideBrowser;

  // `params` becomes the route's parameter map; without a `teamId` in it the screen has no club.
  // Store banners before calling this, since the screen reads them while it is constructed.
  function open(params: Record<string, string> = {}) {
    TestBed.configureTestingModule({
      providers: [
        { provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap(params) } } },
        { provide: NavigationService, useValue: navigation },
        { provide: ShareSheet, useValue: shareSheet },
        { provide: OutsideBrowser, useValue: outside },
      ],
    });
    // The component lists these two in its own `providers`, which win over the testing module's,
    // so they have to be replaced on the component itself.
    TestBed.overrideComponent(VideosComponent, {
      set: {
        providers: [
          { provide: VideosService, useValue: service },
          { provide: BusyOverlay, useValue: overlay },
        ],
      },
    });
    TestBed.inject(BuildSettings).apply({ videoImageBaseUrl: '/video-platform/img' });
    const fixture = TestBed.createComponent(VideosComponent);
    // Once this pass is over the first page has been asked for, so `replies[0]` exists and
    // `answer(0, …)` can reach it.
    fixture.detectChanges();
    const element: HTMLElement = fixture.nativeElement;
    return { fixture, screen: fixture.componentInstance, element };
  }

  // `index` counts requests in the order asked: 0 is the first page, 1 the one after `loadMore`. A
  // `Subject` keeps nothing for later subscribers, so the request must already be waiting. Tests
  // that look at the DOM run `detectChanges` afterwards.
  const answer = (index: number, value: unknown) => {
    replies[index].next(value);
    replies[index].complete();
  };
  const templates = (screen: VideosComponent) => screen.videos_data.map((item) => item.template);

  beforeEach(() => {
    localStorage.clear();
    replies = [];
    overlay = fakeBusyOverlay();
    service = {
      getLastXVideos: vi.fn(() => {
        // One subject per call keeps the pages apart, so completing the first reply leaves the
        // second open.
        const reply = new Subject<unknown>();
        replies.push(reply);
        return reply;
      }),
    };
    navigation = fakeNavigation();
    shareSheet = { share: vi.fn(async () => undefined) };
    outside = fakeOutsideBrowser();
  });

  it('leads with the enabled videos_1 banner, so no card lies on the green band, and keeps it on every page', () => {
    localStorage.setItem('banners', JSON.stringify({ videos_1: [BANNER] }));
    const { fixture, screen, element } = open({ teamId: '12' });
    expect(service.getLastXVideos).toHaveBeenCalledWith(10, '12');
    answer(0, [video(1), video(2)]);
    fixture.detectChanges();
    expect(templates(screen)).toEqual(['videos_1', 'video', 'video', 'button', 'empty']);
    expect(element.querySelectorAll('.card.on-band')).toHaveLength(0);

    element.querySelector<HTMLImageElement>('.list-banner img')!.click();
    expect(outside.open).toHaveBeenCalledWith('https://tv.example/liga');

    screen.loadMore();
    // The limit is the whole length wanted, not an offset: 10 grows to 20, and the second reply
    // repeats videos 1 and 2. Three video rows afterwards, not five, show that a reply replaces
    // the rows instead of adding to them.
    expect(service.getLastXVideos).toHaveBeenLastCalledWith(20, '12');
    answer(1, [video(1), video(2), video(3)]);
    expect(templates(screen)).toEqual(['videos_1', 'video', 'video', 'video', 'button', 'empty']);
  });

  // `null` leaves the key unset. The last case stores an enabled banner under `video_1`, the
  // detail screen's slot, which must not appear in this list.
  it.each([
    ['no banners stored', null],
    ['an unreadable stored value', '{oops'],
    ['a disabled slot', JSON.stringify({ videos_1: [{ ...BANNER, enabled: false }] })],
    ['no videos_1 slot', JSON.stringify({ video_1: [BANNER] })],
  ])('with %s the first card lies on the green band', (_name, stored) => {
    if (stored !== null) localStorage.setItem('banners', stored);
    const { fixture, screen, element } = open();
    answer(0, [video(1), video(2)]);
    fixture.detectChanges();
    expect(templates(screen)).toEqual(['video', 'video', 'button', 'empty']);
    expect(element.querySelectorAll('.card')[0].classList).toContain('on-band');
  });

  // The load-more button outlives an empty first page and goes after an empty second one. The
  // overlay must show and hide once per request, even when a reply brings nothing.
  it('an empty first page still shows the banner, the button and the spacer; an empty second page ends it', () => {
    localStorage.setItem('banners', JSON.stringify({ videos_1: [BANNER] }));
    const { screen } = open();
    answer(0, []);
    expect(templates(screen)).toEqual(['videos_1', 'button', 'empty']);
    screen.loadMore();
    answer(1, []);
    expect(templates(screen)).toEqual(['videos_1', 'empty']);
    expect(overlay.calls).toEqual(['show', 'hide', 'show', 'hide']);
  });

  it('draws the thumbnail with the 12-hour time, the play icon, the name and the date', () => {
    const { fixture, element } = open();
    answer(0, [video(3011, '2026-03-08 19:05:00'), video(3014, '2026-03-07 00:30:00')]);
    fixture.detectChanges();
    const cards = element.querySelectorAll('.card');
    expect(cards[0].querySelector('.image')!.getAttribute('src')).toBe('/video-platform/img/vi/yt3011/0.jpg');
    expect(cards[0].querySelector('.play')!.getAttribute('src')).toBe('assets/icons/button-play.png');
    // Hours are on a 12-hour clock without a marker: 19:05 becomes 07:05, and 00:30 becomes 12:30,
    // not 00:30.
    expect([...cards].map((card) => card.querySelector('.time')!.textContent)).toEqual(['07:05', '12:30']);
    expect(cards[0].querySelector('.title')!.textContent).toBe('Video 3011');
    expect(cards[0].querySelector('.date')!.textContent).toBe('08.03.2026');
  });

  it('the share icon shares the url with the name and opens nothing; the thumbnail and the name open the video', () => {
    const { fixture, element } = open();
    answer(0, [video(3011)]);
    fixture.detectChanges();
    element.querySelector<HTMLElement>('.share')!.click();
    expect(shareSheet.share).toHaveBeenCalledWith('Video 3011', 'https://video.example/watch?v=yt3011');
    // Checked before the other clicks, because they do navigate: the picture and the title each
    // add one identical call to the list compared below.
    expect(navigation.navigate).not.toHaveBeenCalled();

    element.querySelector<HTMLElement>('.picture')!.click();
    element.querySelector<HTMLElement>('.title')!.click();
    expect(navigation.navigate.mock.calls).toEqual([
      ['/video/3011', { clearHistory: false }],
      ['/video/3011', { clearHistory: false }],
    ]);
  });

  it('shares nothing broken for a record without url or name', () => {
    const { fixture, element } = open();
    // The address is a number and the name is absent; each must reach the share sheet as an empty
    // text, not as "5" or "undefined".
    answer(0, [{ id: 1, url: 5 }]);
    fixture.detectChanges();
    element.querySelector<HTMLElement>('.share')!.click();
    expect(shareSheet.share).toHaveBeenCalledWith('', '');
  });
});
