import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';
import { NavigationService } from '../frame/navigation.service';
import { BusyOverlay } from '../platform/busy-overlay';
import { BuildSettings } from '../services/build-settings';
import { PollService } from '../services/poll.service';
import { PollComponent } from './poll.component';
import { FakeBusyOverlay, fakeBusyOverlay } from '../testing/fake-busy-overlay';
import { fakeNavigation } from '../testing/fake-navigation';

describe('PollComponent', () => {
  let reply: Subject<unknown>;
  let overlay: FakeBusyOverlay;

  function open(stored: Record<string, string> = {}) {
    localStorage.clear();
    for (const [key, value] of Object.entries(stored)) localStorage.setItem(key, value);
    TestBed.configureTestingModule({
      providers: [
        { provide: NavigationService, useValue: fakeNavigation({ canGoBack: false }) },
        // any overlay the screen reached for would be this one
        { provide: BusyOverlay, useValue: overlay },
      ],
    });
    TestBed.overrideComponent(PollComponent, { set: { providers: [{ provide: PollService, useValue: { getPoll: () => reply } }] } });
    TestBed.inject(BuildSettings).apply({ webBaseUrl: '/web' });
    const fixture = TestBed.createComponent(PollComponent);
    fixture.detectChanges();
    const element: HTMLElement = fixture.nativeElement;
    return { fixture, screen: fixture.componentInstance, element };
  }

  const answer = (value: unknown) => {
    reply.next(value);
    reply.complete();
  };

  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date('2026-03-08T10:00:00Z'));
    reply = new Subject<unknown>();
    overlay = fakeBusyOverlay();
  });

  afterEach(() => {
    vi.useRealTimers();
  });

  // The same instant as the fixed clock, so it equals the time the screen reads for its cache
  // stamp.
  const stamp = Date.parse('2026-03-08T10:00:00Z');
  const login = JSON.stringify({ status: 'ok', message: 'Přihlášení proběhlo úspěšně.', user: { id: 57, email: 'fanda@liga.example' } });

  it.each([
    ['a signed-in user on device D', { uuid: 'D', userLoggedInfo: login }, `/web/hp-poll/D/57/?cache=${stamp}`],
    ['nobody signed in', { uuid: 'D' }, `/web/hp-poll/D/0/?cache=${stamp}`],
    ['after a sign-out', { uuid: 'D', userLoggedInfo: '', userLogged: 'false' }, `/web/hp-poll/D/0/?cache=${stamp}`],
    ['an unreadable sign-in record', { uuid: 'D', userLoggedInfo: '{broken' }, `/web/hp-poll/D/0/?cache=${stamp}`],
    ['no stored device id', { userLoggedInfo: login }, `/web/hp-poll/0/57/?cache=${stamp}`],
  ])('with an active poll and %s the page is %s', (_name, stored, expected) => {
    const { fixture, screen, element } = open(stored);
    // No web view may exist until the reply has named a poll.
    expect(element.querySelector('app-web-view')).toBeNull();
    answer({ id: 57, question: 'Kdo vyhraje?' });
    fixture.detectChanges();
    expect(screen.show).toBe(true);
    expect(screen.url).toBe(expected);
    expect(element.querySelector('app-web-view')).not.toBeNull();
    expect(overlay.show).not.toHaveBeenCalled();
  });

  // The outcomes are wrapped in functions because the table is built before `beforeEach` creates
  // `reply`.
  it.each([
    ['no active poll', () => answer({})],
    ['a failed request', () => reply.error(new Error('500'))],
    ['a reply that is no record', () => answer([{ id: 1 }])],
  ])('with %s the page stays black and builds no address', (_name, spoil) => {
    const { fixture, screen, element } = open({ uuid: 'D' });
    spoil();
    fixture.detectChanges();
    expect(screen.show).toBe(false);
    expect(screen.url).toBe('');
    expect(element.querySelector('app-web-view')).toBeNull();
    expect(element.querySelector('.cover')).not.toBeNull();
    expect(element.querySelector('.main-title')!.textContent).toBe('Anketa');
    expect(element.querySelectorAll('.button-back')).toHaveLength(1);
  });

  it('lifts the cover 500 ms after the first load and never brings it back', () => {
    const { fixture, screen, element } = open({ uuid: 'D' });
    answer({ id: 57 });
    fixture.detectChanges();
    // Called by hand in place of a real page load; it starts the 500 ms wait.
    screen.onLoadFinished();
    vi.advanceTimersByTime(499);
    expect(screen.loading).toBe(true);
    vi.advanceTimersByTime(1);
    fixture.detectChanges();
    expect(element.querySelector('.cover')).toBeNull();
    // A second load, as after moving to another page inside the web view, must leave the cover
    // off.
    screen.onLoadFinished();
    vi.advanceTimersByTime(1000);
    fixture.detectChanges();
    expect(element.querySelector('.cover')).toBeNull();
  });

  it('a sign-in made while the screen lives changes nothing of its address', () => {
    const { fixture, screen } = open({ uuid: 'D' });
    answer({ id: 57 });
    // Stored only after the screen was opened: the user part of the address stays 0 and does not
    // become 57.
    localStorage.setItem('userLoggedInfo', login);
    fixture.detectChanges();
    expect(screen.url).toBe(`/web/hp-poll/D/0/?cache=${stamp}`);
  });

  it('drops a late reply and its timer when the screen goes', () => {
    const { fixture, screen } = open();
    // Starts the cover's timer, so that closing the screen has both a subscription and a timer to
    // end.
    screen.onLoadFinished();
    fixture.destroy();
    expect(reply.observed).toBe(false);
    vi.advanceTimersByTime(1000);
    // Still true after 1000 ms, which shows the 500 ms timer was cancelled; had it fired,
    // `loading` would be false.
    expect(screen.loading).toBe(true);
  });
});
