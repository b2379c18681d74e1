/*
 * Renders the heading with fake navigation, a fake outside browser and a fake clock, then checks
 * what is displayed and where clicks lead. A shared helper builds the test module, applies the
 * settings, sets the inputs and renders. Since it configures the module anew on every call, a test
 * that needs two headings must reset the module in between.
 */
import { TestBed } from '@angular/core/testing';
import { NavigationService } from '../../frame/navigation.service';
import { OutsideBrowser } from '../../platform/outside-browser';
import { BuildSettings } from '../../services/build-settings';
import { FakeNavigation, fakeNavigation } from '../../testing/fake-navigation';
import { FakeOutsideBrowser, fakeOutsideBrowser } from '../../testing/fake-outside-browser';
import type { HeadingStatus, MatchDetail } from '../match-heading';
import { MatchHeadingComponent } from './match-heading.component';

const MATCH: MatchDetail = {
  id: 812,
  date: '2026-08-01',
  time: '18:00',
  status: 'live',
  games_status: 1,
  games_status_data: null,
  home: { id: 3, shortName: 'Sparta', logo: { orig: '/img/3.svg' } },
  visitor: { id: 4, shortName: 'Slavia', logo: { orig: '/img/4.svg' } },
  home_score: 1,
  visiting_score: 0,
  online_live_time: 37,
  TVs: [{ channel: 'ČT sport', url: 'https://ct.example/1' }],
  arena_image: '/img/arena-3.svg',
} as MatchDetail;
/**
 * Spreading MATCH keeps its score and broadcaster, so when those are absent from the page it is
 * due to the special status and not to missing data.
 */
const POSTPONED = { ...MATCH, games_status: 5, games_status_data: { name: 'Odloženo' } } as MatchDetail;

describe('MatchHeadingComponent', () => {
  let navigation: FakeNavigation;
  let outside: FakeOutsideBrowser;

  // The default NaN kick-off gives NaN countdown parts, which suits the tests that do not look at
  // the countdown.
  function heading(status: HeadingStatus, match: MatchDetail, kickOff = NaN) {
    navigation = fakeNavigation();
    outside = fakeOutsideBrowser();
    TestBed.configureTestingModule({
      providers: [
        { provide: NavigationService, useValue: navigation },
        { provide: OutsideBrowser, useValue: outside },
      ],
    });
    TestBed.inject(BuildSettings).apply({ apiBaseUrl: 'https://api.example', sponsorUrl: 'https://sponzor.example/' });
    const fixture = TestBed.createComponent(MatchHeadingComponent);
    // All inputs go in before the first detectChanges: status and match are required, and ngOnInit
    // reads the status to decide whether to start the timer.
    fixture.componentRef.setInput('status', status);
    fixture.componentRef.setInput('match', match);
    fixture.componentRef.setInput('kickOff', kickOff);
    fixture.detectChanges();
    const element: HTMLElement = fixture.nativeElement;
    // A missing element gives null and an empty one gives '', so the tables can tell "not
    // rendered" from "rendered blank".
    const text = (selector: string) => element.querySelector(selector)?.textContent?.trim() ?? null;
    return { fixture, element, text };
  }

  beforeEach(() => {
    // The fake clock must be in place before the component is created, because the component takes
    // its first Date.now() at construction and starts its interval at init.
    vi.useFakeTimers();
    // Three seconds before 18:00 Czech summer time, the kick-off used in the countdown test.
    vi.setSystemTime(new Date('2026-08-01T15:59:57Z'));
  });
  afterEach(() => vi.useRealTimers());

  it('counts down each second, shows zeros at kick-off, then hides the countdown and keeps the heading', () => {
    const { fixture, element } = heading('before', { ...MATCH, status: 'before' }, Date.parse('2026-08-01T16:00:00Z'));
    const boxes = () => {
      fixture.detectChanges();
      return Array.from(element.querySelectorAll('.countdown-value')).map((box) => box.textContent?.trim());
    };
    const hidden = () => element.querySelector('.countdown')?.classList.contains('hidden');
    expect(boxes()).toEqual(['0', '0', '0', '3']);
    expect(element.querySelector('.countdown-title')?.classList.contains('hidden')).toBe(false);
    // Advancing the timers moves Date.now() along with them, so after three ticks exactly 0 ms
    // remain. Zero still counts as running and the boxes stay visible.
    vi.advanceTimersByTime(3000);
    expect(boxes()).toEqual(['0', '0', '0', '0']);
    expect(hidden()).toBe(false);
    vi.advanceTimersByTime(1000);
    // Called for its change detection; without it the hidden class would still be that of the
    // previous render.
    boxes();
    expect(hidden()).toBe(true);
    expect(element.querySelector('.countdown-title')?.classList.contains('hidden')).toBe(true);
    expect(element.querySelector('.heading-before')).not.toBeNull();
  });

  it('stops its countdown when it goes, and has no timer after kick-off statuses', () => {
    const before = heading('before', { ...MATCH, status: 'before' }, Date.parse('2026-08-02T16:00:00Z'));
    expect(vi.getTimerCount()).toBe(1);
    // Destroying the fixture has to clear the interval, or it would go on ticking after the user
    // has left the screen.
    before.fixture.destroy();
    expect(vi.getTimerCount()).toBe(0);
    TestBed.resetTestingModule();
    heading('live', MATCH);
    expect(vi.getTimerCount()).toBe(0);
  });

  // Each row maps selectors to their expected text, with null meaning that the element must not
  // exist. The two postponed rows differ in the middle: the status name appears there after the
  // date but not before kick-off.
  it.each<[string, HeadingStatus, MatchDetail, Record<string, string | null>]>([
    ['a live match', 'live', MATCH, { '.date-box': "ŽIVĚ 37'", '.score-live': '1:0', '.final-box': null, '.status-name': null }],
    ['a finished match', 'after', MATCH, { '.date-box': 'so, 01.08.2026 - 18:00', '.score': '1:0', '.final-box': 'KONEC' }],
    [
      'a postponed match after its date',
      'after',
      POSTPONED,
      { '.date-box': 'Odloženo', '.status-name': 'Odloženo', '.final-box': 'Odloženo', '.score': null },
    ],
    ['a postponed match before kick-off', 'before', POSTPONED, { '.date-box': 'Odloženo', '.score': null, '.status-name': null }],
  ])('shows %s', (_case, status, match, expected) => {
    const { text } = heading(status, match);
    // The selector is passed as the assertion message, so a failing row names the element
    // concerned.
    for (const [selector, shown] of Object.entries(expected)) expect(text(selector), selector).toBe(shown);
  });

  it('shows a new score the moment the match it is given changes', () => {
    const { fixture, text } = heading('live', MATCH);
    // A new object is passed because a signal input compares by reference; changing the old match
    // in place would not update the computed texts.
    fixture.componentRef.setInput('match', { ...MATCH, home_score: 2, online_live_time: 52 });
    fixture.detectChanges();
    expect(text('.score-live')).toBe('2:0');
    expect(text('.date-box')).toBe("ŽIVĚ 52'");
  });

  it('shows broadcasters only for a normal match', () => {
    expect(heading('live', MATCH).element.querySelectorAll('.tv-logo')).toHaveLength(1);
    TestBed.resetTestingModule();
    expect(heading('live', POSTPONED).element.querySelectorAll('.tv-logo')).toHaveLength(0);
  });

  it.each<[HeadingStatus, boolean]>([
    ['before', false],
    ['live', false],
    ['after', true],
  ])('in the %s heading: logos open their clubs, the arena opens the home club: %s', (status, arenaOpens) => {
    const { element } = heading(status, MATCH);
    const logos = element.querySelectorAll<HTMLElement>('.team-logo');
    expect(Array.from(logos).map((logo) => logo.getAttribute('alt'))).toEqual(['Sparta', 'Slavia']);
    // The second logo is the visitor's, hence club 4. The arena, where it reacts, leads to club 3,
    // the home side.
    logos[1].click();
    element.querySelector<HTMLElement>('.arena')?.click();
    // Comparing the full call list also proves that the arena click adds no navigation in the
    // "before" and "live" headings.
    expect(navigation.navigate.mock.calls).toEqual(arenaOpens ? [['/team/4'], ['/team/3']] : [['/team/4']]);
  });

  it('opens the sponsor and the broadcast outside the app', () => {
    const { element } = heading('after', MATCH);
    element.querySelector<HTMLElement>('.sponsor-box')?.click();
    element.querySelector<HTMLElement>('.tv-logo')?.click();
    expect(outside.opened).toEqual(['https://sponzor.example/', 'https://ct.example/1']);
  });
});
