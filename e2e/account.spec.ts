/*
 * Drives the app's account screens in a browser against the sandbox server: sign-in, registration,
 * profile, sign-out, account deletion and the toasts they raise. A test typically takes its
 * sandbox control first, seeds storage, opens a screen, acts, and then checks three places: the
 * page, localStorage and the control's request log. Tests that change an account work on a fresh
 * address, while the shared sandbox user serves those that merely sign in or read. Seeding and
 * toast recording come before the first navigation, since the app runs from then on.
 */
import type { Page } from '@playwright/test';
import { randomUUID } from 'node:crypto';
import { dailyHash, SANDBOX_USER, SandboxControl } from '../sandbox/control-client';
import { expect, expectToastsInTurn, recordToasts, sandboxClient, seedStorage, test } from './fixtures';

/**
 * Goes into dailyHash for the one request this file sends without the app, the registration in
 * registeredAccount.
 */
const SALT = 'QWERTZUIO';
/** A club of the sandbox's league, so the home screen opens without the clubs grid. */
const FAVOURITE = 38;
/**
 * The leading space matters: this is joined straight onto the server's own sentence when the
 * registration toast is checked.
 */
const CONFIRM_SENTENCE = ' Na e-mail jsme Vám poslali potvrzovací zprávu. Je nutné Vaši registraci potvrdit.';

/** A test's own view of the sandbox: its faults and its request log concern this test alone. */
async function sandboxFor(page: Page, baseURL: string | undefined): Promise<SandboxControl> {
  const control = await sandboxClient(page.context(), baseURL, 'account');
  return control;
}

/** A fresh address with a plus in it, so every test works on an account of its own. */
const freshEmail = () => `novy.fanousek+${randomUUID().slice(0, 8)}@posta.example`;

/** Registers and confirms an account straight through the API, for tests that start signed in. */
async function registeredAccount(baseURL: string | undefined, email: string, password: string): Promise<void> {
  // One Date feeds both the hash and the cache parameter, so the two describe the same moment.
  const now = new Date();
  const form = new FormData();
  // The same eleven names in the same order as the registration test expects from the app's own
  // form. Change the two lists together.
  for (const [name, value] of [
    ['email', email],
    ['password', password],
    ['favorite_team', ''],
    ['is_newsletter', 'false'],
    ['firstname', 'Karel'],
    ['lastname', 'Testovací'],
    ['city', 'Plzeň'],
    ['zip', '30100'],
    ['county', '4'],
    ['birth_date', '1980-02-03'],
    ['gender', '1'],
  ]) {
    form.append(name, value);
  }
  // baseURL has to be set, because new URL throws for a bare path. No content type is given by
  // hand: fetch derives it from the FormData together with the multipart boundary.
  const reply = await fetch(new URL(`/api/www/user/registration/?hash=${dailyHash(SALT, now)}&cache=${now.getTime()}`, baseURL), {
    method: 'POST',
    body: form,
  });
  // fetch does not reject on an HTTP error status, so the body is checked here. A failed setup
  // then stops at this line and not later in some unrelated page assertion.
  expect(await reply.json()).toMatchObject({ status: 'ok' });
  // Confirming comes after the checked reply, because the account has to exist first.
  await new SandboxControl(baseURL ?? '').confirmAccount(email);
}

/**
 * Builds the text the app keeps under userLoggedInfo after a sign-in, so a test can start signed
 * in without the form. Callers with a fresh account leave the id at 1, as they don't know the real
 * one; the detail and deletion requests checked below identify the account by e-mail.
 */
function signedIn(email: string, id = 1): string {
  return JSON.stringify({ status: 'ok', message: 'Přihlášení proběhlo úspěšně.', user: { id, email } });
}

/**
 * The key travels as an argument because the callback runs inside the page and cannot see
 * variables of the test. A key that was never written gives null, which tells "never signed in"
 * apart from "signed out".
 */
const stored = (page: Page, key: string) => page.evaluate((name) => localStorage.getItem(name), key);
/**
 * Reads the flag and the saved reply as a pair, since signing in and out must change both
 * together.
 */
const storedLogin = async (page: Page) => [await stored(page, 'userLogged'), await stored(page, 'userLoggedInfo')];
/**
 * Flattens the whole storage to key=value lines, so one substring check can prove that a text is
 * stored under no key at all.
 */
const allStored = (page: Page) =>
  page.evaluate(() =>
    Object.keys(localStorage)
      .map((key) => `${key}=${localStorage.getItem(key)}`)
      .join('\n'),
  );
const login = (page: Page) => page.locator('app-login');
const profile = (page: Page) => page.locator('app-profile');
/**
 * Matches whatever toast is on the page. Text assertions on it need exactly one match, so steps
 * where several toasts may queue narrow it with a filter.
 */
const toast = (page: Page) => page.locator('ion-toast');
const overlay = (page: Page) => page.locator('ion-loading');
/** Every screen element of the frame: the one on show and those kept in the history. */
const screens = (page: Page) => page.locator('.frame-screens > :not(app-screen-outlet)');

/** Opens the sign-in screen from another screen, so that there is a history to clear. */
async function openLoginFromAnotherScreen(page: Page, stored: Record<string, string | number | boolean> = {}): Promise<void> {
  // The caller's entries are spread last and therefore win over the two defaults. Inside this
  // function stored is the parameter, which hides the helper of the same name.
  await seedStorage(page, { first_launch: false, favourite_team_id: FAVOURITE, ...stored });
  await page.goto('/__test/screen/start');
  // The test screen moves on inside the running app. A second goto would load the app anew, and
  // the sign-in screen would have no screen behind it.
  await page.getByTestId('link').fill('/login');
  await page.getByTestId('forward').click();
  await expect(login(page).locator('.sign-in-form')).toBeVisible();
  // An overlay left from opening the screen could otherwise be mistaken for the one of the sign-in
  // that follows.
  await expect(overlay(page)).toHaveCount(0);
}

/**
 * Returns right after the tap without waiting for a reply, so each caller has to assert the
 * outcome it expects. The button is sought by class as well as text, because the tab carries the
 * same words.
 */
async function signIn(page: Page, email: string, password: string): Promise<void> {
  await login(page).locator('#login-email').fill(email);
  await login(page).locator('#login-password').fill(password);
  await login(page).locator('.action-button', { hasText: 'Přihlásit se' }).click();
}

test('signs in with the sandbox user: the plus reaches the server, the reply is stored, home opens with a cleared history', async ({
  page,
  baseURL,
}) => {
  const control = await sandboxFor(page, baseURL);
  const consoleLines: string[] = [];
  // Attached before the first page load, so lines logged during startup are covered by the
  // password check at the end too.
  page.on('console', (message) => consoleLines.push(message.text()));
  await openLoginFromAnotherScreen(page);
  // The back control proves there is a history, without which the cleared history checked later
  // would mean nothing.
  await expect(login(page).locator('.button-back')).toHaveCount(1);
  await expect(login(page).locator('.main-title')).toHaveText('Uživatel');
  await expect(login(page).locator('.tab.active')).toHaveText('Přihlásit se');
  await expect(login(page).locator('.sign-in-form .label')).toHaveText(['E-mail', 'Heslo']);
  await expect(login(page).locator('#login-password')).toHaveAttribute('type', 'password');
  // Filled here and not through signIn, so that the screenshot can be taken between typing and the
  // tap.
  await login(page).locator('#login-email').fill(SANDBOX_USER.email);
  await login(page).locator('#login-password').fill(SANDBOX_USER.password);
  await page.screenshot({ path: 'test-results/account-sign-in.png' });

  await login(page).locator('.action-button', { hasText: 'Přihlásit se' }).click();
  await expect(toast(page)).toContainText('Výborně!');
  await expect(toast(page)).toContainText('Přihlášení proběhlo úspěšně.');
  await expect(page).toHaveURL(/\/home$/);
  await expect(overlay(page)).toHaveCount(0);
  expect(await stored(page, 'userLogged')).toBe('true');
  // Compares the whole saved reply, so an additional field would fail as well. The address
  // contains a plus, which form decoding would turn into a space if it were sent unencoded.
  expect(JSON.parse((await stored(page, 'userLoggedInfo')) ?? '')).toEqual({
    status: 'ok',
    message: 'Přihlášení proběhlo úspěšně.',
    user: { id: SANDBOX_USER.id, email: SANDBOX_USER.email },
  });
  // A fresh home screen, without a transition, and nothing left behind it.
  await expect(screens(page)).toHaveCount(1);
  await expect(page.locator('.frame-screens > app-home')).toHaveAttribute('data-screen-enter', 'none');

  const signIns = await control.requests({ kinds: ['api'] });
  // If no such request was logged, post is undefined and the optional chaining lets the next
  // expectation fail with a plain mismatch.
  const post = signIns.find((entry) => entry.url.startsWith('/api/www/user/log-in/?'));
  expect(post?.method).toBe('POST');
  // The log gives the names of the form fields in the order sent, not their values.
  expect(post?.form).toEqual(['email', 'password']);
  expect(post?.url).toMatch(/^\/api\/www\/user\/log-in\/\?hash=[0-9a-f]{32}&cache=\d+$/);
  // The password stays out of storage, the address and the console.
  expect(await allStored(page)).not.toContain(SANDBOX_USER.password);
  // Covers the address of every API request in this test's log, not just the sign-in.
  expect(signIns.map((entry) => entry.url).join('\n')).not.toContain(SANDBOX_USER.password);
  expect(consoleLines.join('\n')).not.toContain(SANDBOX_USER.password);
});

test("a wrong password shows the server's message as an error and ends an earlier sign-in", async ({ page, baseURL }) => {
  await sandboxFor(page, baseURL);
  // Starts signed in on purpose: the check on storage below can then show that a refused sign-in
  // removes an existing login.
  await openLoginFromAnotherScreen(page, { userLogged: true, userLoggedInfo: signedIn(SANDBOX_USER.email, SANDBOX_USER.id) });
  await signIn(page, SANDBOX_USER.email, 'Spatne-heslo');
  await expect(page.locator('ion-toast.status-toast-error')).toContainText('Chyba!');
  await expect(page.locator('ion-toast.status-toast-error')).toContainText('Nesprávný e-mail nebo heslo.');
  await expect(overlay(page)).toHaveCount(0);
  await expect(page).toHaveURL(/\/login$/);
  expect(await storedLogin(page)).toEqual(['false', '']);
  // The address stays in the form, so the user has to correct just the password.
  await expect(login(page).locator('#login-email')).toHaveValue(SANDBOX_USER.email);
  await page.screenshot({ path: 'test-results/account-wrong-password.png' });
});

test('registers, cannot sign in before confirming, signs in after, and the profile shows what was registered', async ({ page, baseURL }) => {
  test.setTimeout(60_000); // the failed checks' toasts take their turns
  const control = await sandboxFor(page, baseURL);
  // Season and clubs are taken from the sandbox, so the number of logos expected below follows its
  // data.
  const summary = await control.summary();
  const email = freshEmail();
  const password = 'Nove-Heslo-7';
  await openLoginFromAnotherScreen(page, { season: summary.season });
  await login(page).locator('.tab', { hasText: 'Registrace' }).click();
  const form = login(page).locator('.registration-form');
  // Given an array, toHaveText checks the number and the order of the labels as well as their
  // texts.
  await expect(form.locator('.label')).toHaveText([
    'E-mail',
    'Heslo',
    'Potvrdit heslo',
    'Jméno',
    'Příjmení',
    'Město',
    'PSČ',
    'Kraj',
    'Datum narození',
    'Pohlaví',
    'Oblíbený klub',
  ]);
  await expect(form.locator('.club-logo')).toHaveCount(summary.clubs.length);

  // A failed check sends nothing.
  await form.locator('.action-button', { hasText: 'Registrovat' }).click();
  await expect(toast(page).filter({ hasText: 'Je nutné souhlasit s podmínkami.' })).toHaveCount(1);
  // The e-mail check's toast takes its turn after the consent and length ones.
  await expect(toast(page).filter({ hasText: 'Zadaný e-mail není ve správném formátu.' })).toHaveCount(1, { timeout: 10_000 });

  await form.locator('#reg-email').fill(email);
  await form.locator('#reg-password1').fill(password);
  await form.locator('#reg-password2').fill(password);
  await form.locator('#reg-name').fill('Eliška');
  await form.locator('#reg-surname').fill('Nováková');
  await form.locator('#reg-city').fill('Brno');
  // Typed key by key so the field's clean-up runs on each stroke: the spaces are dropped, 60200 is
  // complete after five digits, and the final 1 is refused.
  await form.locator('#reg-psc').pressSequentially('602 00 1');
  await expect(form.locator('#reg-psc')).toHaveValue('60200');

  await form.locator('.region-box').click();
  // The action sheet is looked up on the page because it is not a descendant of the form.
  await page.locator('ion-action-sheet button', { hasText: 'Jihomoravský' }).click();
  await expect(form.locator('.region-box')).toHaveText('Jihomoravský');

  // The birth date through the phone's own date input, which opens at the day shown, today.
  const birthDate = form.locator('.date-box input[type="date"]');
  // Built from local date parts, since toISOString would give the UTC day, which differs from the
  // local one around midnight. getMonth counts from 0, so May is 4 and becomes 05.
  const today = new Date();
  await expect(birthDate).toHaveValue(
    `${today.getFullYear()}-${String(today.getMonth() + 1).padStart(2, '0')}-${String(today.getDate()).padStart(2, '0')}`,
  );
  // A date input takes its value as year-month-day whatever it displays; the box around it must
  // show the same day as 07.05.1994.
  await birthDate.fill('1994-05-07');
  await expect(form.locator('.date-box')).toHaveText('07.05.1994');

  await form.locator('.segment', { hasText: 'Žena' }).click();
  await form.locator('.club-logo[aria-label="1. FC Haná Olomouc"]').click();
  await form.locator('.newsletter-row').click();
  // Without the consent the first check would fail again and nothing would be sent.
  await form.locator('.consent-row').click();
  await expect(form.locator('.club-logo.chosen')).toHaveCount(1);
  await expect(toast(page)).toHaveCount(0, { timeout: 15_000 }); // the three check toasts have gone, one after another
  await login(page)
    .locator('.scroll')
    .evaluate((scroll) => scroll.scrollTo(0, 0));
  await page.screenshot({ path: 'test-results/account-registration-top.png' });
  await form.locator('.newsletter-row').scrollIntoViewIfNeeded();
  await page.screenshot({ path: 'test-results/account-registration-bottom.png' });

  // The last sequence number in the log, or 0 for an empty one, read just before the tap. Passed
  // as since, it limits the later lookup to requests made from here on.
  const since = (await control.requests()).at(-1)?.seq ?? 0;
  await form.locator('.action-button', { hasText: 'Registrovat' }).click();
  await expect(toast(page).filter({ hasText: `Registrace proběhla úspěšně.${CONFIRM_SENTENCE}` })).toHaveCount(1);
  await expect(page).toHaveURL(/\/menu$/);
  await expect(page.locator('app-login')).toHaveCount(0);
  // The start screen and the sign-in screen are both gone, so back cannot return to the filled
  // form.
  await expect(screens(page)).toHaveCount(1);
  // Two nulls mean the keys were not written at all: registering does not sign the user in.
  expect(await storedLogin(page)).toEqual([null, null]);
  const registration = (await control.requests({ kinds: ['api'], since })).find((entry) => entry.url.startsWith('/api/www/user/registration/?'));
  expect(registration?.form).toEqual([
    'email',
    'password',
    'favorite_team',
    'is_newsletter',
    'firstname',
    'lastname',
    'city',
    'zip',
    'county',
    'birth_date',
    'gender',
  ]);
  await page.screenshot({ path: 'test-results/account-registered.png' });

  // Not confirmed yet: the server's sentence, still signed out.
  await page.goto('/__test/screen/again');
  await page.getByTestId('link').fill('/login');
  await page.getByTestId('forward').click();
  await signIn(page, email, password);
  await expect(page.locator('ion-toast.status-toast-error')).toContainText('Registrace zatím nebyla potvrzena.');
  expect(await storedLogin(page)).toEqual(['false', '']);

  // The sign-in screen is still open after the refusal, so the same form can be used again once
  // the account is confirmed.
  await control.confirmAccount(email);
  await signIn(page, email, password);
  await expect(page).toHaveURL(/\/home$/);
  expect(JSON.parse((await stored(page, 'userLoggedInfo')) ?? '').user.email).toBe(email);

  // Marks the log again, so that the detail request found below belongs to the profile opened
  // next.
  const beforeProfile = (await control.requests()).at(-1)?.seq ?? 0;
  await page.goto('/profile');
  // toHaveText reads the text in the DOM, which CSS capitals do not alter, so the name itself has
  // to be in upper case.
  await expect(profile(page).locator('.main-title')).toHaveText('ELIŠKA NOVÁKOVÁ');
  // The registration date depends on the day of the run and is checked by its form alone; the
  // other lines repeat what was typed or chosen above.
  await expect(profile(page).locator('.line')).toHaveText([
    'Jméno: Eliška',
    'Příjmení: Nováková',
    `E-mail: ${email}`,
    'Město: Brno',
    'Datum narození: 07.05.1994',
    /^Datum registrace: \d{2}\.\d{2}\.\d{4}$/,
    'Oblíbený klub: 1. FC Haná Olomouc',
  ]);
  const detail = (await control.requests({ kinds: ['api'], since: beforeProfile })).find((entry) => entry.url.startsWith('/api/www/user/detail/?'));
  // In a query a bare plus is read as a space, so it must arrive as %2B and the at sign as %40. A
  // string replace changes the first occurrence, which is enough for an address with one of each.
  expect(detail?.url.startsWith(`/api/www/user/detail/?email=${email.replace('+', '%2B').replace('@', '%40')}&hash=`)).toBe(true);
});

test("the profile shows the sandbox user's details, and signing out clears the login and opens a fresh home screen", async ({ page, baseURL }) => {
  const control = await sandboxFor(page, baseURL);
  const summary = await control.summary();
  // The login is seeded and not typed, so this test does not depend on the sign-in form.
  await seedStorage(page, {
    first_launch: false,
    favourite_team_id: FAVOURITE,
    season: summary.season,
    userLogged: true,
    userLoggedInfo: signedIn(SANDBOX_USER.email, SANDBOX_USER.id),
  });
  await page.goto('/__test/screen/start');
  await page.getByTestId('link').fill('/profile');
  await page.getByTestId('forward').click();
  await expect(profile(page).locator('.main-title')).toHaveText('JANA DVOŘÁKOVÁ');
  await expect(profile(page).locator('.line')).toHaveText([
    'Jméno: Jana',
    'Příjmení: Dvořáková',
    `E-mail: ${SANDBOX_USER.email}`,
    'Město: Olomouc',
    'Datum narození: 07.05.1994',
    /^Datum registrace: \d{2}\.\d{2}\.\d{4}$/,
    'Oblíbený klub: 1. FC Haná Olomouc',
  ]);
  await expect(overlay(page)).toHaveCount(0);
  const detail = (await control.requests({ kinds: ['api'] })).find((entry) => entry.url.startsWith('/api/www/user/detail/?'));
  // The encoded address is written out in full here, so the expectation does not share any
  // encoding code with the app.
  expect(detail?.url).toContain('email=jana.dvorakova%2Bliga%40posta.example&hash=');
  expect(detail?.status).toBe(200);
  await page.screenshot({ path: 'test-results/account-profile.png' });

  await profile(page).locator('.logout-button').click();
  await expect(toast(page)).toContainText('Odhlášení proběhlo úspěšně.');
  await expect(page).toHaveURL(/\/home$/);
  // The start and profile screens must both have been removed, leaving the new home screen alone.
  await expect(screens(page)).toHaveCount(1);
  expect(await storedLogin(page)).toEqual(['false', '']);
});

test('deletes a fresh account after "Ano" (not after "Ne"), signs out at once, then tells the outcome', async ({ page, baseURL }) => {
  const control = await sandboxFor(page, baseURL);
  const email = freshEmail();
  // Deletion cannot be undone, so it must not touch the sandbox user that other tests sign in
  // with.
  await registeredAccount(baseURL, email, 'Smazat-me-1');
  await seedStorage(page, { first_launch: false, favourite_team_id: FAVOURITE, userLogged: true, userLoggedInfo: signedIn(email) });
  await page.goto('/profile');
  await expect(profile(page).locator('.delete-button')).toBeVisible();
  await expect(overlay(page)).toHaveCount(0);

  await profile(page).locator('.delete-button').click();
  const dialog = page.locator('ion-alert');
  await expect(dialog).toContainText('Smazat účet');
  await expect(dialog).toContainText('Opravdu chcete smazat svůj účet? Tato akce je nevratná.');
  // The pause gives the dialog time to settle for the screenshot; no assertion relies on it.
  await page.waitForTimeout(300);
  await page.screenshot({ path: 'test-results/account-delete-dialog.png' });
  // The role name matches as a substring without regard to case. "Ano" does not contain "ne", so
  // this finds a single button.
  await dialog.getByRole('button', { name: 'Ne' }).click();
  await expect(dialog).toHaveCount(0);
  await expect(page).toHaveURL(/\/profile$/);
  expect(await stored(page, 'userLogged')).toBe('true');
  // Looks through the whole log so far: declining must not have sent a deletion at all.
  expect((await control.requests({ kinds: ['api'] })).some((entry) => entry.url.startsWith('/api/www/user/delete/'))).toBe(false);

  await profile(page).locator('.delete-button').click();
  await page.locator('ion-alert').getByRole('button', { name: 'Ano' }).click();
  await expect(toast(page).filter({ hasText: 'Odhlášení proběhlo úspěšně.' })).toHaveCount(1);
  await expect(toast(page).filter({ hasText: 'Účet smazán' })).toContainText('Váš účet byl úspěšně smazán.');
  await expect(page).toHaveURL(/\/home$/);
  await expect(screens(page)).toHaveCount(1);
  expect(await storedLogin(page)).toEqual(['false', '']);
  // Collected with filter and not find, so a deletion sent twice would fail the length check.
  const deletion = (await control.requests({ kinds: ['api'] })).filter((entry) => entry.url.startsWith('/api/www/user/delete/'));
  expect(deletion).toHaveLength(1);
  // The address becomes part of a regular expression, where a bare plus would act as a quantifier.
  // After encoding it is %2B and matches literally.
  expect(deletion[0]?.url).toMatch(
    new RegExp(`^/api/www/user/delete/\\?email=${email.replace('+', '%2B').replace('@', '%40')}&hash=[0-9a-f]{32}&cache=\\d+$`),
  );
  expect(deletion[0]?.status).toBe(200);
  await page.screenshot({ path: 'test-results/account-deleted.png' });
});

test('a deletion the server fails still signs out, and its own error toast follows', async ({ page, baseURL }) => {
  const control = await sandboxFor(page, baseURL);
  const email = freshEmail();
  await registeredAccount(baseURL, email, 'Smazat-me-2');
  // The text left of the equals sign picks the requests by path, the right side says how they
  // fail. The account is already registered, and the other API calls keep working.
  await control.setFaults('user/delete/=500');
  await seedStorage(page, { first_launch: false, favourite_team_id: FAVOURITE, userLogged: true, userLoggedInfo: signedIn(email) });
  await page.goto('/profile');
  await profile(page).locator('.delete-button').click();
  await page.locator('ion-alert').getByRole('button', { name: 'Ano' }).click();
  await expect(toast(page).filter({ hasText: 'Odhlášení proběhlo úspěšně.' })).toHaveCount(1);
  await expect(page.locator('ion-toast.status-toast-error')).toContainText('Nastala chyba při mazání účtu. Zkuste to prosím později.');
  await expect(page).toHaveURL(/\/home$/);
  // The login is cleared on the device even though the server reported an error.
  expect(await storedLogin(page)).toEqual(['false', '']);
});

test('the player-card screen shows its title, the back control and its one button', async ({ page }) => {
  await seedStorage(page, { first_launch: false });
  await page.goto('/cards');
  const cards = page.locator('app-cards');
  await expect(cards.locator('.main-title')).toHaveText('Hráčské karty');
  // This screen has its back control even when opened directly by address.
  await expect(cards.locator('.button-back')).toHaveCount(1);
  await cards.getByRole('button', { name: 'Načti kód' }).click();
  // The button leaves the user on the same screen.
  await expect(page).toHaveURL(/\/cards$/);
  await page.screenshot({ path: 'test-results/account-cards.png' });
});

test('three failed registration checks show three readable toasts, one after another, in the order of the checks', async ({ page, baseURL }) => {
  test.setTimeout(45_000);
  await sandboxFor(page, baseURL);
  // Starts the recording before the app loads. The returned function is called at the end to read
  // what was seen, including toasts that have already gone.
  const seen = await recordToasts(page);
  await openLoginFromAnotherScreen(page);
  await login(page).locator('.tab', { hasText: 'Registrace' }).click();
  const form = login(page).locator('.registration-form');
  // Consent clear, two different passwords of seven characters, an address with a space.
  await form.locator('#reg-email').fill('jan novak@posta.example');
  // Seven characters raise no length message, so the difference between the two passwords is what
  // the second toast reports.
  await form.locator('#reg-password1').fill('Heslo-1');
  await form.locator('#reg-password2').fill('Heslo-2');
  await form.locator('.action-button', { hasText: 'Registrovat' }).click();

  const checks = ['Je nutné souhlasit s podmínkami.', 'Zadaná hesla nejsou stejná.', 'Zadaný e-mail není ve správném formátu.'];
  for (const [index, message] of checks.entries()) {
    // Only the toast whose turn it is stands on the screen, whole and inside it.
    const shown = toast(page).filter({ hasText: message });
    await expect(shown).toBeVisible({ timeout: 5_000 });
    await expect(toast(page)).toHaveCount(1);
    // Measures the visible panel inside the toast and falls back to the toast element if the panel
    // has no box.
    const box = (await shown.locator('.toast-wrapper').boundingBox()) ?? (await shown.boundingBox());
    // The limits are the 360 by 740 viewport. A missing box makes the expression null, which is
    // not true, so that fails too.
    expect(box && box.y >= 0 && box.x >= 0 && box.x + box.width <= 360 && box.y + box.height <= 740).toBe(true);
    // Waits for the picture on the first toast alone; the loop has to keep pace with toasts that
    // leave by themselves.
    if (index === 0) {
      await page.waitForTimeout(400);
      await page.screenshot({ path: 'test-results/toasts-first-check.png' });
    }
  }
  await expect(toast(page)).toHaveCount(0, { timeout: 5_000 });
  expectToastsInTurn(
    await seen(),
    checks.map((message) => `Chyba! | ${message}`),
  );
  // The form keeps what was typed.
  await expect(form.locator('#reg-email')).toHaveValue('jan novak@posta.example');
});

// Each row holds the name, the expected toast as "title | message", and a step that prepares the
// server. as const keeps the rows as tuples, so each destructured part has its own type.
for (const [name, outcome, setUpDeletion] of [
  ['a quick reply', 'Účet smazán | Váš účet byl úspěšně smazán.', async () => undefined],
  ['a slow reply', 'Účet smazán | Váš účet byl úspěšně smazán.', async (control: SandboxControl) => control.setDelay(2_500)],
  [
    'a failing reply',
    'Chyba | Nastala chyba při mazání účtu. Zkuste to prosím později.',
    async (control: SandboxControl) => control.setFaults('user/delete/=500'),
  ],
] as const) {
  test(`with ${name} the deletion outcome follows the sign-out toast, each for its time`, async ({ page, baseURL }) => {
    test.setTimeout(45_000);
    const control = await sandboxFor(page, baseURL);
    const email = freshEmail();
    await registeredAccount(baseURL, email, 'Smazat-me-3');
    const seen = await recordToasts(page);
    await seedStorage(page, { first_launch: false, favourite_team_id: FAVOURITE, userLogged: true, userLoggedInfo: signedIn(email) });
    await page.goto('/profile');
    await expect(profile(page).locator('.delete-button')).toBeVisible();
    await expect(overlay(page)).toHaveCount(0);
    // Applied once the profile has loaded, so the delay of the slow case does not hold up the
    // profile's own requests.
    await setUpDeletion(control);
    await profile(page).locator('.delete-button').click();
    await page.locator('ion-alert').getByRole('button', { name: 'Ano' }).click();
    await expect(page).toHaveURL(/\/home$/);
    // Takes the message after the separator: "Chyba | Nastala chyba…" gives "Nastala chyba…". The
    // longer timeout leaves room for the sign-out toast and the 2.5 second delay.
    await expect(toast(page).filter({ hasText: outcome.split(' | ')[1] })).toBeVisible({ timeout: 10_000 });
    await expect(toast(page)).toHaveCount(1);
    await expect(toast(page)).toHaveCount(0, { timeout: 5_000 });
    // The sign-out toast must come first in all three cases, even when the deletion reply is
    // quick.
    expectToastsInTurn(await seen(), ['Výborně! | Odhlášení proběhlo úspěšně.', outcome]);
    expect(await storedLogin(page)).toEqual(['false', '']);
  });
}

test('the sign-in form works as a phone expects: Enter on the password signs in, the tab bar gives way to the keyboard', async ({
  page,
  baseURL,
}) => {
  await sandboxFor(page, baseURL);
  await openLoginFromAnotherScreen(page);
  const tabBar = page.locator('app-tab-bar');
  await expect(tabBar).toBeVisible();
  await expect(login(page).locator('form.sign-in-form #login-email')).toHaveAttribute('autocomplete', 'username');
  await expect(login(page).locator('form.sign-in-form #login-password')).toHaveAttribute('autocomplete', 'current-password');

  // A tap focuses the field as a finger would, and focus is what makes the tab bar give way.
  await login(page).locator('#login-email').tap();
  await expect(tabBar).toBeHidden();
  // Typing goes to whichever element has focus, not to a named field, so a wrong focus would show
  // up in the result.
  await page.keyboard.type(SANDBOX_USER.email);
  // Enter in the address moves to the password, with the keyboard still up.
  await page.keyboard.press('Enter');
  await expect(login(page).locator('#login-password')).toBeFocused();
  await expect(tabBar).toBeHidden();
  await page.screenshot({ path: 'test-results/account-typing.png' });
  await page.keyboard.type(SANDBOX_USER.password);
  await page.keyboard.press('Enter');
  await expect(toast(page)).toContainText('Přihlášení proběhlo úspěšně.');
  await expect(page).toHaveURL(/\/home$/);
  await expect(tabBar).toBeVisible();
});

test('a registration field being typed in is in view above the keyboard, and the postcode drops its spaces', async ({ page, baseURL }) => {
  await sandboxFor(page, baseURL);
  await openLoginFromAnotherScreen(page);
  await login(page).locator('.tab', { hasText: 'Registrace' }).click();
  const form = login(page).locator('form.registration-form');
  await expect(form.locator('#reg-password1')).toHaveAttribute('autocomplete', 'new-password');
  const postcode = form.locator('#reg-psc');
  // The field low on the screen when the user taps it, then the keyboard takes the lower half of the screen.
  await postcode.evaluate((field) => {
    // Scrolls by the distance between the field's top and 560. A field at 900 moves the list down
    // by 340 and ends at 560, inside the lower half of a 740 high screen.
    const scroll = field.closest('.scroll') as HTMLElement;
    scroll.scrollTop += field.getBoundingClientRect().top - 560;
    // An ordinary focus would scroll the field into view and undo the position just set.
    field.focus({ preventScroll: true });
  });
  await expect(page.locator('app-tab-bar')).toBeHidden();
  // Confirms the field really lies below the 380 line; otherwise shrinking the viewport would
  // prove nothing.
  expect((await postcode.boundingBox())!.y).toBeGreaterThan(380);
  // The reduced height plays the part of the keyboard, taking 360 of the 740 pixels.
  await page.setViewportSize({ width: 360, height: 380 });
  // Polled because the field may move into view some time after the resize. It must fit whole
  // between 0 and 380.
  await expect
    .poll(async () => {
      const box = await postcode.boundingBox();
      return box !== null && box.y >= 0 && box.y + box.height <= 380;
    })
    .toBe(true);
  await page.keyboard.type('779 00');
  await expect(postcode).toHaveValue('77900');
  await postcode.blur();
  await page.setViewportSize({ width: 360, height: 740 });
  await expect(page.locator('app-tab-bar')).toBeVisible();
});
