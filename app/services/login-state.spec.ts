/*
 * Checks the stored sign-in both ways: reading the email out of the saved text, and writing the
 * keys at sign-in and sign-out. The writing test goes through SettingsStore and looks at
 * localStorage itself.
 */
import { TestBed } from '@angular/core/testing';
import { SettingsStore } from '../platform/settings-store';
import { signedInEmail, storeSignIn, storeSignOut } from './login-state';

describe('signedInEmail', () => {
  // All rows but the last must give empty text rather than throw, including an email that is a
  // number and a list wrapped around a usable record.
  it.each<[string, string]>([
    ['', ''],
    ['   ', ''],
    ['not json', ''],
    ['null', ''],
    ['"text"', ''],
    ['{}', ''],
    ['{"status":"ok","user":null}', ''],
    ['{"status":"ok","user":{"id":5,"email":7}}', ''],
    ['[{"user":{"email":"a@b.cz"}}]', ''],
    ['{"status":"ok","message":"m","user":{"id":5,"email":"a+b@c.cz"}}', 'a+b@c.cz'],
  ])('stored %j names %j', (info, email) => {
    expect(signedInEmail(info)).toBe(email);
  });
});

describe('stored sign-in', () => {
  afterEach(() => localStorage.clear());

  it('a sign-in stores both keys, the whole reply as JSON; a sign-out clears both', () => {
    const store = TestBed.inject(SettingsStore);
    const reply = { status: 'ok', message: 'm', user: { id: 5, email: 'a+b@c.cz' } };
    storeSignIn(store, reply);
    expect([localStorage.getItem('userLogged'), JSON.parse(localStorage.getItem('userLoggedInfo') ?? '')]).toEqual(['true', reply]);
    storeSignOut(store);
    // Sign-out overwrites the keys rather than removing them; getItem would return null for a
    // removed key.
    expect([localStorage.getItem('userLogged'), localStorage.getItem('userLoggedInfo')]).toEqual(['false', '']);
  });
});
