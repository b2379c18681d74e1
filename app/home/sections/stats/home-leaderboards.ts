import type { StatSubject } from '../../../services/stats/stat-types';
import { StatRequest, rankingRequest } from '../../../services/stats/stat-requests';
import { STAT_CARD_KINDS, STAT_CARD_ORDER } from './stat-cards';

/** One leaderboard of the home: the first row of a season ranking. */
export interface HomeLeaderboard {
  readonly subject: StatSubject;
  readonly request: StatRequest;
}

/** The home's one-row leaderboards of `season`, one per card, in the order the chain asks them. */
export function homeLeaderboards(season: string): HomeLeaderboard[] {
  return STAT_CARD_ORDER.flatMap((letter) => {
    const { type, statType } = STAT_CARD_KINDS[letter];
    const request = rankingRequest(type, 'season', statType, season, '1');
    return request ? [{ subject: type, request }] : [];
  });
}
