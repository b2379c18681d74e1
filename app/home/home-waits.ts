/** Waits of the chain: before the banners, before the club facts and the poll, before the list closes. */
export const HOME_WAITS = { banners: 100, teamAndPoll: 300, close: 200, roundChange: 200 } as const;

/** What is left of a wait of `ms` that began at `from` (a `performance.now()` instant), in whole ms. */
export function waitLeft(ms: number, from: number, now = performance.now()): number {
  return Math.max(0, Math.ceil(from + ms - now));
}
