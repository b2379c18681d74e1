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
