/** Waits of the chain: before the banners, before the club facts and the poll, before the list closes. */
export const HOME_WAITS = { banners: 100, teamAndPoll: 300, close: 200, roundChange: 200 } as const;
