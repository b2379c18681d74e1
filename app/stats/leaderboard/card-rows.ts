import { asList } from '../../services/reply-guards';
import { StatEntryView, statEntryView, statValue } from '../stat-entry';
import type { LeaderboardCard } from '../leaderboard-cards';
import { unitText } from '../unit-text';

/** The position labels of a card's three rows: the leader's carries a leading blank. */
const PLACE_LABELS = [' 1.', '2.', '3.'] as const;

export interface CardRow extends StatEntryView {
  /** 1, 2 or 3: the colour of the position label. */
  place: number;
  label: string;
  /** The value with its unit word or suffix. */
  value: string;
  /** Whether a tap opens the player page. */
  opensPlayer: boolean;
}

/** The rows of a card: the first three entries of its reply, in the reply's order. */
export function cardRows(card: LeaderboardCard, reply: unknown, apiBaseUrl: string): CardRow[] {
  return asList<unknown>(reply)
    .slice(0, PLACE_LABELS.length)
    .map((entry, index) => {
      const view = statEntryView(card.subject, apiBaseUrl, entry);
      return {
        ...view,
        place: index + 1,
        label: PLACE_LABELS[index],
        value: unitText(card.unit, statValue(entry, card.statType)),
        opensPlayer: card.rowsOpenPlayer && view.playerId !== null,
      };
    });
}
