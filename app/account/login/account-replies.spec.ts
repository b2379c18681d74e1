/*
 * Table tests for the two functions that turn a server reply of unknown type into an accepted flag
 * and the text for the toast. The sign-in cases pair replies that look alike but differ in status
 * or user, and the registration cases check that the fixed sentence is added only to an accepted
 * reply. In both, null must give a refusal with an empty message instead of throwing.
 */
import { REGISTRATION_CONFIRM_SENTENCE, SIGN_IN_WITHOUT_USER_MESSAGE, registrationOutcome, signInOutcome } from './account-replies';

describe('signInOutcome', () => {
  // The reply column is typed unknown so that a row can hold null, a list or a user that is plain
  // text. The "OK" row names a complete user, so only the case of its status can explain the
  // refusal.
  it.each<[string, unknown, { accepted: boolean; message: string }]>([
    [
      'ok with a user',
      { status: 'ok', message: 'Přihlášení proběhlo úspěšně.', user: { id: 5, email: 'a+b@c.cz' } },
      { accepted: true, message: 'Přihlášení proběhlo úspěšně.' },
    ],
    ['a refusal', { status: 'error', message: 'Nesprávný e-mail nebo heslo.' }, { accepted: false, message: 'Nesprávný e-mail nebo heslo.' }],
    ['a status in another case', { status: 'OK', message: 'x', user: { id: 5, email: 'a@c.cz' } }, { accepted: false, message: 'x' }],
    ['ok without a user', { status: 'ok', message: 'Přihlášení proběhlo úspěšně.' }, { accepted: false, message: SIGN_IN_WITHOUT_USER_MESSAGE }],
    ['ok with a user without an e-mail', { status: 'ok', message: 'm', user: { id: 5 } }, { accepted: false, message: SIGN_IN_WITHOUT_USER_MESSAGE }],
    [
      'ok with a user that is not a record',
      { status: 'ok', message: 'm', user: 'a@c.cz' },
      { accepted: false, message: SIGN_IN_WITHOUT_USER_MESSAGE },
    ],
    ['JSON null', null, { accepted: false, message: '' }],
    ['a list', [], { accepted: false, message: '' }],
    ['a message that is not text', { status: 'error', message: { text: 'x' } }, { accepted: false, message: '' }],
  ])('%s', (_, reply, outcome) => {
    expect(signInOutcome(reply)).toEqual(outcome);
  });
});

describe('registrationOutcome', () => {
  it.each<[string, unknown, { accepted: boolean; message: string }]>([
    [
      'ok: the message and the fixed sentence',
      { status: 'ok', message: 'Registrace proběhla úspěšně.' },
      { accepted: true, message: `Registrace proběhla úspěšně.${REGISTRATION_CONFIRM_SENTENCE}` },
    ],
    ['a refusal', { status: 'error', message: 'Uživatel již existuje.' }, { accepted: false, message: 'Uživatel již existuje.' }],
    ['JSON null', null, { accepted: false, message: '' }],
  ])('%s', (_, reply, outcome) => {
    expect(registrationOutcome(reply)).toEqual(outcome);
  });

  it('the sentence reads as the registration asks', () => {
    // The sentence is spelled out here because the row above builds its expectation from the
    // constant and would follow any change to it. The leading space separates it from the server's
    // message.
    expect(REGISTRATION_CONFIRM_SENTENCE).toBe(' Na e-mail jsme Vám poslali potvrzovací zprávu. Je nutné Vaši registraci potvrdit.');
  });
});
