/**
 * The hosted pages the home screen shows in web views. `cache` is the time the preview was created, in
 * milliseconds. Stored values travel as single path segments, so an odd one cannot reach another page.
 */

/** The league table around the favourite club. */
export function tableAddress(webBaseUrl: string, favouriteTeamId: number, cache: number): string {
  return `${webBaseUrl}/hp-standings/${favouriteTeamId}/?cache=${cache}`;
}

/** The table of a later stage of the season: the stage before the season. */
export function stageTableAddress(webBaseUrl: string, stage: string, season: string, cache: number): string {
  return `${webBaseUrl}/hp-standings-stage/${encodeURIComponent(stage)}/${encodeURIComponent(season)}/?cache=${cache}`;
}

/** The active poll; the stamp follows "cache" directly, the server's own form for this page. */
export function pollAddress(webBaseUrl: string, cache: number): string {
  return `${webBaseUrl}/hp-poll/?cache${cache}`;
}

/** The partners page of the app-configuration server, with the stamp glued to "cache" as well. */
export function partnersAddress(configBaseUrl: string, cache: number): string {
  return `${configBaseUrl}/app/partners.html?cache${cache}`;
}
