import { Dataset, Match } from '../data/model';

/** What a hosted page is drawn from: the league as the asking client sees it, and where it is served. */
export interface PageContext {
  data: Dataset;
  matches: Match[];
  /** "http://host:port" of the request, so links are absolute addresses of this site. */
  origin: string;
  webPath: string;
  sponsorDomain: string;
  articleSiteId: string;
  /** The cache stamp the page was asked with, carried into its own links. */
  cache: string;
}

export const playerLink = (page: PageContext, id: number) => `${page.origin}${page.webPath}/#player-${id}`;
export const matchLink = (page: PageContext, id: number) => `${page.origin}${page.webPath}/#match-${id}`;

/**
 * The same sandbox under its other loopback name ("127.0.0.1" and "localhost"): another origin, for links
 * to a site the app cannot reach into. Null for any other host.
 */
export function mirrorOrigin(origin: string): string | null {
  const url = new URL(origin);
  const other = url.hostname === '127.0.0.1' ? 'localhost' : url.hostname === 'localhost' ? '127.0.0.1' : null;
  if (other === null) return null;
  url.hostname = other;
  return url.origin;
}
