/*
 * Renders the match card inside a small host component and checks what it shows and opens for
 * different match records. A test usually builds its record with `match()`, naming only the fields
 * it is about, and hands it to `setUp()`, which replaces navigation, the outside browser and the
 * screen metrics with fakes, renders the card and returns helpers that read the DOM. Taps are real
 * clicks that bubble, so the tests also cover which element handles them. A second `setUp()`
 * within one test needs `TestBed.resetTestingModule()` first, as a module already in use cannot be
 * configured again.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NavigationService } from '../../frame/navigation.service';
import { OutsideBrowser } from '../../platform/outside-browser';
import { ScreenMetrics } from '../../platform/screen-metrics';
import { BuildSettings } from '../../services/build-settings';
import type { MatchRecord } from '../../services/records';
import { fakeNavigation } from '../../testing/fake-navigation';
import { fakeOutsideBrowser } from '../../testing/fake-outside-browser';
import { GameComponent } from './game.component';

@Component({
  imports: [GameComponent],
  template: `<app-game [game]="game()" />`,
})
class HostComponent {
  readonly game = signal<MatchRecord>(match());
}

/**
 * The defaults describe a normal match not yet played, with odds and no broadcasts. `fields` is
 * spread last and shallowly: a nested object such as `bets` is replaced whole, and an explicit
 * `undefined` removes the default.
 */
function match(fields: Partial<MatchRecord> & Record<string, unknown> = {}): MatchRecord {
  return {
    id: 71,
    date: '2025-03-08',
    time: '18:00',
    status: 'before',
    games_status: 1,
    games_status_data: null,
    id_stage: 1,
    round: 20,
    label: '',
    home: { id: 1, shortName: 'Slavoj Vyšehrad', logo: { '85x85': '/logos/1-85.png', orig: '/logos/1.png' } },
    visitor: { id: 2, shortName: 'Bečva Přerov', logo: { '85x85': '/logos/2-85.png', orig: '/logos/2.png' } },
    home_score: 0,
    visiting_score: 0,
    online_live_time: 0,
    TVs: [],
    bets: { odd_1: '2.15' },
    ...fields,
  } as MatchRecord;
}

function setUp(game: MatchRecord) {
  const navigation = fakeNavigation({ canGoBack: false, currentUrl: '/home' });
  const outside = fakeOutsideBrowser();
  TestBed.configureTestingModule({
    providers: [
      { provide: NavigationService, useValue: navigation },
      { provide: OutsideBrowser, useValue: outside },
      { provide: ScreenMetrics, useValue: { width: () => 360 } },
    ],
  });
  // Injecting creates the test module, so this must follow `configureTestingModule`. It must also
  // precede the first render, which builds the logo addresses: `/api` and `/logos/1-85.png` give
  // `/api/logos/1-85.png`.
  TestBed.inject(BuildSettings).apply({ apiBaseUrl: '/api' });
  const fixture = TestBed.createComponent(HostComponent);
  // Set before the first change detection, so the card never renders the host's default record.
  fixture.componentInstance.game.set(game);
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  // Null means that no element matched. Whitespace is collapsed because the template's own line
  // breaks are part of `textContent`.
  const text = (selector: string) => element.querySelector(selector)?.textContent?.replace(/\s+/g, ' ').trim() ?? null;
  const scores = (selector: string) => [...element.querySelectorAll(`${selector} span`)].map((line) => line.textContent);
  const tvKeys = () => [...element.querySelectorAll('.tv')].map((logo) => logo.getAttribute('data-tv'));
  // The card is the only element in the host's template, hence child 0; the instance gives tests
  // its public members, such as `tvLink`.
  const component = fixture.debugElement.children[0].componentInstance as GameComponent;
  return { element, navigation, outside, text, scores, tvKeys, component };
}

const tv = (channel: string, url: string) => ({ channel, url });

describe('GameComponent', () => {
  it('shows both clubs with their small logos', () => {
    const { element } = setUp(match());
    expect([...element.querySelectorAll('.club .name')].map((name) => name.textContent)).toEqual(['Slavoj Vyšehrad', 'Bečva Přerov']);
    expect([...element.querySelectorAll('.club img')].map((img) => img.getAttribute('src'))).toEqual(['/api/logos/1-85.png', '/api/logos/2-85.png']);
  });

  it('after the match: the button in the middle, the scores on the right, no live minute', () => {
    // The default odds are still in the record: after a match the button shows in spite of them.
    const { element, text, scores } = setUp(match({ status: 'after', home_score: 2, visiting_score: 1 }));
    expect(text('.middle .match-button')).toBe('Karta zápasu');
    expect(element.querySelector('.middle .scores')).toBeNull();
    expect(scores('.right .scores')).toEqual(['2', '1']);
    expect(element.querySelector('.live-minute')).toBeNull();
  });

  it('a live match with odds: green scores in the middle, no button, "Živě" and the minute', () => {
    const { element, text, scores } = setUp(match({ status: 'live', home_score: 1, visiting_score: 0, online_live_time: 67 }));
    expect(scores('.middle .scores')).toEqual(['1', '0']);
    expect(element.querySelector('.middle .scores')?.classList.contains('live')).toBe(true);
    expect(element.querySelector('.match-button')).toBeNull();
    expect(element.querySelector('.right .scores')).toBeNull();
    expect(text('.live-minute')).toBe("Živě 67'");
  });

  it('a live match without odds shows the button beside the green scores', () => {
    const { element } = setUp(match({ status: 'live', bets: undefined }));
    expect(element.querySelector('.middle .scores.live')).not.toBeNull();
    expect(element.querySelector('.middle .match-button')).not.toBeNull();
  });

  it('before the match with odds: white scores only; without odds the button too', () => {
    const withOdds = setUp(match());
    expect(withOdds.element.querySelector('.middle .scores:not(.live)')).not.toBeNull();
    expect(withOdds.element.querySelector('.match-button')).toBeNull();
    // Without this reset the second `setUp()` would throw while configuring its providers.
    TestBed.resetTestingModule();
    const withoutOdds = setUp(match({ bets: { odd_1: '' } }));
    expect(withoutOdds.element.querySelector('.middle .match-button')).not.toBeNull();
  });

  it('a tap on the card and on its button open the match keeping the history', () => {
    const { element, navigation } = setUp(match({ status: 'after' }));
    element.querySelector<HTMLElement>('.card')!.click();
    element.querySelector<HTMLElement>('.match-button')!.click();
    // The button has no handler of its own; its click bubbles to the card. Two taps must therefore
    // give exactly two calls, and a handler added to the button would make a third.
    expect(navigation.navigate.mock.calls).toEqual([
      ['/match/71', { clearHistory: false }],
      ['/match/71', { clearHistory: false }],
    ]);
  });

  it('O2 TV Sport and ČT sport: the o2 logo then the ct logo, each opening its own broadcast, the time the ČT one', () => {
    // The record lists ČT first, yet the o2 logo is expected first: the order of the logos does
    // not follow the record.
    const { element, outside, navigation, tvKeys } = setUp(
      match({ TVs: [tv('ČT sport', 'https://ct.example/live'), tv('O2 TV Sport', 'https://o2.example/sport')] }),
    );
    expect(tvKeys()).toEqual(['o2', 'ct']);
    const [o2, ct] = element.querySelectorAll<HTMLElement>('.tv');
    o2.click();
    ct.click();
    element.querySelector<HTMLElement>('.time')!.click();
    // The third address comes from the kick-off time, which opens the broadcast of the rightmost
    // logo, here ct.
    expect(outside.opened).toEqual(['https://o2.example/sport', 'https://ct.example/live', 'https://ct.example/live']);
    // Logos and time lie inside the card, so this holds only because their handlers stop the click
    // from bubbling.
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('a broadcast without an address and a time without logos open nothing', () => {
    const empty = setUp(match({ TVs: [tv('ČT 2', '')] }));
    empty.element.querySelector<HTMLElement>('.tv')!.click();
    empty.element.querySelector<HTMLElement>('.time')!.click();
    expect(empty.outside.open).not.toHaveBeenCalled();
    TestBed.resetTestingModule();
    const none = setUp(match());
    none.element.querySelector<HTMLElement>('.time')!.click();
    expect(none.outside.open).not.toHaveBeenCalled();
    expect(none.component.tvLink()).toBe('');
  });

  // A null in the last column means that the time element is not drawn at all. A longer time is
  // cut to hours and minutes, and `00:00` counts as no time.
  it.each<[string, unknown, string | null]>([
    ['five characters', '18:00', '18:00'],
    ['a full time', '18:00:00', '18:00'],
    ['"00:00"', '00:00', null],
    ['a missing time', undefined, null],
    ['a time that is no text', 1800, null],
  ])('with %s the kick-off time reads %j', (_case, time, shown) => {
    const { text } = setUp(match({ time: time as string }));
    expect(text('.time')).toBe(shown);
  });

  it('a special match: no logos, no time, the button, the stage icon still', () => {
    // The record has a broadcaster, a time and odds, so their absence and the button come from the
    // special status alone. The stage icon stands outside the block that this status hides.
    const { element } = setUp(
      match({ games_status: 5, games_status_data: { name: 'Přerušeno' }, id_stage: 4, TVs: [tv('O2 TV Sport', 'https://o2.example')] }),
    );
    expect(element.querySelector('.tv')).toBeNull();
    expect(element.querySelector('.time')).toBeNull();
    expect(element.querySelector('.match-button')).not.toBeNull();
    expect(element.querySelector('.stage')?.getAttribute('src')).toBe('assets/stages/ico_zachrana.png');
  });

  it('a status sent as text is a normal match on the home card', () => {
    // The same 5 as in the special match, but as text: the card compares strictly, so logo and
    // time stay and the default odds keep the button away.
    const { element } = setUp(match({ games_status: '5' as unknown as number, TVs: [tv('ČT 2', 'https://ct2.example')] }));
    expect(element.querySelector('.tv')).not.toBeNull();
    expect(element.querySelector('.time')).not.toBeNull();
    expect(element.querySelector('.match-button')).toBeNull();
  });

  it.each<[number, string | null]>([
    [1, null],
    [3, 'assets/stages/ico_umisteni.png'],
  ])('stage %d shows the stage icon %j', (idStage, icon) => {
    const { element } = setUp(match({ id_stage: idStage }));
    expect(element.querySelector('.stage')?.getAttribute('src') ?? null).toBe(icon);
  });

  it('a record with missing parts still draws', () => {
    // Bypasses `match()`, so there are no defaults for clubs, odds, time or broadcasts. Both club
    // rows are fixed in the template; finding them shows that rendering did not throw.
    const { element, text } = setUp({ id: 3, status: 'before' } as MatchRecord);
    expect(element.querySelectorAll('.club').length).toBe(2);
    expect(text('.middle .match-button')).toBe('Karta zápasu');
    expect(element.querySelector('.tv')).toBeNull();
  });
});
