/** What the match screen does with a navigation requested inside its hosted page. */
export type MatchPageLinkAction = { kind: 'player'; id: string } | { kind: 'match'; id: string } | { kind: 'browser' } | { kind: 'load' };

export interface MatchPageLinkContext {
  /** Absolute address of the web-content site, without a trailing "/" (see `absoluteWebBase`). */
  webBase: string;
  /** Links containing it leave the app; the empty text switches the rule off. */
  sponsorDomain: string;
}

const PLAIN_ID = '([A-Za-z0-9_-]+)';

/** The web-content base as the page's links carry it: relative bases are resolved against the app's origin. */
export function absoluteWebBase(webBaseUrl: string, origin: string): string {
  try {
    return new URL(webBaseUrl || '/', origin + '/').href.replace(/\/+$/, '');
  } catch {
    return (origin + webBaseUrl).replace(/\/+$/, '');
  }
}

/**
 * Only the exact link forms of the hosted pages are taken over (base + "/#player-" or "/#match-" + a plain id);
 * an address that merely mentions "#player" elsewhere is treated like any other. Sponsor links and links that
 * leave the web-content site open in the outside browser; the site's own pages load in the web view.
 */
export function matchPageLinkAction(url: string, context: MatchPageLinkContext): MatchPageLinkAction {
  const base = escapeRegExp(context.webBase);
  const player = new RegExp(`^${base}/#player-${PLAIN_ID}$`).exec(url);
  if (player) return { kind: 'player', id: player[1] };
  const match = new RegExp(`^${base}/#match-${PLAIN_ID}$`).exec(url);
  if (match) return { kind: 'match', id: match[1] };
  if (context.sponsorDomain !== '' && url.includes(context.sponsorDomain)) return { kind: 'browser' };
  if (/^https?:\/\//i.test(url) && !isOnSite(url, context.webBase)) return { kind: 'browser' };
  return { kind: 'load' };
}

function isOnSite(url: string, webBase: string): boolean {
  if (!url.startsWith(webBase)) return false;
  const next = url.charAt(webBase.length);
  return next === '' || next === '/' || next === '?' || next === '#';
}

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/**
 * The hosted page of a match for its status; null for any other status. The stamp is the screen's own, so every
 * page it loads carries the same one; the live page also gets the device id, sent even when empty.
 */
export function matchPageUrl(webBaseUrl: string, status: string, id: string, tab: string | null, uuid: string, cache: number): string | null {
  const tabPart = tab ? '/' + encodeURIComponent(tab) : '';
  const path = (page: string) => `${webBaseUrl}/${page}/${encodeURIComponent(id)}${tabPart}/`;
  switch (status) {
    case 'before':
      return `${path('match-before')}?cache=${cache}`;
    case 'live':
      return `${path('match-live')}?uuid=${encodeURIComponent(uuid)}&cache=${cache}`;
    case 'after':
      return `${path('match-after')}?cache=${cache}`;
    default:
      return null;
  }
}
