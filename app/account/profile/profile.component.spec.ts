/*
 * Drives the profile screen through its rendered page with fake services: a request stays open
 * until a test answers or fails it, and a confirm dialog until a test answers it. The path runs
 * from the stored sign-in to the user detail, the club list and the rendered lines, and from there
 * to sign-out or account deletion. setUp builds a screen that has not yet had its first change
 * detection; loaded takes it to the finished state. The stored keys live in localStorage, which
 * tests share, so it is cleared before a set-up and after a test.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Observable, Subject } from 'rxjs';
import { NavigationService } from '../../frame/navigation.service';
import { BusyOverlay } from '../../platform/busy-overlay';
import { Dialogs } from '../../platform/dialogs';
import { StatusToast } from '../../platform/status-toast';
import { AccountService } from '../../services/account.service';
import { ClubsService } from '../../services/clubs.service';
import { AccountDeletionService } from './account-deletion.service';
import { ProfileComponent } from './profile.component';
import { fakeBusyOverlay } from '../../testing/fake-busy-overlay';
import { fakeNavigation } from '../../testing/fake-navigation';

const INFO = JSON.stringify({ status: 'ok', message: 'Přihlášení proběhlo úspěšně.', user: { id: 1207, email: 'jana+liga@posta.example' } });
/**
 * favorite_team is a number like the teamId values in CLUBS. The club is matched by strict
 * equality, so 38 finds the second club while the text "38" finds none.
 */
const USER = {
  firstname: 'Jana',
  lastname: 'Dvořáková',
  email: 'jana+liga@posta.example',
  city: 'Olomouc',
  birth_date: '1994-05-07',
  registered: '2025-11-02 14:05:00',
  favorite_team: 38,
};
const CLUBS = [
  { teamId: 12, teamName: 'FK Vltavín Praha' },
  { teamId: 38, teamName: '1. FC Haná Olomouc' },
];

interface Call {
  name: string;
  args: unknown[];
  reply: Subject<unknown>;
}

/**
 * Storage is filled before the component is created, so sign-in and season are in place whenever
 * the screen reads them. A passed record replaces the default as a whole: { season: '2026' }
 * leaves no sign-in keys at all.
 */
function setUp(stored: Record<string, string> = { season: '2026', userLogged: 'true', userLoggedInfo: INFO }) {
  localStorage.clear();
  for (const [key, value] of Object.entries(stored)) localStorage.setItem(key, value);
  const calls: Call[] = [];
  const request =
    (name: string) =>
    (...args: unknown[]): Observable<unknown> => {
      // A Subject does not replay values, so a reply has to be sent after the screen has
      // subscribed. The call is logged when the method is called, not on subscription.
      const reply = new Subject<unknown>();
      calls.push({ name, args, reply });
      return reply;
    };
  const busy = fakeBusyOverlay();
  const overlay = busy.calls;
  // Toasts, navigation and deletion write to one list, so tests can check their order relative to
  // each other and not just that they happened.
  const events: string[] = [];
  const toast = {
    success: vi.fn(async (title: string, message: string) => void events.push(`toast ${title} ${message}`)),
    error: vi.fn(async (title: string, message: string) => void events.push(`error ${title} ${message}`)),
  };
  const navigation = fakeNavigation({ currentUrl: '/profile' });
  navigation.navigate.mockImplementation(async (link: string) => {
    events.push(`navigate ${link}`);
    return true;
  });
  // Holds the resolve function of the latest confirm call; it does nothing until a dialog has been
  // opened.
  let answerDialog: (yes: boolean) => void = () => undefined;
  const dialogs = {
    actionList: vi.fn(),
    confirm: vi.fn((..._args: string[]) => new Promise<boolean>((resolve) => (answerDialog = resolve))),
  };
  const deletion = { deleteAndReport: vi.fn((email: string) => void events.push(`delete ${email}`)) };
  TestBed.configureTestingModule({
    providers: [
      { provide: NavigationService, useValue: navigation },
      { provide: StatusToast, useValue: toast },
      { provide: Dialogs, useValue: dialogs },
      { provide: AccountDeletionService, useValue: deletion },
      { provide: AccountService, useValue: { getUserDetail: request('getUserDetail') } },
      { provide: ClubsService, useValue: { getClubsList: request('getClubsList') } },
    ],
  });
  // The fake overlay goes into the component's own providers, because a provider there takes
  // precedence over one registered in the testing module.
  TestBed.overrideComponent(ProfileComponent, { set: { providers: [{ provide: BusyOverlay, useValue: busy }] } });
  const fixture: ComponentFixture<ProfileComponent> = TestBed.createComponent(ProfileComponent);
  // Takes the first call of that name and throws when there is none, so answering a request that
  // was not sent fails with the request's name.
  const call = (name: string) => {
    const found = calls.find((entry) => entry.name === name);
    if (!found) throw new Error(`${name} was not requested`);
    return found;
  };
  // Sends one value, ends the stream as an HTTP reply does, then renders. Subject delivery is
  // synchronous, so the club request that follows the user detail is already in calls when this
  // returns.
  const answer = (name: string, value: unknown) => {
    call(name).reply.next(value);
    call(name).reply.complete();
    fixture.detectChanges();
  };
  const fail = (name: string) => {
    call(name).reply.error(new Error('offline'));
    fixture.detectChanges();
  };
  const element = (): HTMLElement => fixture.nativeElement;
  const title = () => element().querySelector('.main-title')?.textContent?.trim();
  const lines = () => [...element().querySelectorAll('.line')].map((line) => line.textContent?.trim());
  return {
    fixture,
    profile: fixture.componentInstance,
    calls,
    answer,
    fail,
    overlay,
    events,
    navigation,
    dialogs,
    deletion,
    element,
    title,
    lines,
    // Wrapped so that the variable is read at the time of the call; handing out answerDialog
    // itself would pass on the initial function that does nothing.
    answerDialog: (yes: boolean) => answerDialog(yes),
  };
}

/**
 * The order of the answers is needed: the club list is requested after the user detail has
 * arrived, so answering it first would throw in call.
 */
function loaded(user: unknown = USER) {
  const setup = setUp();
  setup.fixture.detectChanges();
  setup.answer('getUserDetail', user);
  setup.answer('getClubsList', CLUBS);
  return setup;
}

const stored = () => [localStorage.getItem('userLogged'), localStorage.getItem('userLoggedInfo')];

describe('ProfileComponent', () => {
  afterEach(() => localStorage.clear());

  it('asks the detail by the stored e-mail, shows the name at once, then the details once the clubs are in', () => {
    const { fixture, calls, answer, overlay, title, lines } = setUp();
    fixture.detectChanges();
    expect(calls.map((entry) => [entry.name, ...entry.args])).toEqual([['getUserDetail', 'jana+liga@posta.example']]);
    expect(overlay).toEqual(['show']);
    answer('getUserDetail', USER);
    expect(title()).toBe('JANA DVOŘÁKOVÁ');
    expect(lines()).toEqual([]);
    expect(calls.map((entry) => [entry.name, ...entry.args])).toEqual([
      ['getUserDetail', 'jana+liga@posta.example'],
      ['getClubsList', '2026'],
    ]);
    answer('getClubsList', CLUBS);
    expect(overlay).toEqual(['show', 'hide']);
    expect(lines()).toEqual([
      'Jméno: Jana',
      'Příjmení: Dvořáková',
      'E-mail: jana+liga@posta.example',
      'Město: Olomouc',
      'Datum narození: 07.05.1994',
      'Datum registrace: 02.11.2025',
      'Oblíbený klub: 1. FC Haná Olomouc',
    ]);
  });

  it.each<[string, unknown]>([
    ['a club code', 'HAN'],
    ['the id as text', '38'],
    ['no favourite', undefined],
  ])('a favourite given as %s that matches no teamId shows no club line', (_, favourite) => {
    const { lines } = loaded({ ...USER, favorite_team: favourite });
    expect(lines().some((line) => line?.startsWith('Oblíbený klub'))).toBe(false);
    // Six of the seven lines are left: just the club line drops out.
    expect(lines()).toHaveLength(6);
  });

  it.each<[string, Record<string, string>]>([
    ['nothing stored', { season: '2026' }],
    ['an empty text', { userLoggedInfo: '' }],
    ['text that is not JSON', { userLoggedInfo: '{"user":' }],
    ['a reply without user', { userLoggedInfo: '{"status":"ok"}' }],
    ['a user without an e-mail', { userLoggedInfo: '{"status":"ok","user":{"id":3}}' }],
  ])('with %s it asks nothing and stays empty', (_, stored) => {
    const { fixture, calls, overlay, title, lines } = setUp(stored);
    fixture.detectChanges();
    expect(calls).toEqual([]);
    expect(overlay).toEqual([]);
    // The title element is rendered but empty; a missing one would give undefined here.
    expect([title(), lines()]).toEqual(['', []]);
  });

  it('a failed detail request hides the overlay and leaves title and page empty', () => {
    const { fixture, fail, calls, overlay, title, lines } = setUp();
    fixture.detectChanges();
    fail('getUserDetail');
    expect(overlay).toEqual(['show', 'hide']);
    expect(calls).toHaveLength(1);
    expect([title(), lines()]).toEqual(['', []]);
  });

  it('a failed club list hides the overlay; the title shows, the details and buttons do not', () => {
    const { fixture, answer, fail, overlay, title, lines, element } = setUp();
    fixture.detectChanges();
    answer('getUserDetail', USER);
    fail('getClubsList');
    expect(overlay).toEqual(['show', 'hide']);
    expect(title()).toBe('JANA DVOŘÁKOVÁ');
    expect(lines()).toEqual([]);
    expect(element().querySelectorAll('button:not(.button-back)')).toHaveLength(0);
  });

  // An array is an object in JavaScript too, so the list rows make sure it is not taken for a user
  // record, even when it holds one.
  it.each<[string, unknown]>([
    ['JSON null', null],
    ['an empty record', {}],
    ['a list', []],
    ['a list holding the user', [USER]],
  ])('a detail reply of %s counts as a failed request: overlay hidden, title and page empty', (_, reply) => {
    const { fixture, answer, calls, overlay, title, lines } = setUp();
    fixture.detectChanges();
    answer('getUserDetail', reply);
    expect(overlay).toEqual(['show', 'hide']);
    expect(calls).toHaveLength(1);
    expect([title(), lines()]).toEqual(['', []]);
  });

  it('a user record with fields of other types does not throw and still hides the overlay', () => {
    // There is no favorite_team here, so six lines are expected; a field of the wrong type still
    // keeps its line.
    const { overlay, lines } = loaded({ email: 'jana+liga@posta.example', firstname: 5, lastname: null, birth_date: 19940507, registered: {} });
    expect(overlay).toEqual(['show', 'hide']);
    expect(lines()).toHaveLength(6);
  });

  it('signs out: both keys cleared, the toast, a fresh home screen, nothing sent', () => {
    const { element, events, navigation, calls } = loaded();
    element().querySelector<HTMLElement>('.logout-button')?.click();
    expect(stored()).toEqual(['false', '']);
    expect(events).toEqual(['toast Výborně! Odhlášení proběhlo úspěšně.', 'navigate /home']);
    expect(navigation.navigate).toHaveBeenCalledWith('/home', { clearHistory: true, animated: false });
    // These are the two requests of the loading phase; signing out adds no third.
    expect(calls).toHaveLength(2);
  });

  it('"Ano" in the deletion dialog sends the deletion, then signs out and opens a fresh home screen', async () => {
    const { element, dialogs, events, navigation, answerDialog, profile } = loaded();
    element().querySelector<HTMLElement>('.delete-button')?.click();
    expect(dialogs.confirm).toHaveBeenCalledWith('Smazat účet', 'Opravdu chcete smazat svůj účet? Tato akce je nevratná.', 'Ano', 'Ne');
    expect(events).toEqual([]);
    // A second tap while the dialog is up opens no second dialog.
    void profile.removeAccount();
    expect(dialogs.confirm).toHaveBeenCalledTimes(1);
    answerDialog(true);
    // The code behind the dialog goes on after its promise resolves, not within answerDialog, so
    // the three events have to be waited for.
    await vi.waitFor(() => expect(events).toHaveLength(3));
    expect(events).toEqual(['delete jana+liga@posta.example', 'toast Výborně! Odhlášení proběhlo úspěšně.', 'navigate /home']);
    expect(stored()).toEqual(['false', '']);
    expect(navigation.navigate).toHaveBeenCalledWith('/home', { clearHistory: true, animated: false });
  });

  it('"Ne" leaves everything as it was', async () => {
    const { element, events, answerDialog, deletion } = loaded();
    element().querySelector<HTMLElement>('.delete-button')?.click();
    answerDialog(false);
    // A timer fires after the pending microtasks, so by then the code waiting on the dialog has
    // had its turn. Checking right away could pass although something was still about to happen.
    await new Promise((resolve) => setTimeout(resolve));
    expect(events).toEqual([]);
    expect(deletion.deleteAndReport).not.toHaveBeenCalled();
    expect(stored()).toEqual(['true', INFO]);
  });

  it('a "yes" that comes after the screen is gone does nothing', async () => {
    const { fixture, element, events, answerDialog } = loaded();
    element().querySelector<HTMLElement>('.delete-button')?.click();
    // The dialog outlives the screen here: its promise still resolves after destroy, and the
    // answer must then neither delete the account nor sign out.
    fixture.destroy();
    answerDialog(true);
    await new Promise((resolve) => setTimeout(resolve));
    expect(events).toEqual([]);
    expect(stored()).toEqual(['true', INFO]);
  });

  it('drops the replies of a screen that is gone', () => {
    const { fixture, calls } = setUp();
    fixture.detectChanges();
    fixture.destroy();
    // A Subject without observers shows that the screen has unsubscribed, so a late reply reaches
    // no one.
    expect(calls[0]?.reply.observed).toBe(false);
  });
});
