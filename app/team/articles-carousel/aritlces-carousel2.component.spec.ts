/*
 * Drives the club article carousel through a host component, with a stubbed screen width, faked
 * navigation and fake timers. Each test calls setUp, lets the indexing delay pass with
 * afterIndexing, then reads the drawn cards, dots and strip offset from the DOM. Gestures go
 * straight to the carousel's onPanEvent instead of through touch events, and a new render is
 * needed before changed dots can be read.
 */
import { Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { NavigationService } from '../../frame/navigation.service';
import { ScreenMetrics } from '../../platform/screen-metrics';
import { BuildSettings } from '../../services/build-settings';
import type { ArticleRecord } from '../../services/records';
import { fakeNavigation } from '../../testing/fake-navigation';
import { AritlcesCarousel2Component } from './aritlces-carousel2.component';

@Component({
  imports: [AritlcesCarousel2Component],
  template: `<app-articles-carousel [articles_list]="articles()" />`,
})
class HostComponent {
  readonly articles = signal<ArticleRecord[]>([]);
}

const article = (id: number): ArticleRecord => ({
  id,
  header: `Zpráva ${id}`,
  image_url: `/img/article/${id}.jpg`,
  date_time: '2025-03-08 15:30:00',
});

/**
 * The providers must be configured before the first inject, because TestBed accepts no more
 * configuration after it. The articles are set before the first detectChanges, so the carousel
 * already has its input when it starts.
 */
function setUp(articles: ArticleRecord[]) {
  const navigation = fakeNavigation({ currentUrl: '/team/12' });
  TestBed.configureTestingModule({
    providers: [
      { provide: NavigationService, useValue: navigation },
      { provide: ScreenMetrics, useValue: { width: () => 360 } },
    ],
  });
  TestBed.inject(BuildSettings).apply({ apiBaseUrl: 'https://api.example' });
  const fixture = TestBed.createComponent(HostComponent);
  fixture.componentInstance.articles.set(articles);
  fixture.detectChanges();
  const carousel = fixture.debugElement.children[0].componentInstance as AritlcesCarousel2Component;
  return { fixture, navigation, carousel, element: fixture.nativeElement as HTMLElement };
}

/**
 * Gives an empty string when there is no track or it has no inline transform.
 */
const stripX = (element: HTMLElement) => element.querySelector<HTMLElement>('app-snap-strip .track')?.style.transform ?? '';
const dots = (element: HTMLElement) => [...element.querySelectorAll('.dot')].map((dot) => dot.classList.contains('active'));

/**
 * Fires the 100 ms indexing timer, then renders, since advancing the clock alone does not update
 * the DOM.
 */
function afterIndexing(fixture: ComponentFixture<HostComponent>): void {
  vi.advanceTimersByTime(100);
  fixture.detectChanges();
}

/**
 * One whole gesture in the order a real one has; the end repeats the last deltaX.
 */
function pan(carousel: AritlcesCarousel2Component, deltaX: number): void {
  carousel.onPanEvent({ state: 'began', deltaX: 0 });
  carousel.onPanEvent({ state: 'changed', deltaX });
  carousel.onPanEvent({ state: 'ended', deltaX });
}

describe('AritlcesCarousel2Component', () => {
  // The clock must be faked before setUp creates the carousel, otherwise its delay would run on
  // real time and advanceTimersByTime could not reach it.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('draws the cards 100 ms after it starts, numbered from 1, with a dot for each', () => {
    const articles = [article(1), article(2), article(3)];
    const { fixture, element, carousel } = setUp(articles);
    // The stubbed width of 360 divided by 1.6 gives 225.
    expect(carousel.box_length).toBe(225);
    expect(carousel.defaultRoundX).toBe(15);
    // One millisecond short of the delay, so no card may be drawn yet.
    vi.advanceTimersByTime(99);
    fixture.detectChanges();
    expect(element.querySelectorAll('app-article2').length).toBe(0);
    afterIndexing(fixture);
    expect([...element.querySelectorAll('app-article2 .header')].map((header) => header.textContent)).toEqual(['Zpráva 1', 'Zpráva 2', 'Zpráva 3']);
    // The numbering is written onto the caller's own article objects, not onto copies.
    expect(articles.map((entry) => (entry as ArticleRecord & { index?: number }).index)).toEqual([1, 2, 3]);
    expect(dots(element)).toEqual([true, false, false]);
    expect(element.querySelector('.title')?.textContent).toBe('Články');
  });

  it('moves the dot with the card it snaps to', () => {
    const { fixture, element, carousel } = setUp([article(1), article(2), article(3)]);
    afterIndexing(fixture);
    pan(carousel, -200);
    fixture.detectChanges();
    // The third card's offset: 15 - 2 × 225 = -435.
    expect(stripX(element)).toBe('translate(-435px, 0px)');
    expect(dots(element)).toEqual([false, false, true]);
  });

  it('without articles shows only its title, and a pan leaves the strip at the first offset', () => {
    const { fixture, element, carousel } = setUp([]);
    afterIndexing(fixture);
    // One selector counts cards and dots together, so zero rules out both.
    expect(element.querySelectorAll('app-article2, .dot').length).toBe(0);
    pan(carousel, -300);
    expect(stripX(element)).toBe('translate(15px, 0px)');
  });

  // A single card has one snap position, 15, so a pan either way must return there.
  it.each([-120, 120])('with one article shows one active dot and snaps back to it after a pan of %d', (deltaX) => {
    const { fixture, element, carousel } = setUp([article(1)]);
    afterIndexing(fixture);
    expect(dots(element)).toEqual([true]);
    pan(carousel, deltaX);
    fixture.detectChanges();
    expect(stripX(element)).toBe('translate(15px, 0px)');
    expect(carousel.selected).toBe(0);
  });

  it('a card shows its picture and header, and a tap opens the article keeping the history', () => {
    const { fixture, element, navigation } = setUp([article(42)]);
    afterIndexing(fixture);
    const card = element.querySelector<HTMLElement>('app-article2 .card')!;
    // The picture's address is the API base set in setUp followed by the article's relative
    // image_url.
    expect(card.querySelector('.picture')?.getAttribute('src')).toBe('https://api.example/img/article/42.jpg');
    card.click();
    expect(navigation.navigate).toHaveBeenCalledWith('article/42', { clearHistory: false });
  });
});
