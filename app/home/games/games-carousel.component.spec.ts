/*
 * Renders the band of match cards inside a small host component and checks its heading, dots,
 * snapping and return to the first card. Each test calls setUp, which replaces navigation, browser
 * and screen width with fakes and gives back readers for the DOM and a pan helper. Pans go
 * straight into the component's handler, after which change detection runs, so positions are read
 * from the strip's rendered transform.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NavigationService } from '../../frame/navigation.service';
import { OutsideBrowser } from '../../platform/outside-browser';
import { ScreenMetrics } from '../../platform/screen-metrics';
import type { MatchRecord } from '../../services/records';
import { fakeNavigation } from '../../testing/fake-navigation';
import { fakeOutsideBrowser } from '../../testing/fake-outside-browser';
import { BandMatch, GamesCarouselComponent } from './games-carousel.component';

/**
 * Binds the band's inputs to signals, so a test can change an input after the first render as a
 * parent screen would.
 */
@Component({
  imports: [GamesCarouselComponent],
  template: `<app-games-carousel [date]="date()" [games_list]="games()" [withoutDate]="withoutDate()" />`,
})
class HostComponent {
  readonly date = signal('');
  readonly games = signal<BandMatch[]>([]);
  readonly withoutDate = signal(false);
}

/**
 * The fields are spread last, so they override any default, the index included. By default the
 * index is id - 1, which matches card order when ids start at 1.
 */
function game(id: number, fields: Partial<MatchRecord> = {}): BandMatch {
  return {
    id,
    date: '2025-03-08',
    time: '15:00',
    status: 'before',
    games_status: 1,
    games_status_data: null,
    id_stage: 1,
    home: { id: 1, shortName: `Domácí ${id}`, logo: { '85x85': '', orig: '' } },
    visitor: { id: 2, shortName: `Hosté ${id}`, logo: { '85x85': '', orig: '' } },
    index: id - 1,
    ...fields,
  } as BandMatch;
}

function setUp(date: string, games: BandMatch[], withoutDate = false) {
  TestBed.configureTestingModule({
    providers: [
      { provide: NavigationService, useValue: fakeNavigation() },
      { provide: OutsideBrowser, useValue: fakeOutsideBrowser() },
      { provide: ScreenMetrics, useValue: { width: () => 360 } },
    ],
  });
  // The band takes its card width from ScreenMetrics once, at creation, so the fake width of 360
  // has to be provided before this line; it gives 360 - 40 = 320.
  const fixture = TestBed.createComponent(HostComponent);
  const host = fixture.componentInstance;
  host.date.set(date);
  host.games.set(games);
  host.withoutDate.set(withoutDate);
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  const band = fixture.debugElement.children[0].componentInstance as GamesCarouselComponent;
  const heading = () => element.querySelector('.heading')?.textContent?.trim();
  const dots = () => [...element.querySelectorAll('.dot')].map((dot) => dot.classList.contains('active'));
  const stripX = () => element.querySelector<HTMLElement>('app-snap-strip .track')?.style.transform;
  // Plays one whole gesture: a first move of one pixel in the pan's direction, then the full
  // distance, repeated at the end. A negative distance moves on to later cards.
  const pan = (deltaX: number) => {
    band.onPanEvent({ state: 'began', deltaX: Math.sign(deltaX), deltaY: 0 });
    band.onPanEvent({ state: 'changed', deltaX, deltaY: 0 });
    band.onPanEvent({ state: 'ended', deltaX, deltaY: 0 });
    fixture.detectChanges();
  };
  return { fixture, host, element, band, heading, dots, stripX, pan };
}

/**
 * Builds the day from local date parts; toISOString would give the UTC day, which can differ from
 * the local one. The Date constructor carries over month ends: on 1 March an offset of -1 asks for
 * day 0, the last of February.
 */
const isoDay = (offset: number) => {
  const now = new Date();
  const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() + offset);
  return `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}`;
};

describe('GamesCarouselComponent', () => {
  it.each<[number, string]>([
    [0, 'Dnes'],
    [-1, 'Včera'],
    [1, 'Zítra'],
  ])('a match day %d days from today is headed %j', (offset, heading) => {
    expect(setUp(isoDay(offset), [game(1)]).heading()).toBe(heading);
  });

  it('a match day two days ahead is headed by its date', () => {
    const { heading, band } = setUp(isoDay(2), [game(1)]);
    expect(heading()).toMatch(/^\S{2}, \d{2}\.\d{2}\.\d{4}$/);
    expect(heading()).toBe(band.formatDate(isoDay(2)));
  });

  it("a band of a special status is headed by the first match's status name, or nothing", () => {
    const special = (id: number, name: string | null) => game(id, { games_status: 4, games_status_data: name === null ? null : { name } });
    expect(setUp('2025-03-08', [special(1, 'Odloženo'), special(2, 'Jiné')], true).heading()).toBe('Odloženo');
    // setUp configures the TestBed again, which is refused once a component has been created, so
    // the module is reset between two calls in one test.
    TestBed.resetTestingModule();
    expect(setUp('2025-03-08', [special(1, null)], true).heading()).toBe('');
  });

  it.each<[number, boolean[]]>([
    [1, []],
    [3, [true, false, false]],
  ])('with %d matches shows the dots %j', (count, expected) => {
    const { dots, element } = setUp(
      '2025-03-08',
      Array.from({ length: count }, (_, i) => game(i + 1)),
    );
    expect(dots()).toEqual(expected);
    expect(element.querySelectorAll('app-game').length).toBe(count);
  });

  // Card n rests at 15 - 320n. A pan of -20 from 15 ends at -5; the shift makes it -155, nearer to
  // -305 than to 15, so a short pan already turns the card. On the last card a further pan left
  // stays at -625.
  it('snaps with the 150 shift towards the pan: 320 wide cards at 15, -305, -625', () => {
    const { band, pan, stripX, dots } = setUp('2025-03-08', [game(1), game(2), game(3)]);
    expect(band.box_length).toBe(320);
    expect(stripX()).toBe('translate(15px, 0px)');
    pan(-20);
    expect(stripX()).toBe('translate(-305px, 0px)');
    expect(dots()).toEqual([false, true, false]);
    pan(-200);
    expect(stripX()).toBe('translate(-625px, 0px)');
    pan(-300);
    expect(stripX()).toBe('translate(-625px, 0px)');
    expect(band.selected).toBe(2);
    pan(20);
    expect(stripX()).toBe('translate(-305px, 0px)');
  });

  it('returns to its first card when its inputs change', () => {
    const { fixture, host, pan, stripX, dots } = setUp('2025-03-08', [game(1), game(2)]);
    pan(-50);
    expect(stripX()).toBe('translate(-305px, 0px)');
    host.date.set('2025-03-09');
    fixture.detectChanges();
    expect(stripX()).toBe('translate(15px, 0px)');
    expect(dots()).toEqual([true, false]);
    // Moves off the first card again; otherwise the change of matches below would have nothing to
    // undo.
    pan(-50);
    host.games.set([game(1), game(2), game(3)]);
    fixture.detectChanges();
    expect(stripX()).toBe('translate(15px, 0px)');
    expect(dots()).toEqual([true, false, false]);
  });

  // Every card gets the index of the card in view, not a flag of its own, hence 1 twice.
  it('passes the selected card to the cards', () => {
    const { fixture, pan } = setUp('2025-03-08', [game(1), game(2)]);
    pan(-50);
    const cards = fixture.debugElement.queryAll((node) => node.name === 'app-game');
    expect(cards.map((card) => card.componentInstance.selected())).toEqual([1, 1]);
  });
});
