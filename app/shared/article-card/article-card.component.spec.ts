/*
 * Checks the article card through a host component that binds its inputs, so each test reads the
 * DOM a carousel would get. The setup swaps the navigation for a fake, sets the API base and draws
 * the host once. Tests then change the host's signals, run change detection again and read the
 * elements or the fake's recorded calls.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NavigationService } from '../../frame/navigation.service';
import { BuildSettings } from '../../services/build-settings';
import type { ArticleRecord } from '../../services/records';
import { fakeNavigation } from '../../testing/fake-navigation';
import { ArticleCardComponent } from './article-card.component';

@Component({
  imports: [ArticleCardComponent],
  template: `<app-article-card [article]="article()" [height]="270" [shadeFrom]="35" [lowPriority]="low()" />`,
})
class HostComponent {
  readonly article = signal<ArticleRecord>({ id: 41007, header: 'Derby rozhodl až penalta', image_url: '/img/article/41007.jpg', date_time: '' });
  readonly low = signal(true);
}

describe('ArticleCardComponent', () => {
  function setUp() {
    const navigation = fakeNavigation();
    TestBed.configureTestingModule({ providers: [{ provide: NavigationService, useValue: navigation }] });
    // The base address goes in before the first detectChanges, because drawing the card is what
    // first joins it with image_url.
    TestBed.inject(BuildSettings).apply({ apiBaseUrl: 'https://api.example' });
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    return { fixture, navigation, element: fixture.nativeElement as HTMLElement };
  }

  it('draws the picture from the API, the shade from the given height and the header, at the given height', () => {
    const { element } = setUp();
    const card = element.querySelector<HTMLElement>('.card')!;
    expect(card.style.height).toBe('270px');
    expect(card.querySelector('.picture')!.getAttribute('src')).toBe('https://api.example/img/article/41007.jpg');
    // Looks for the 35% stop alone, so the check holds however the DOM writes out the rest of the
    // gradient.
    expect(card.querySelector<HTMLElement>('.shade')!.style.background).toContain('35%');
    expect(card.querySelector('.header')!.textContent).toBe('Derby rozhodl až penalta');
  });

  // A null binding removes the attribute, so getAttribute gives null for a card of normal
  // priority.
  it.each([
    [true, 'low'],
    [false, null],
  ])('with low priority %s the picture asks for fetch priority %s', (low, priority) => {
    const { fixture, element } = setUp();
    fixture.componentInstance.low.set(low);
    fixture.detectChanges();
    expect(element.querySelector('.picture')!.getAttribute('fetchpriority')).toBe(priority);
  });

  it('without a picture path draws no picture', () => {
    const { fixture, element } = setUp();
    fixture.componentInstance.article.set({ id: 1, header: 'Bez obrázku', image_url: '', date_time: '' });
    fixture.detectChanges();
    expect(element.querySelector('.picture')).toBeNull();
  });

  // An undefined call means navigate was never called, as calls[0] of an empty list is undefined.
  // That is the row of id null, for which cardLink gives no address.
  it.each([
    [41007, ['article/41007', { clearHistory: false }]],
    [null, undefined],
  ])('a tap on the card of id %s opens %j', (id, call) => {
    const { fixture, element, navigation } = setUp();
    fixture.componentInstance.article.set({ id: id as number, header: 'x', image_url: '', date_time: '' });
    fixture.detectChanges();
    element.querySelector<HTMLElement>('.card')!.click();
    expect(navigation.navigate.mock.calls[0]).toEqual(call);
  });
});
