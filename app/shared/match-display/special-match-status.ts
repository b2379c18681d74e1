import { asRecord, asText } from '../../services/reply-guards';

/** `games_status` values of a postponed, interrupted, cancelled or otherwise special match. */
const SPECIAL_MATCH_STATUSES: readonly number[] = [4, 5, 6, 7, 8];

/**
 * How a reader compares `games_status`: the home screen compares strictly (only the JSON numbers 4 to 8),
 * every other screen loosely (the texts "4" to "8" count too).
 */
export type StatusComparison = 'loose' | 'strict';

/** Whether `gamesStatus` is a special match status. */
export function isSpecialMatchStatus(gamesStatus: unknown, comparison: StatusComparison = 'loose'): boolean {
  if (typeof gamesStatus === 'number') return SPECIAL_MATCH_STATUSES.includes(gamesStatus);
  if (comparison === 'strict' || typeof gamesStatus !== 'string') return false;
  // Loose equality with the number: surrounding blanks are ignored, "" and "5.5" are not a status.
  const text = gamesStatus.trim();
  return text !== '' && SPECIAL_MATCH_STATUSES.includes(Number(text));
}

/** Whether a match carries a special status. */
export function isSpecialMatch(match: { games_status?: unknown } | null | undefined, comparison: StatusComparison = 'loose'): boolean {
  return isSpecialMatchStatus(match?.games_status, comparison);
}

/** The display name of a match's special status (`games_status_data.name`); "" when it has none. */
export function specialStatusName(match: { games_status_data?: unknown } | null | undefined): string {
  return asText(asRecord<{ name: string }>(match?.games_status_data).name);
}
