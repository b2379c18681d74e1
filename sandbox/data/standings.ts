/*
 * Computes league tables from match results. A match has to pass countsForTable, which
 * team-figures.ts also uses so that goal totals follow the same rule. Each accepted match updates
 * mutable rows kept by club id, and the rows are then sorted and numbered.
 */
import { Match } from './model';

export interface TableRow {
  clubId: number;
  position: number;
  games: number;
  wins: number;
  ties: number;
  losts: number;
  score1: number;
  score2: number;
  points: number;
}

/** A match that counts for the table: finished, and either normal or forfeited. */
export function countsForTable(match: Match): boolean {
  return match.status === 'after' && (match.gamesStatus === 1 || match.gamesStatus === 7);
}

/** League table of the given clubs from the given matches: points, then goal difference, then goals, then id. */
export type TableSide = 'both' | 'home' | 'away';

export function computeTable(clubIds: number[], matches: Match[], carry?: Map<number, TableRow>, side: TableSide = 'both'): TableRow[] {
  const rows = new Map<number, TableRow>();
  for (const clubId of clubIds) {
    // Carried totals are copied into a new row, so a later stage can continue from an earlier
    // table without altering it. Clubs without matches still get a row.
    const base = carry?.get(clubId);
    rows.set(clubId, {
      clubId,
      position: 0,
      games: base?.games ?? 0,
      wins: base?.wins ?? 0,
      ties: base?.ties ?? 0,
      losts: base?.losts ?? 0,
      score1: base?.score1 ?? 0,
      score2: base?.score2 ?? 0,
      points: base?.points ?? 0,
    });
  }
  for (const match of matches) {
    if (!countsForTable(match)) continue;
    const home = rows.get(match.homeId);
    const visitor = rows.get(match.visitorId);
    // Matches against a club outside the given list are skipped, which lets a group table be
    // computed from the whole match list.
    if (!home || !visitor) continue;
    const entries: [TableRow, number, number][] = [];
    if (side !== 'away') entries.push([home, match.homeScore, match.visitorScore]);
    if (side !== 'home') entries.push([visitor, match.visitorScore, match.homeScore]);
    for (const [row, scored, conceded] of entries) {
      row.games++;
      row.score1 += scored;
      row.score2 += conceded;
      if (scored > conceded) {
        row.wins++;
        row.points += 3;
      } else if (scored === conceded) {
        row.ties++;
        row.points += 1;
      } else {
        row.losts++;
      }
    }
  }
  // With equal points, 12:8 and 9:5 both give +4, so the club with 12 goals goes first. The id
  // settles full ties and keeps the order repeatable.
  const sorted = [...rows.values()].sort(
    (a, b) => b.points - a.points || b.score1 - b.score2 - (a.score1 - a.score2) || b.score1 - a.score1 || a.clubId - b.clubId,
  );
  sorted.forEach((row, index) => (row.position = index + 1));
  return sorted;
}
