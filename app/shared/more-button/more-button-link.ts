/**
 * Whether a more-button's navigation clears the history.
 * The league-wide sections clear it; the table, a club's sections, the schedule and the videos keep it,
 * and so does every more-button on a club page or one told not to clear.
 */
export function moreButtonClearsHistory(link: string, currentUrl: string, clearHistory: boolean | undefined = true): boolean {
  if (link === '/standings') return false;
  if (currentUrl.includes('/team') || link.includes('matches') || link.includes('videos')) return false;
  if (clearHistory === false) return false;
  return true;
}
