import { asList, asRecord } from '../../services/reply-guards';
import { shownValue } from '../../shared/match-display';
import { StatEntryView, statEntryView, statValue } from '../stat-entry';
import { RankingPlan, rankingValueText } from '../ranking-plan';

/** The colour classes of the first three ranks. */
const PODIUM = ['gold', 'medal', 'bronze'] as const;

export interface RankingRow extends StatEntryView {
  /** The position in the reply, counted from 1, with a full stop: "1.". */
  rank: string;
  podium: (typeof PODIUM)[number] | null;
  /** "sezona " and the entry's season on a historical ranking; null on a season one. */
  seasonLine: string | null;
  value: string;
}

/** One row per entry of the reply, in the order received: the screen neither sorts nor filters. */
export function rankingRows(plan: RankingPlan, reply: unknown, apiBaseUrl: string): RankingRow[] {
  return asList<unknown>(reply).map((entry, index) => ({
    ...statEntryView(plan.subject, apiBaseUrl, entry),
    rank: `${index + 1}.`,
    podium: PODIUM[index] ?? null,
    seasonLine: plan.period === 'alltime' ? `sezona ${shownValue(asRecord<{ season: unknown }>(entry).season)}` : null,
    value: rankingValueText(plan.subject, plan.statType, statValue(entry, plan.statType)),
  }));
}
