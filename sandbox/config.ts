/** Fixed values of the sandbox itself (never of the app). */

export const DEFAULT_SEED = 51834;
export const DEFAULT_PORT = 4300;
export const DEFAULT_HOST = '127.0.0.1';
/** Used when the served app carries no settings.json of its own. */
export const FALLBACK_REQUEST_SALT = 'QWERTZUIO';

/** The one account the sandbox knows at start. Tests sign in with it. */
export const SANDBOX_USER = {
  id: 1207,
  email: 'jana.dvorakova+liga@posta.example',
  password: process.env['SANDBOX_USER_PASSWORD'] || 'Brankar-2026',
  firstname: 'Jana',
  lastname: 'Dvořáková',
  city: 'Olomouc',
  zip: '77900',
  county: '12',
  birthDate: '1994-05-07',
  gender: '2',
  /** Club id of "1. FC Haná Olomouc". */
  favoriteTeam: 38,
  /** Days before the data set's clock. */
  registeredDaysAgo: 400,
};

/** Header or cookie that ties requests and test-control changes to one test. */
export const CLIENT_HEADER = 'x-sandbox-client';
export const CLIENT_COOKIE = 'sandbox_client';
