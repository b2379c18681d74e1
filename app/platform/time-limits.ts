/**
 * How long the app waits for the network: a data request fails after this long, and a web view's page
 * load counts as finished, so no screen waits forever behind its loading overlay.
 */
export const REQUEST_TIME_LIMIT_MS = 30_000;
