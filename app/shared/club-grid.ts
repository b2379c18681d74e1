import type { ClubRecord, LogoSet } from '../services/records';
import { asList, asRecord, asText } from '../services/reply-guards';
import type { ListItem } from './list/list-item';

/** One grid row: up to three clubs from the left; a column past the end of the list stays empty. */
export interface ThreeTeamsItem extends ListItem {
  template: 'three-teams';
  team1?: ClubRecord;
  team2?: ClubRecord;
  team3?: ClubRecord;
}

/** The clubs of a club-list reply in its order; entries that are not records are skipped. */
export function replyClubs(reply: unknown): ClubRecord[] {
  return asList<unknown>(reply).filter((entry): entry is ClubRecord => entry !== null && typeof entry === 'object' && !Array.isArray(entry));
}

/** ceil(n / 3) rows; row k holds the clubs 3k, 3k + 1 and 3k + 2. */
export function clubRows(teams: readonly ClubRecord[]): ThreeTeamsItem[] {
  const rows: ThreeTeamsItem[] = [];
  for (let at = 0; at < teams.length; at += 3) {
    const row: ThreeTeamsItem = { template: 'three-teams', team1: teams[at] };
    if (at + 1 < teams.length) row.team2 = teams[at + 1];
    if (at + 2 < teams.length) row.team3 = teams[at + 2];
    rows.push(row);
  }
  return rows;
}

/** A club's logo path of one size; "" when the record names none. */
export function clubLogoPath(club: Partial<ClubRecord>, size: keyof LogoSet): string {
  return asText(asRecord<LogoSet>(club.teamLogo)[size]);
}
