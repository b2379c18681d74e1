import { shownValue } from '../shared/match-display';
import { StatRequest, rankingRequest } from '../services/stats/stat-requests';
import { StatPeriod, StatSubject, StatType, isStatPeriod, statTypeEntry } from '../services/stats/stat-types';

/** The complete ranking of one stat type: its heading and its request. */
export interface RankingPlan {
  readonly subject: StatSubject;
  readonly period: StatPeriod;
  readonly statType: StatType;
  readonly heading: string;
  readonly request: StatRequest;
}

/**
 * The complete ranking the hand-over values ask for; null when the subject, the period or the stat type
 * is not one the app ranks (an absent key included).
 */
export function rankingPlan(subject: unknown, period: unknown, statType: unknown, season: string, limit: string): RankingPlan | null {
  if (!isStatPeriod(period)) return null;
  const entry = statTypeEntry(subject, statType);
  const ranking = entry?.rankings[period];
  const request = rankingRequest(subject, period, statType, season, limit);
  if (!entry || !ranking || !request) return null;
  return { subject: entry.subject, period, statType: entry.statType, heading: ranking.heading, request };
}

/** A ranking's value as its row shows it: bare, except ball possession, which carries " %". */
export function rankingValueText(subject: StatSubject, statType: StatType, value: unknown): string {
  const shown = shownValue(value);
  return subject === 'tymove' && statType === 'possession_percentage' && shown !== '' ? `${shown} %` : shown;
}
