import { asRecord } from '../../services/reply-guards';
import { StatusComparison, isSpecialMatch } from './special-match-status';

/** What a match card shows in its score row and on the right of its info row. */
export interface ScoreLine {
  /** `home_score` over `visiting_score` in the middle column (before and during the match). */
  middleScores: boolean;
  /** The middle scores in the brand green (while live). */
  liveScores: boolean;
  /** The "Karta zápasu" button in the middle column; shares the place with the middle scores. */
  button: boolean;
  /** `home_score` over `visiting_score` in the right column (after the match). */
  rightScores: boolean;
  /** "Živě" and the minute of play on the right of the info row. */
  liveMinute: boolean;
}

interface ScoredMatch {
  status?: unknown;
  games_status?: unknown;
  bets?: unknown;
}

/** A match has odds when `bets` holds a non-empty `odd_1`. */
export function hasOdds(match: { bets?: unknown } | null | undefined): boolean {
  const odd = asRecord<{ odd_1: unknown }>(match?.bets).odd_1;
  return odd !== undefined && odd !== null && odd !== '';
}

/**
 * The score line by `status`: "after" shows the button in the middle and the scores on the right;
 * "live" green scores in the middle and the minute; anything else white scores in the middle. Before and
 * during the match the button joins the scores when the match has no odds or is special.
 */
export function scoreLine(match: ScoredMatch, comparison: StatusComparison = 'loose'): ScoreLine {
  const buttonWithScores = !hasOdds(match) || isSpecialMatch(match, comparison);
  switch (match.status) {
    case 'after':
      return { middleScores: false, liveScores: false, button: true, rightScores: true, liveMinute: false };
    case 'live':
      return { middleScores: true, liveScores: true, button: buttonWithScores, rightScores: false, liveMinute: true };
    default:
      return { middleScores: true, liveScores: false, button: buttonWithScores, rightScores: false, liveMinute: false };
  }
}
