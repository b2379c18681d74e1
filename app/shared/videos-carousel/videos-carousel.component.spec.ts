/*
 * Runs the videos carousel inside a host component, with a fake navigation, a fixed screen width
 * and a fake clock. A test sets up the list, lets the indexing delay pass with `afterIndexing`,
 * then feeds pan events straight to the component or clicks a card. Results are read from the DOM
 * as the strip's translation, the drawn cards and the dots.
 */
import { Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { NavigationService } from '../../frame/navigation.service';
import { ScreenMetrics } from '../../platform/screen-metrics';
import { BuildSettings } from '../../services/build-settings';
import type { VideoRecord } from '../../services/records';
import { fakeNavigation } from '../../testing/fake-navigation';
import { VideosCarouselComponent } from './videos-carousel.component';

@Component({
  imports: [VideosCarouselComponent],
  template: `<app-videos-carousel [videos_list]="videos()" />`,
})
class HostComponent {
  readonly videos = signal<VideoRecord[]>([]);
}

function video(id: number): VideoRecord {
  return { id, id_youtube: `yt${id}`, name: `Sestřih ${id}. kola`, url: '', date_time: '2025-03-08 15:30:00' };
}

/**
 * The providers must be configured before the first `inject`, and the image base address is
 * applied before the cards are drawn. The list is set before the first `detectChanges`, because
 * the carousel does not follow later changes.
 */
function setUp(videos: VideoRecord[]) {
  const navigation = fakeNavigation({ canGoBack: false, currentUrl: '/home' });
  TestBed.configureTestingModule({
    providers: [
      { provide: NavigationService, useValue: navigation },
      { provide: ScreenMetrics, useValue: { width: () => 360 } },
    ],
  });
  TestBed.inject(BuildSettings).apply({ videoImageBaseUrl: '/video-platform/img' });
  const fixture = TestBed.createComponent(HostComponent);
  fixture.componentInstance.videos.set(videos);
  fixture.detectChanges();
  const carousel = fixture.debugElement.children[0].componentInstance as VideosCarouselComponent;
  return { fixture, navigation, carousel, element: fixture.nativeElement as HTMLElement };
}

function stripX(element: HTMLElement): string {
  return element.querySelector<HTMLElement>('app-snap-strip .track')?.style.transform ?? '';
}

function dots(element: HTMLElement): boolean[] {
  return [...element.querySelectorAll('.dot')].map((dot) => dot.classList.contains('active'));
}

/**
 * Passes the whole indexing delay and then renders, since moving the clock alone does not update
 * the DOM here.
 */
function afterIndexing(fixture: ComponentFixture<HostComponent>): void {
  vi.advanceTimersByTime(100);
  fixture.detectChanges();
}

describe('VideosCarouselComponent', () => {
  // The fake clock has to be in place before `setUp`, or the carousel's delay would run on real
  // time.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('numbers the videos and draws them 100 ms after it starts, not before', () => {
    const videos = [video(7), video(8), video(9)];
    const { fixture, carousel, element } = setUp(videos);
    expect(carousel.box_length).toBe(225);
    expect(stripX(element)).toBe('translate(15px, 0px)');
    vi.advanceTimersByTime(99);
    fixture.detectChanges();
    expect(element.querySelectorAll('app-video-card').length).toBe(0);
    afterIndexing(fixture);
    expect(element.querySelectorAll('app-video-card').length).toBe(3);
    // The numbers are read from the very objects passed in, so the carousel writes `index` onto
    // the caller's records.
    expect(videos.map((v) => (v as VideoRecord & { index?: number }).index)).toEqual([1, 2, 3]);
    expect(dots(element)).toEqual([true, false, false]);
  });

  // Without cards the snap falls back to the first offset. With both cards in place the same pan
  // would aim at 15 - 140 - 150 = -275 and choose the second card at -210.
  it('a pan before the indexing delay leaves the strip at the first offset', () => {
    const { fixture, carousel, element } = setUp([video(1), video(2)]);
    carousel.onPanEvent({ state: 'began', deltaX: -5 });
    carousel.onPanEvent({ state: 'changed', deltaX: -140 });
    carousel.onPanEvent({ state: 'ended', deltaX: -140 });
    expect(stripX(element)).toBe('translate(15px, 0px)');
    afterIndexing(fixture);
    expect(carousel.selected).toBe(0);
    expect(dots(element)).toEqual([true, false]);
  });

  // The strip follows the finger from 15 to 14. At the end the bias moves the target to 14 - 150 =
  // -136, which is 151 from the first card's position and 74 from the second's at -210, so the
  // second wins.
  it('a 1-pixel pan to the left snaps to the second card and moves the dot', () => {
    const { fixture, carousel, element } = setUp([video(1), video(2), video(3)]);
    afterIndexing(fixture);
    carousel.onPanEvent({ state: 'began', deltaX: -1 });
    carousel.onPanEvent({ state: 'changed', deltaX: -1 });
    expect(stripX(element)).toBe('translate(14px, 0px)');
    carousel.onPanEvent({ state: 'ended', deltaX: -1 });
    fixture.detectChanges();
    expect(stripX(element)).toBe('translate(-210px, 0px)');
    expect(carousel.selected).toBe(1);
    expect(dots(element)).toEqual([false, true, false]);
  });

  // An empty list here means that no dot is drawn at all, which holds for a single card too.
  it.each<[number, boolean[]]>([
    [0, []],
    [1, []],
    [2, [true, false]],
  ])('with %d videos shows the dots %j', (count, expected) => {
    const { fixture, element } = setUp(Array.from({ length: count }, (_, i) => video(i + 1)));
    afterIndexing(fixture);
    expect(dots(element)).toEqual(expected);
  });

  it('does not follow a later change of its list', () => {
    const { fixture, element } = setUp([video(1)]);
    afterIndexing(fixture);
    fixture.componentInstance.videos.set([video(1), video(2), video(3)]);
    fixture.detectChanges();
    // Longer than the indexing delay, so a second indexing started by the new list would have
    // shown up by now.
    vi.advanceTimersByTime(500);
    fixture.detectChanges();
    expect(element.querySelectorAll('app-video-card').length).toBe(1);
  });

  // The still is built from `id_youtube` ("yt42") and the link from `id` (42), so mixing up the
  // two would fail here.
  it('a card shows the still, the play icon and the name, and a tap opens the video keeping the history', () => {
    const { fixture, navigation, element } = setUp([video(42)]);
    afterIndexing(fixture);
    const card = element.querySelector<HTMLElement>('app-video-card .card');
    expect(card?.querySelector('.still')?.getAttribute('src')).toBe('/video-platform/img/vi/yt42/0.jpg');
    expect(card?.querySelector('.play')?.getAttribute('src')).toBe('assets/icons/button-play.png');
    expect(card?.querySelector('.name')?.textContent?.trim()).toBe('Sestřih 42. kola');
    card?.click();
    expect(navigation.navigate).toHaveBeenCalledWith('video/42', { clearHistory: false });
  });
});
