import { createHash } from 'node:crypto';
import { utcDateDigits } from '../clock';

/** The daily digest the app sends as `hash`: MD5 of the salt and the UTC date, 32 lower-case hex digits. */
export function dailyHash(salt: string, instant: Date): string {
  return createHash('md5')
    .update(`${salt}${utcDateDigits(instant)}`, 'utf8')
    .digest('hex');
}

/**
 * A request is genuine when its `hash` is the digest of the UTC date of its own `cache` stamp,
 * so a client whose clock is faked still passes.
 */
export function hasValidHash(query: Record<string, unknown>, salt: string): boolean {
  const hash = query['hash'];
  const cache = query['cache'];
  if (typeof hash !== 'string' || typeof cache !== 'string' || !/^\d{1,16}$/.test(cache)) return false;
  const instant = new Date(Number(cache));
  if (Number.isNaN(instant.getTime())) return false;
  return hash === dailyHash(salt, instant);
}
