import type { LoginReply } from '../../services/records';
import { asRecord, asText } from '../../services/reply-guards';
import { namesUser } from '../../services/login-state';

/** Added to the server's sentence after a registration: the account still has to be confirmed. */
export const REGISTRATION_CONFIRM_SENTENCE = ' Na e-mail jsme Vám poslali potvrzovací zprávu. Je nutné Vaši registraci potvrdit.';

/** Shown when the server accepts a sign-in but its reply names no user to sign in as. */
export const SIGN_IN_WITHOUT_USER_MESSAGE = 'Přihlášení se nezdařilo. Zkuste to prosím znovu.';

export type ReplyOutcome = { accepted: boolean; message: string };

/**
 * A sign-in reply: accepted only with `status` "ok" and a user with an e-mail address (an "ok" without a
 * user would leave the phone signed in as nobody). The server's `message` is shown either way.
 */
export function signInOutcome(reply: unknown): ReplyOutcome {
  const record = asRecord<LoginReply>(reply);
  const message = asText(record.message);
  if (record.status !== 'ok') return { accepted: false, message };
  if (!namesUser(reply)) return { accepted: false, message: SIGN_IN_WITHOUT_USER_MESSAGE };
  return { accepted: true, message };
}

/** A registration reply: accepted with `status` "ok", whose toast asks the user to confirm by e-mail. */
export function registrationOutcome(reply: unknown): ReplyOutcome {
  const record = asRecord<LoginReply>(reply);
  const message = asText(record.message);
  return record.status === 'ok' ? { accepted: true, message: message + REGISTRATION_CONFIRM_SENTENCE } : { accepted: false, message };
}
