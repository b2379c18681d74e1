import { StatRequest, statRequest } from '../services/stats/stat-requests';
import {
  CardEntry,
  LeaderboardCardKey,
  LeaderboardReplyField,
  StatPeriod,
  StatSubject,
  StatType,
  StatTypeEntry,
  StatUnit,
  statTypeEntries,
} from '../services/stats/stat-types';

export interface LeaderboardCard {
  readonly key: LeaderboardCardKey;
  readonly replyField: LeaderboardReplyField;
  readonly subject: StatSubject;
  readonly statType: StatType;
  readonly title: string;
  readonly unit: StatUnit;
  readonly rowsOpenPlayer: boolean;
}

export interface LeaderboardStep {
  readonly card: LeaderboardCard;
  readonly request: StatRequest;
}

/** The cards of a tab in the order they are shown (not the order they are asked). */
const CARD_ORDER: Readonly<Record<StatSubject, readonly LeaderboardCardKey[]>> = {
  hracske: [
    'player-goals',
    'player-assists',
    'player-shots',
    'player-actions',
    'gk-clean-sheets',
    'gk-saves',
    'player-yellowcards',
    'player-redcards',
    'player-passes',
    'player-fouls',
    'gk-goals-in',
  ],
  tymove: ['team-goals', 'team-goals-in', 'team-yellowcards', 'team-redcards', 'team-possession'],
};

function cardOf(entry: StatTypeEntry, card: CardEntry, period: StatPeriod): LeaderboardCard {
  return {
    key: card.key,
    replyField: card.replyField,
    subject: entry.subject,
    statType: entry.statType,
    title: card.titles[period],
    unit: entry.unit,
    rowsOpenPlayer: period === 'season' && card.rowsOpenPlayer,
  };
}

/** Every card key, for the list templates. */
export const LEADERBOARD_CARD_KEYS: readonly LeaderboardCardKey[] = [...CARD_ORDER.hracske, ...CARD_ORDER.tymove];

/** A tab's chain: one request of three entries per card, in the order they are asked. */
export function leaderboardChain(subject: StatSubject, period: StatPeriod, season: string): LeaderboardStep[] {
  const steps: LeaderboardStep[] = [];
  for (const entry of statTypeEntries(subject)) {
    if (!entry.card) continue;
    steps.push({
      card: cardOf(entry, entry.card, period),
      request: statRequest(subject, period, entry.statType, entry.card.queries[period], season, '3'),
    });
  }
  return steps;
}

/** A tab's cards in display order. */
export function leaderboardCards(subject: StatSubject, period: StatPeriod): LeaderboardCard[] {
  const byKey = new Map(leaderboardChain(subject, period, '').map((step) => [step.card.key, step.card]));
  return CARD_ORDER[subject].map((key) => byKey.get(key) as LeaderboardCard);
}
