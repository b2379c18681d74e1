/*
 * Drives the sign-in and registration screen through its rendered template, with requests, toasts,
 * dialogs and navigation replaced by recording fakes. setUp creates the screen without starting
 * it, and loaded also runs the first change detection and answers the club request, which is where
 * most tests begin. A test then types and taps, answers or fails the pending request by name, and
 * compares the recorded calls, the toasts, the overlay log and localStorage. Storage is real and
 * shared between tests, so it is cleared before each setup and after each test. Elements of the
 * other tab exist only after a tap on that tab and another detectChanges.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Observable, Subject } from 'rxjs';
import { NavigationService } from '../../frame/navigation.service';
import { BusyOverlay } from '../../platform/busy-overlay';
import { Dialogs } from '../../platform/dialogs';
import { StatusToast } from '../../platform/status-toast';
import { AccountService } from '../../services/account.service';
import { BuildSettings } from '../../services/build-settings';
import { ClubsService } from '../../services/clubs.service';
import { fakeBusyOverlay } from '../../testing/fake-busy-overlay';
import { fakeNavigation } from '../../testing/fake-navigation';
import { REGISTRATION_CONFIRM_SENTENCE } from './account-replies';
import { LoginComponent } from './login.component';
import { REGISTRATION_MESSAGES, calendarDateText } from './registration-form';

/**
 * The clubs are listed out of name order on purpose of the sort test: ids 3, 12, 8 come in and 8,
 * 12, 3 are expected on screen. Each logo has a small and an original path, so picking the wrong
 * size changes the image address.
 */
const CLUBS = [
  { teamId: 3, teamName: 'Čechie Karlín 1908', teamShortcut: 'CEK', teamLogo: { '85x85': '/img/team/85x85/3.png', orig: '/o/3.png' } },
  { teamId: 12, teamName: 'FK Vltavín Praha', teamShortcut: 'VLT', teamLogo: { '85x85': '/img/team/85x85/12.png', orig: '/o/12.png' } },
  { teamId: 8, teamName: 'AC Morava Brno', teamShortcut: 'MOB', teamLogo: { '85x85': '/img/team/85x85/8.png', orig: '/o/8.png' } },
];

const SIGNED_IN = { status: 'ok', message: 'Přihlášení proběhlo úspěšně.', user: { id: 1207, email: 'jana+liga@posta.example' } };
/**
 * Kept as a string because that is the form in which a stored sign-in sits in localStorage; tests
 * can seed it and later compare it character by character.
 */
const EARLIER = JSON.stringify({ status: 'ok', message: 'm', user: { id: 9, email: 'earlier@posta.example' } });

/**
 * One recorded request. Its own Subject leaves the reply pending until the test decides to answer
 * or fail it, so the state in between, such as a visible overlay, can be checked.
 */
interface Call {
  name: string;
  args: unknown[];
  reply: Subject<unknown>;
}

/**
 * The stored values must be in place before the component is created, because it reads the season
 * in a field initializer. A caller that passes its own record replaces the default entirely, so it
 * has to repeat the season if the test needs one.
 */
function setUp(stored: Record<string, string> = { season: '2026' }) {
  localStorage.clear();
  for (const [key, value] of Object.entries(stored)) localStorage.setItem(key, value);
  const calls: Call[] = [];
  const request =
    (name: string) =>
    (...args: unknown[]): Observable<unknown> => {
      const reply = new Subject<unknown>();
      calls.push({ name, args, reply });
      return reply;
    };
  const busy = fakeBusyOverlay();
  const overlay = busy.calls;
  const toasts: [string, string, string][] = [];
  const toast = {
    success: vi.fn(async (title: string, message: string) => void toasts.push(['success', title, message])),
    error: vi.fn(async (title: string, message: string) => void toasts.push(['error', title, message])),
  };
  const navigation = fakeNavigation({ currentUrl: '/login' });
  const dialogs = {
    actionList: vi.fn(async (_title: string, _actions: string[], _cancel: string): Promise<string | null> => null),
    confirm: vi.fn(async () => false),
  };
  TestBed.configureTestingModule({
    providers: [
      { provide: NavigationService, useValue: navigation },
      { provide: StatusToast, useValue: toast },
      { provide: Dialogs, useValue: dialogs },
      { provide: AccountService, useValue: { login: request('login'), register: request('register') } },
      { provide: ClubsService, useValue: { getClubsList: request('getClubsList') } },
    ],
  });
  // The component lists BusyOverlay in its own providers, which win over those of the testing
  // module. Replacing that list is what makes the screen use the fake; a provider added above
  // would be ignored.
  TestBed.overrideComponent(LoginComponent, { set: { providers: [{ provide: BusyOverlay, useValue: busy }] } });
  // Has to run before createComponent, since the component copies apiBaseUrl into a field while it
  // is constructed. The expected logo addresses start with this base.
  TestBed.inject(BuildSettings).apply({ apiBaseUrl: 'https://api.example' });
  // Runs the constructor and field initializers only. ngOnInit, and with it the club request,
  // waits for the first detectChanges.
  const fixture: ComponentFixture<LoginComponent> = TestBed.createComponent(LoginComponent);
  // Takes the newest call of that name, so a repeated request is answered at its latest Subject. A
  // missing call throws with the name, which reads better than a failure on undefined.
  const last = (name: string) => {
    const call = calls.filter((entry) => entry.name === name).at(-1);
    if (!call) throw new Error(`${name} was not requested`);
    return call;
  };
  // Sends one value and then completes, as a finished HTTP request does. After this the same
  // Subject can deliver nothing more.
  const answer = (name: string, value: unknown) => {
    const call = last(name);
    call.reply.next(value);
    call.reply.complete();
  };
  const fail = (name: string) => last(name).reply.error(new Error('offline'));
  const element = (): HTMLElement => fixture.nativeElement;
  return { fixture, login: fixture.componentInstance, calls, last, answer, fail, overlay, toasts, navigation, dialogs, element };
}

/**
 * The first detectChanges starts the club request and the second renders its answer. The overlay
 * log already holds "show" and "hide" by then, which is why later tests look at its last entry.
 */
function loaded(stored?: Record<string, string>) {
  const setup = setUp(stored);
  setup.fixture.detectChanges();
  setup.answer('getClubsList', CLUBS);
  setup.fixture.detectChanges();
  return setup;
}

/**
 * Setting value from script fires no event, so the input event is sent by hand; it is what makes
 * Angular's form control take over the text.
 */
function type(element: HTMLElement, selector: string, text: string): void {
  const input = element.querySelector<HTMLInputElement>(selector);
  if (!input) throw new Error(`no field ${selector}`);
  input.value = text;
  input.dispatchEvent(new Event('input'));
}

/**
 * Without a text the first match is tapped. With one, the trimmed content must be equal, not
 * merely contain it, which tells apart buttons that share a class.
 */
function click(element: HTMLElement, selector: string, text?: string): void {
  const target = [...element.querySelectorAll<HTMLElement>(selector)].find((node) => text === undefined || node.textContent?.trim() === text);
  if (!target) throw new Error(`nothing to tap: ${selector} ${text ?? ''}`);
  target.click();
}

/**
 * The two entries of the login state. They read null when nothing was ever written, but "false"
 * and an empty string after a refused sign-in, so the tests can tell an untouched state from a
 * signed-out one.
 */
const stored = () => [localStorage.getItem('userLogged'), localStorage.getItem('userLoggedInfo')];

/** A registration form that passes every check. */
function fillRegistration(setup: ReturnType<typeof loaded>): void {
  // The tab has to be tapped and rendered first, or the fields looked up below do not exist.
  // Consent starts off and each tap flips it, so the single tap on its row turns it on, and
  // calling this twice on one screen would turn it off again.
  const { fixture, element } = setup;
  click(element(), '.tab', 'Registrace');
  fixture.detectChanges();
  type(element(), '#reg-email', 'novy+fan@posta.example');
  type(element(), '#reg-password1', 'Heslo-123');
  type(element(), '#reg-password2', 'Heslo-123');
  type(element(), '#reg-name', 'Petr');
  type(element(), '#reg-surname', 'Svoboda');
  type(element(), '#reg-city', 'Liberec');
  type(element(), '#reg-psc', '46001');
  click(element(), '.consent-row');
  fixture.detectChanges();
}

describe('LoginComponent', () => {
  afterEach(() => localStorage.clear());

  it.each<['login' | 'register', string, string, string]>([
    // form, field, type, autocomplete
    ['login', '#login-email', 'text', 'username'],
    ['login', '#login-password', 'password', 'current-password'],
    ['register', '#reg-email', 'text', 'email'],
    ['register', '#reg-password1', 'password', 'new-password'],
    ['register', '#reg-password2', 'password', 'new-password'],
    ['register', '#reg-psc', 'text', 'postal-code'],
    ['register', '#reg-birth-date', 'date', 'bday'],
  ])('the %s form is a form whose field %s has type %s and autocomplete %s', (tab, selector, fieldType, autocomplete) => {
    const { fixture, element } = loaded();
    if (tab === 'register') click(element(), '.tab', 'Registrace');
    fixture.detectChanges();
    const field = element().querySelector<HTMLInputElement>(selector)!;
    expect(field.closest('form')).not.toBeNull();
    expect([field.type, field.getAttribute('autocomplete')]).toEqual([fieldType, autocomplete]);
  });

  it('each text field is labelled and tells the phone its keyboard, corrections and Enter key', () => {
    const { fixture, element } = loaded();
    const read = (tab: string) => {
      click(element(), '.tab', tab);
      fixture.detectChanges();
      // The date input is left out because it is not drawn from the table of text rows. For the
      // others, null in the expected lists means that the attribute is absent, not that it is
      // empty.
      return [...element().querySelectorAll<HTMLInputElement>('form input:not([type="date"])')].map((field) => [
        element().querySelector(`label[for="${field.id}"]`)?.textContent?.trim(),
        field.name,
        ...['inputmode', 'autocapitalize', 'autocorrect', 'spellcheck', 'enterkeyhint'].map((name) => field.getAttribute(name)),
      ]);
    };
    // label, name, inputmode, autocapitalize, autocorrect, spellcheck, enterkeyhint
    expect(read('Přihlásit se')).toEqual([
      ['E-mail', 'email', 'email', 'off', 'off', 'false', 'next'],
      ['Heslo', 'password', null, null, 'off', 'false', 'go'],
    ]);
    expect(read('Registrace')).toEqual([
      ['E-mail', 'reg_email', 'email', 'off', null, 'false', 'next'],
      ['Heslo', 'reg_password1', null, null, null, null, 'next'],
      ['Potvrdit heslo', 'reg_password2', null, null, null, null, 'next'],
      ['Jméno', 'reg_name', null, null, null, null, 'next'],
      ['Příjmení', 'reg_surname', null, null, null, null, 'next'],
      ['Město', 'reg_city', null, null, null, null, 'next'],
      ['PSČ', 'reg_psc', 'numeric', null, null, null, 'done'],
    ]);
  });

  it('Enter moves on to the next field and closes the keyboard in the last; on the sign-in password it is left to the form', () => {
    const { fixture, element } = loaded();
    const enter = (selector: string) => {
      const field = element().querySelector<HTMLInputElement>(selector)!;
      field.focus();
      // The event must be cancelable, otherwise preventDefault has no effect and defaultPrevented
      // stays false. A scripted keydown does not make the browser submit the form, so an
      // unprevented event is the sign here that Enter was left to it.
      const event = new KeyboardEvent('keydown', { key: 'Enter', cancelable: true });
      field.dispatchEvent(event);
      return [event.defaultPrevented, document.activeElement?.id ?? ''];
    };
    expect(enter('#login-email')).toEqual([true, 'login-password']);
    expect(enter('#login-password')).toEqual([false, 'login-password']);
    click(element(), '.tab', 'Registrace');
    fixture.detectChanges();
    expect(enter('#reg-city')).toEqual([true, 'reg-psc']);
    // Blurring the last field leaves no field focused, so the id reads as an empty string. The
    // date input is skipped in the search for a next field, which makes the postcode the last one.
    expect(enter('#reg-psc')).toEqual([true, '']);
  });

  it('submitting the sign-in form (Enter on the password) signs in; the button submits it too', () => {
    const { fixture, element, calls } = loaded();
    type(element(), '#login-email', 'fan@posta.example');
    type(element(), '#login-password', 'Heslo-123');
    // requestSubmit fires the submit event that Angular listens to, while submit() would bypass
    // it. The expected list has a single entry, so a form that sent the request twice would fail
    // too.
    element().querySelector<HTMLFormElement>('form.sign-in-form')!.requestSubmit();
    fixture.detectChanges();
    expect(calls.filter((call) => call.name === 'login').map((call) => call.args)).toEqual([['fan@posta.example', 'Heslo-123']]);
    expect(element().querySelector('form.sign-in-form button[type="submit"]')?.textContent?.trim()).toBe('Přihlásit se');
  });

  // The order of the two steps matters: "602 00 1" without blanks is "602001" and is then cut to
  // "60200". Cutting first would leave "602 0" and end as "6020".
  it.each([
    ['779 00', '77900'],
    ['602 00 1', '60200'],
    ['  1 2', '12'],
  ])('the postcode field drops spaces as they are typed, then keeps five characters: %j', (typed, kept) => {
    const { fixture, login, element } = loaded();
    click(element(), '.tab', 'Registrace');
    fixture.detectChanges();
    type(element(), '#reg-psc', typed);
    // Both the control and the input are read, because the shortened text is set on the control
    // and must also be written back to what the user sees.
    expect([login.reg_psc, element().querySelector<HTMLInputElement>('#reg-psc')!.value]).toEqual([kept, kept]);
  });

  it("asks the stored season's clubs behind the overlay and shows their small logos by upper-cased name", () => {
    const { fixture, calls, answer, overlay, element } = setUp();
    fixture.detectChanges();
    expect(calls.map((call) => [call.name, ...call.args])).toEqual([['getClubsList', '2026']]);
    expect(overlay).toEqual(['show']);
    answer('getClubsList', CLUBS);
    expect(overlay).toEqual(['show', 'hide']);
    click(element(), '.tab', 'Registrace');
    fixture.detectChanges();
    // The expected order puts Čechie behind FK Vltavín, as a comparison of character codes does. A
    // Czech collation would sort Č right after C and move that club to second place.
    expect([...element().querySelectorAll('.club-logo img')].map((img) => img.getAttribute('src'))).toEqual([
      'https://api.example/img/team/85x85/8.png',
      'https://api.example/img/team/85x85/12.png',
      'https://api.example/img/team/85x85/3.png',
    ]);
  });

  // None of these replies is a usable list, and each must still end the wait. Since teams also
  // starts empty, the overlay log is what shows that the reply was handled.
  it.each<[string, (setup: ReturnType<typeof setUp>) => void]>([
    ['fails', (setup) => setup.fail('getClubsList')],
    ['is JSON null', (setup) => setup.answer('getClubsList', null)],
    ['is a record', (setup) => setup.answer('getClubsList', { status: 'error' })],
  ])('a club list that %s hides the overlay and leaves the strip empty', (_, reply) => {
    const setup = setUp();
    setup.fixture.detectChanges();
    reply(setup);
    expect(setup.overlay).toEqual(['show', 'hide']);
    expect(setup.login.teams).toEqual([]);
  });

  // The blanks around the e-mail and after the password are deliberate: trimming at any step
  // between the field and the service would change the recorded arguments.
  it('signs in with the texts exactly as typed, stores the whole reply and opens a fresh home screen', () => {
    const { fixture, element, last, answer, overlay, toasts, navigation } = loaded();
    type(element(), '#login-email', ' jana+liga@posta.example ');
    type(element(), '#login-password', 'Brankar-2026 ');
    click(element(), '.action-button', 'Přihlásit se');
    expect(last('login').args).toEqual([' jana+liga@posta.example ', 'Brankar-2026 ']);
    expect(overlay.at(-1)).toBe('show');
    answer('login', SIGNED_IN);
    fixture.detectChanges();
    // The reply is stored complete, status and message included, not just its user.
    expect(stored()).toEqual(['true', JSON.stringify(SIGNED_IN)]);
    expect(toasts).toEqual([['success', 'Výborně!', 'Přihlášení proběhlo úspěšně.']]);
    expect(navigation.navigate).toHaveBeenCalledWith('/home', { clearHistory: true, animated: false });
    expect(overlay.at(-1)).toBe('hide');
  });

  it.each<[string, unknown, string]>([
    ['a refusal', { status: 'error', message: 'Nesprávný e-mail nebo heslo.' }, 'Nesprávný e-mail nebo heslo.'],
    ['an "ok" that names no user', { status: 'ok', message: 'Přihlášení proběhlo úspěšně.' }, 'Přihlášení se nezdařilo. Zkuste to prosím znovu.'],
    ['JSON null', null, ''],
  ])('%s ends an earlier sign-in, shows an error toast and stays with the texts', (_, reply, message) => {
    // Starting from a stored sign-in makes the effect visible: "true" has to become "false" and
    // the earlier reply has to be emptied. With clean storage a screen that left the state alone
    // would be harder to tell apart.
    const { fixture, element, answer, overlay, toasts, navigation } = loaded({ season: '2026', userLogged: 'true', userLoggedInfo: EARLIER });
    type(element(), '#login-email', 'jana+liga@posta.example');
    type(element(), '#login-password', 'spatne');
    click(element(), '.action-button', 'Přihlásit se');
    answer('login', reply);
    fixture.detectChanges();
    expect(stored()).toEqual(['false', '']);
    // For JSON null the message is an empty string, so the error toast appears with its title
    // alone.
    expect(toasts).toEqual([['error', 'Chyba!', message]]);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(overlay.at(-1)).toBe('hide');
    expect(element().querySelector<HTMLInputElement>('#login-email')?.value).toBe('jana+liga@posta.example');
  });

  // A failed request emits no value, so the reply handler never runs. That is the difference from
  // a refusal, which does arrive as a reply and ends the earlier sign-in.
  it('a sign-in without a reply hides the overlay and leaves the stored state as it was, without a toast', () => {
    const { element, fail, overlay, toasts } = loaded({ season: '2026', userLogged: 'true', userLoggedInfo: EARLIER });
    click(element(), '.action-button', 'Přihlásit se');
    fail('login');
    expect(overlay.at(-1)).toBe('hide');
    expect(stored()).toEqual(['true', EARLIER]);
    expect(toasts).toEqual([]);
  });

  it('keeps the password out of storage after a sign-in', () => {
    const { element, answer } = loaded();
    type(element(), '#login-email', 'jana+liga@posta.example');
    type(element(), '#login-password', 'Tajne-Heslo-77');
    click(element(), '.action-button', 'Přihlásit se');
    answer('login', { ...SIGNED_IN });
    // Collects the values of all keys, not just the two of the login state, so a password saved
    // under some other name would be found as well.
    const everything = Object.keys(localStorage)
      .map((key) => localStorage.getItem(key))
      .join('\n');
    expect(everything).not.toContain('Tajne-Heslo-77');
  });

  it('switching tabs keeps every registration entry', () => {
    const setup = loaded();
    const { fixture, login, element } = setup;
    fillRegistration(setup);
    // The region is set on the component directly, which spares this test the dialog; the next
    // detectChanges draws it.
    login.krajName = 'Liberecký';
    login.krajId = 7;
    click(element(), '.segment', 'Žena');
    click(element(), '.club-logo[aria-label="FK Vltavín Praha"]');
    click(element(), '.newsletter-row');
    fixture.detectChanges();
    click(element(), '.tab', 'Přihlásit se');
    fixture.detectChanges();
    // Shows that the registration form has really left the page. The values found later must
    // therefore come from the component's controls and fields, not from inputs that were only
    // hidden.
    expect(element().querySelector('#reg-email')).toBeNull();
    click(element(), '.tab', 'Registrace');
    fixture.detectChanges();
    const value = (selector: string) => element().querySelector<HTMLInputElement>(selector)?.value;
    expect(['#reg-email', '#reg-password1', '#reg-password2', '#reg-name', '#reg-surname', '#reg-city', '#reg-psc'].map(value)).toEqual([
      'novy+fan@posta.example',
      'Heslo-123',
      'Heslo-123',
      'Petr',
      'Svoboda',
      'Liberec',
      '46001',
    ]);
    expect(element().querySelector('.region-box')?.textContent?.trim()).toBe('Liberecký');
    expect(element().querySelector('.segment.active')?.textContent?.trim()).toBe('Žena');
    expect(element().querySelector('.club-logo.chosen')?.getAttribute('aria-label')).toBe('FK Vltavín Praha');
    // Two boxes are ticked: consent by fillRegistration and the newsletter by the tap above.
    expect([...element().querySelectorAll('.check-row img')].map((img) => img.getAttribute('src'))).toEqual([
      'assets/check/checkbox_checked.png',
      'assets/check/checkbox_checked.png',
    ]);
  });

  it('an empty form tells the consent, length and e-mail checks in order and sends nothing', () => {
    const { fixture, element, calls, toasts, overlay } = loaded();
    click(element(), '.tab', 'Registrace');
    fixture.detectChanges();
    click(element(), '.action-button', 'Registrovat');
    // Every failed check gets a toast of its own, in the order in which the checks report them,
    // instead of stopping at the first.
    expect(toasts).toEqual([
      ['error', 'Chyba!', REGISTRATION_MESSAGES.consent],
      ['error', 'Chyba!', REGISTRATION_MESSAGES.passwordLength],
      ['error', 'Chyba!', REGISTRATION_MESSAGES.email],
    ]);
    expect(calls.map((call) => call.name)).toEqual(['getClubsList']);
    // Both entries belong to the club list. A registration request would have added another
    // "show".
    expect(overlay).toEqual(['show', 'hide']);
  });

  it('registers with the eleven texts, then tells the user to confirm and opens a fresh menu, storing nothing', () => {
    const setup = loaded();
    const { fixture, login, element, last, answer, toasts, navigation, overlay } = setup;
    fillRegistration(setup);
    // Months count from 0, so 4 is May, and the time is local midnight. The expected "1990-05-12"
    // holds only if the text is built from local parts: in a zone ahead of UTC, toISOString would
    // give the day before.
    login.dateTime1 = new Date(1990, 4, 12, 0, 0);
    click(element(), '.club-logo[aria-label="AC Morava Brno"]');
    click(element(), '.segment', 'Nechci uvádět');
    fixture.detectChanges();
    click(element(), '.action-button', 'Registrovat');
    // The list fixes the order of the arguments as well as their values, since they are passed by
    // position. The password goes out once although it was typed twice, and the club goes out as
    // its shortcut, not its name or id.
    expect(last('register').args).toEqual([
      'novy+fan@posta.example',
      'Heslo-123',
      'MOB',
      'false',
      'Petr',
      'Svoboda',
      'Liberec',
      '46001',
      '',
      '1990-05-12',
      '1',
    ]);
    expect(overlay.at(-1)).toBe('show');
    answer('register', { status: 'ok', message: 'Registrace proběhla úspěšně.' });
    expect(toasts).toEqual([['success', 'Výborně!', `Registrace proběhla úspěšně.${REGISTRATION_CONFIRM_SENTENCE}`]]);
    expect(navigation.navigate).toHaveBeenCalledWith('/menu', { clearHistory: true, animated: false });
    // Null means that neither key was written: a registration does not sign the user in, and it
    // does not store a signed-out state either.
    expect(stored()).toEqual([null, null]);
    expect(overlay.at(-1)).toBe('hide');
  });

  // The three endings differ in their toast: a refusal carries the server's text, the bare string
  // "OK" has no status or message and gives an empty error, and a failed request gives none.
  it.each<[string, (setup: ReturnType<typeof loaded>) => void, [string, string, string][]]>([
    [
      "a refusal shows the server's message",
      (setup) => setup.answer('register', { status: 'error', message: 'E-mail je již registrován.' }),
      [['error', 'Chyba!', 'E-mail je již registrován.']],
    ],
    ['a reply of the wrong shape shows an error', (setup) => setup.answer('register', 'OK'), [['error', 'Chyba!', '']]],
    ['no reply shows nothing', (setup) => setup.fail('register'), []],
  ])('a registration: %s, hides the overlay and keeps the form', (_, reply, toasts) => {
    const setup = loaded();
    fillRegistration(setup);
    click(setup.element(), '.action-button', 'Registrovat');
    reply(setup);
    setup.fixture.detectChanges();
    expect(setup.toasts).toEqual(toasts);
    expect(setup.navigation.navigate).not.toHaveBeenCalled();
    expect(setup.overlay.at(-1)).toBe('hide');
    expect(setup.element().querySelector<HTMLInputElement>('#reg-email')?.value).toBe('novy+fan@posta.example');
  });

  it('a second tap on the chosen logo clears the club; the chosen one is at full opacity', () => {
    const { fixture, login, element } = loaded();
    click(element(), '.tab', 'Registrace');
    fixture.detectChanges();
    click(element(), '.club-logo[aria-label="FK Vltavín Praha"]');
    fixture.detectChanges();
    expect(login.favourite_team).toBe('VLT');
    expect(element().querySelectorAll('.club-logo.chosen')).toHaveLength(1);
    // The same tap now finds "VLT" already chosen and resets the field to an empty string, which
    // stands for no favourite club.
    click(element(), '.club-logo[aria-label="FK Vltavín Praha"]');
    fixture.detectChanges();
    expect(login.favourite_team).toBe('');
    expect(element().querySelectorAll('.club-logo.chosen')).toHaveLength(0);
  });

  it('the region dialog lists the fourteen regions; a choice sets name and id, a cancel keeps them', async () => {
    const { fixture, login, element, dialogs } = loaded();
    click(element(), '.tab', 'Registrace');
    fixture.detectChanges();
    expect(element().querySelector('.region-box')?.textContent?.trim()).toBe('Vyberte kraj');
    dialogs.actionList.mockResolvedValueOnce('Vysočina');
    // Called directly and awaited, because the choice is applied only after the dialog's promise
    // resolves; a tap would return before that.
    await login.selectKraj();
    expect(dialogs.actionList).toHaveBeenCalledWith('Vyberte kraj', expect.arrayContaining(['Praha', 'Moravskoslezský']), 'Zrušit');
    // arrayContaining accepts a longer list in any order, so the number of regions is checked
    // separately.
    expect(dialogs.actionList.mock.calls[0]?.[1]).toHaveLength(14);
    expect([login.krajName, login.krajId]).toEqual(['Vysočina', 10]);
    // Null is how the dialog reports a cancel. Name and id must both stay, as they are set
    // together from one choice.
    dialogs.actionList.mockResolvedValueOnce(null);
    await login.selectKraj();
    expect([login.krajName, login.krajId]).toEqual(['Vysočina', 10]);
  });

  it('shows the birth date as dd.MM.yyyy, at first the day the screen opened, and takes the picked day', () => {
    const { fixture, login, element } = loaded();
    click(element(), '.tab', 'Registrace');
    fixture.detectChanges();
    const today = new Date();
    // Built by hand from local parts, independently of the component's formatter. The month needs
    // 1 added and both parts are padded, so 5 March gives "05.03." and the year.
    const shown = `${String(today.getDate()).padStart(2, '0')}.${String(today.getMonth() + 1).padStart(2, '0')}.${today.getFullYear()}`;
    expect(element().querySelector('.date-box')?.textContent?.trim()).toBe(shown);
    const field = element().querySelector<HTMLInputElement>('.date-box input[type="date"]')!;
    // The native date input works with yyyy-MM-dd whatever the box around it displays, so the same
    // day is checked in two formats.
    expect(field.value).toBe(calendarDateText(today));
    field.value = '1994-05-07';
    field.dispatchEvent(new Event('change'));
    // A cleared field keeps the day picked before.
    field.value = '';
    field.dispatchEvent(new Event('change'));
    fixture.detectChanges();
    // Day 7 and month 5 would both be valid the other way round, so a swap would show as
    // "05.07.1994".
    expect(element().querySelector('.date-box')?.textContent?.trim()).toBe('07.05.1994');
    expect(calendarDateText(login.dateTime1)).toBe('1994-05-07');
  });
});
