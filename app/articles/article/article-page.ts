/** The hosted article page and which of its links leave the app. */

/** `webBaseUrl` + "/article/" + the id + "?cache=" + the stamp, with no "/" before the query. */
export function articlePageUrl(webBaseUrl: string, id: string, cache: number): string {
  return `${webBaseUrl}/article/${encodeURIComponent(id)}?cache=${cache}`;
}

/**
 * Whether a navigation in the article page is cancelled and opened outside: its address holds no
 * `articleSiteId` anywhere and holds "http" somewhere (both case-sensitive, on the whole address).
 * The page's own address (`pageUrl`, absolute) always loads inside, so a reload of the article never
 * throws it out of the app.
 */
export function opensOutsideArticle(url: string, articleSiteId: string, pageUrl: string): boolean {
  if (withoutFragment(url) === withoutFragment(pageUrl)) return false;
  return !url.includes(articleSiteId) && url.includes('http');
}

function withoutFragment(url: string): string {
  const hashAt = url.indexOf('#');
  return hashAt < 0 ? url : url.slice(0, hashAt);
}
