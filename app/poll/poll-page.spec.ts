/*
 * Checks, through tables of replies and stored texts, the functions that decide whether a poll is
 * shown and build its page address. Values that cannot be used fall back to "0" or 0 instead of
 * raising an error.
 */
import { pollDeviceId, pollIsActive, pollPageUrl, signedInUserId } from './poll-page';

describe('pollIsActive', () => {
  // An id of 0 still names a poll, since only undefined and null are refused. A list does not
  // count, even when its first entry has an id.
  it.each([
    [{ id: 57 }, true],
    [{ id: '57' }, true],
    [{ id: 0 }, true],
    [{}, false],
    [{ id: null }, false],
    [{ question: 'Kdo?' }, false],
    [null, false],
    [[{ id: 57 }], false],
    ['57', false],
  ])('%j → %s', (reply, expected) => {
    expect(pollIsActive(reply)).toBe(expected);
  });
});

describe('pollDeviceId', () => {
  it.each([
    ['D-1', 'D-1'],
    ['', '0'],
  ])('%j → %j', (stored, expected) => {
    expect(pollDeviceId(stored)).toBe(expected);
  });
});

describe('signedInUserId', () => {
  const login = (user: unknown) => JSON.stringify({ status: 'ok', message: 'Přihlášeno', user });

  // An id sent as text must be 1 to 15 digits, so '5/../1' becomes 0 and cannot alter the path of
  // the address.
  it.each([
    ['a signed-in user', login({ id: 57, email: 'a@b.cz' }), 57],
    ['an id sent as text', login({ id: '57' }), 57],
    ['empty text (after a sign-out)', '', 0],
    ['unreadable text', '{"user":', 0],
    ['JSON without a user', JSON.stringify({ status: 'error', message: 'Špatné heslo' }), 0],
    ['a user that is no record', login('57'), 0],
    ['a user without an id', login({ email: 'a@b.cz' }), 0],
    ['a negative id', login({ id: -3 }), 0],
    ['a fractional id', login({ id: 5.5 }), 0],
    ['an id text that is no number', login({ id: '5/../1' }), 0],
    ['JSON null', 'null', 0],
    ['a JSON list', '[1]', 0],
  ])('%s → %d', (_name, stored, expected) => {
    expect(signedInUserId(stored)).toBe(expected);
  });
});

describe('pollPageUrl', () => {
  // Escaping keeps the device id a single path segment: unescaped, 'a/b?c' would add a segment and
  // start the query too early.
  it.each([
    ['a signed-in user on device D', '/web', 'D', 57, 1700000000000, '/web/hp-poll/D/57/?cache=1700000000000'],
    ['nobody signed in', '/web', '9f1c-22', 0, 5, '/web/hp-poll/9f1c-22/0/?cache=5'],
    ['no stored device id', 'https://www.liga.example/web', '0', 0, 5, 'https://www.liga.example/web/hp-poll/0/0/?cache=5'],
    ['a device id with path characters', '/web', 'a/b?c', 3, 5, '/web/hp-poll/a%2Fb%3Fc/3/?cache=5'],
  ])('%s', (_name, base, device, user, cache, expected) => {
    expect(pollPageUrl(base, device, user, cache)).toBe(expected);
  });
});
