import { MatchRecord } from '../services/records';
import { asText } from '../services/reply-guards';

/** The kick-off key of a row: the date text directly followed by the full time text. */
export function kickOffKey(match: Partial<MatchRecord>): string {
  return asText(match.date) + asText(match.time);
}

/** Row order of the schedule: kick-off keys compared as plain text (code units, not locale order). */
export function compareDate(a: Partial<MatchRecord>, b: Partial<MatchRecord>): number {
  const left = kickOffKey(a);
  const right = kickOffKey(b);
  return left < right ? -1 : left > right ? 1 : 0;
}

/** A sorted copy; the sort is stable, so matches with equal keys keep the order of the reply. */
export function sortMatches<T extends Partial<MatchRecord>>(matches: readonly T[]): T[] {
  return [...matches].sort(compareDate);
}
