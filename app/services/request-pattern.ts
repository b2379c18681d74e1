import { md5 } from '@noble/hashes/legacy.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';

/** One query key and its value, in the order they are written. */
export type QueryPair = [string, string];

/** What callers may hand in as a query value; numbers are written as decimal digits. */
export type QueryValue = string | number;

/** The calendar date of `now` in UTC (never the phone's local date) as YYYYMMDD. */
function utcDateStamp(now: Date): string {
  const year = String(now.getUTCFullYear()).padStart(4, '0');
  const month = String(now.getUTCMonth() + 1).padStart(2, '0');
  const day = String(now.getUTCDate()).padStart(2, '0');
  return `${year}${month}${day}`;
}

/** The `hash` query value: MD5 of the salt followed by the UTC date, as 32 lower-case hex digits. */
export function dailyHash(salt: string, now: Date): string {
  return bytesToHex(md5(utf8ToBytes(salt + utcDateStamp(now))));
}

/** The `cache` query value: milliseconds since the Unix epoch. */
export function cacheStamp(now: Date): string {
  return String(now.getTime());
}

/** Writes a caller's value as query text; a missing value goes out empty rather than as "undefined". */
export function queryValue(value: QueryValue | null | undefined): string {
  return value === null || value === undefined ? '' : String(value);
}

const UNRESERVED = /[A-Za-z0-9\-._~]/;
/** A list of ids such as the stage list "1,2,3,4,5": its commas travel unchanged. */
const ID_LIST = /^[0-9]+(,[0-9]+)+$/;
const utf8 = new TextEncoder();

/**
 * Percent-encodes a query key or value byte by byte (UTF-8). Only the unreserved characters stay as they
 * are, so "+" becomes "%2B" (a server would otherwise read a space), "@" "%40" and a space "%20".
 * The one exception is a value that is a plain list of ids ("1,2,3,4,5", "2,3,4,5"): its commas stay.
 * A comma anywhere else (free text) is encoded as "%2C".
 */
export function encodeQueryComponent(text: string): string {
  if (ID_LIST.test(text)) return text;
  let encoded = '';
  for (const char of text) {
    if (UNRESERVED.test(char)) {
      encoded += char;
      continue;
    }
    for (const byte of utf8.encode(char)) {
      encoded += '%' + byte.toString(16).toUpperCase().padStart(2, '0');
    }
  }
  return encoded;
}

/** Builds the query text: key "=" value pairs joined by "&", in the order given. */
export function buildQuery(pairs: readonly QueryPair[]): string {
  return pairs.map(([key, value]) => `${encodeQueryComponent(key)}=${encodeQueryComponent(value)}`).join('&');
}

/** An id appended to a path ("video/detail/" + id); encoded so that it cannot reach into the query. */
export function pathId(id: QueryValue): string {
  return encodeQueryComponent(queryValue(id));
}

/** The base addresses and salt every request is built from. */
export interface RequestBases {
  apiBaseUrl: string;
  configBaseUrl: string;
  requestSalt: string;
}

/** Which of the two servers a request goes to, with its path: data ("stats/players/") or a configuration file ("season.php"). */
export interface RequestTarget {
  kind: 'data' | 'config';
  path: string;
  query: readonly QueryPair[];
  /** Only the season configuration goes without `hash`. */
  withHash: boolean;
}

/**
 * The full address of a request built at `now`: base, "/api/www/" or "/app/", the path, the query, then
 * `hash` (unless left out) and `cache`.
 */
export function requestAddress(bases: RequestBases, target: RequestTarget, now: Date): string {
  const stamps: QueryPair[] = target.withHash ? [['hash', dailyHash(bases.requestSalt, now)]] : [];
  stamps.push(['cache', cacheStamp(now)]);
  const base = target.kind === 'data' ? `${bases.apiBaseUrl}/api/www/` : `${bases.configBaseUrl}/app/`;
  return `${base}${target.path}?${buildQuery([...target.query, ...stamps])}`;
}

/** The same request whatever its stamps: what a reply kept from the early start is matched by. */
export function requestKey(target: RequestTarget): string {
  return `${target.kind} ${target.path}?${buildQuery(target.query)}`;
}
