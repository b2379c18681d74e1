import type { ListItem } from '../../shared/list/list-item';
import { LeaderboardCard, leaderboardCards } from '../leaderboard-cards';
import type { LeaderboardCardKey, LeaderboardReplyField, StatPeriod, StatSubject } from '../../services/stats/stat-types';
import { CardRow, cardRows } from './card-rows';

/** A card of a leaderboard tab; the first of the tab lies on the green band (`yellow`). */
export interface LeaderboardCardItem extends ListItem {
  template: LeaderboardCardKey;
  yellow: boolean;
  card: LeaderboardCard;
  rows: CardRow[];
}

/** Every card of a tab at once, in display order, each from the reply kept in its field. */
export function leaderboardItems(
  subject: StatSubject,
  period: StatPeriod,
  replies: Readonly<Record<LeaderboardReplyField, unknown>>,
  apiBaseUrl: string,
): LeaderboardCardItem[] {
  return leaderboardCards(subject, period).map((card, index) => ({
    template: card.key,
    yellow: index === 0,
    card,
    rows: cardRows(card, replies[card.replyField], apiBaseUrl),
  }));
}
