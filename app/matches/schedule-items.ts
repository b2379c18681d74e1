import { MatchRecord, StageRecord } from '../services/records';
import { asList } from '../services/reply-guards';
import { ListItem } from '../shared/list/list-item';
import { MatchRow, matchRow } from '../shared/match-display/match-row';

export type ScheduleHeader = 'nav-zapasy' | 'nav-zapasy-stage';

export interface MatchItem extends ListItem {
  template: 'match';
  yellowBg: boolean;
  item: Partial<MatchRecord>;
  row: MatchRow;
}

/** The green spacer that closes the list. */
export const EMPTY_ITEM: ListItem = { template: 'empty' };

/** The matches of a reply: a reply that is not a list, and entries that are not records, hold none. */
export function replyMatches(reply: unknown): Partial<MatchRecord>[] {
  return asList<unknown>(reply).filter(
    (entry): entry is Partial<MatchRecord> => entry !== null && typeof entry === 'object' && !Array.isArray(entry),
  );
}

/**
 * The list for matches of a reply: the picker header, then one row per match in kick-off order, each with
 * its time cut to five characters; only the first row is marked.
 */
export function scheduleItems(
  sorted: readonly Partial<MatchRecord>[],
  header: ScheduleHeader,
  stages: readonly Partial<StageRecord>[],
  apiBaseUrl: string,
): ListItem[] {
  const rows: MatchItem[] = sorted.map((match, index) => {
    const item = { ...match, time: typeof match.time === 'string' ? match.time.slice(0, 5) : match.time };
    return { template: 'match', yellowBg: index === 0, item, row: matchRow(match, stages, apiBaseUrl) };
  });
  return [{ template: header }, ...rows];
}

/** Closes a list with one spacer; a list already closed keeps its single spacer. */
export function closeList(items: readonly ListItem[]): ListItem[] {
  return items.at(-1)?.template === EMPTY_ITEM.template ? [...items] : [...items, EMPTY_ITEM];
}
