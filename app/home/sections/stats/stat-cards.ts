import type { PlayerStatRecord, TeamStatRecord } from '../../../services/records';
import { getLabel } from '../../../shared/get-label';
import type { StatSubject, StatType } from '../../../services/stats/stat-types';

/** Goals, assists, clean sheets, key passes: the player cards. */
export type PlayerStatLetter = 'G' | 'A' | 'C' | 'K';
/** Goals scored, goals conceded, yellow cards: the club cards. */
export type TeamStatLetter = 'S' | 'T' | 'Y';
export type StatLetter = PlayerStatLetter | TeamStatLetter;

interface StatCardKind {
  /** The row field that holds the value. */
  field: string;
  title: string;
  /** `getLabel` category of the unit word; null when the value carries a fixed suffix instead. */
  unit: string | null;
  suffix?: string;
  statType: StatType;
  type: StatSubject;
}

export const STAT_CARD_KINDS: Readonly<Record<StatLetter, StatCardKind>> = {
  G: { field: 'goals', title: 'NEJLEPŠÍ STŘELEC', unit: 'goals', statType: 'goals', type: 'hracske' },
  A: { field: 'assists', title: 'NEJVÍCE ASISTENCÍ', unit: 'assists', statType: 'assists', type: 'hracske' },
  C: { field: 'clean_sheets', title: 'VYCHYTANÁ ČISTÁ KONTA', unit: 'clean_sheets', statType: 'clean_sheets', type: 'hracske' },
  K: { field: 'ins_key_passes', title: 'VYTVOŘENÉ ŠANCE', unit: 'ins_key_passes', statType: 'ins_key_passes', type: 'hracske' },
  S: { field: 'score1', title: 'NEJVÍCE VSTŘELENÝCH BRANEK', unit: 'score1', statType: 'score1', type: 'tymove' },
  T: { field: 'score2', title: 'NEJMÉNĚ INKASOVANÝCH BRANEK', unit: 'score2', statType: 'score2', type: 'tymove' },
  Y: { field: 'yellowcards', title: 'NEJVÍCE ŽLUTÝCH KARET', unit: null, suffix: ' ŽK', statType: 'yellowcards', type: 'tymove' },
};

/** The cards in the order the home asks their leaderboards: four of players, then three of clubs. */
export const STAT_CARD_ORDER: readonly StatLetter[] = ['G', 'A', 'C', 'K', 'S', 'T', 'Y'];

const PLAYER_LETTERS: Readonly<Record<string, PlayerStatLetter>> = { goals: 'G', assists: 'A', clean_sheets: 'C', ins_key_passes: 'K' };
const TEAM_LETTERS: Readonly<Record<string, TeamStatLetter>> = { score1: 'S', score2: 'T', yellowcards: 'Y' };

function letterOf<L extends StatLetter>(row: unknown, letters: Readonly<Record<string, L>>): L | null {
  if (typeof row !== 'object' || row === null) return null;
  let letter: L | null = null;
  // The row's own field order decides: a row with several value fields takes the last one's letter.
  for (const field of Object.keys(row)) {
    if (Object.hasOwn(letters, field)) letter = letters[field];
  }
  return letter;
}

/** The letter of a player leaderboard row, from the names of its fields; null when it has none of them. */
export function playerStatLetter(row: unknown): PlayerStatLetter | null {
  return letterOf(row, PLAYER_LETTERS);
}

/** The letter of a club leaderboard row, from the names of its fields; null when it has none of them. */
export function teamStatLetter(row: unknown): TeamStatLetter | null {
  return letterOf(row, TEAM_LETTERS);
}

/** The card title of a letter; the empty text for none. */
export function statTitle(letter: StatLetter | null): string {
  return letter ? STAT_CARD_KINDS[letter].title : '';
}

/**
 * The value text of a card: the value, a blank and its unit word ("3 góly"), or the value followed by " ŽK"
 * for yellow cards. A row without a value shows no number.
 */
export function statValueText(letter: StatLetter | null, row: unknown): string {
  if (!letter || typeof row !== 'object' || row === null) return '';
  const kind = STAT_CARD_KINDS[letter];
  const value = (row as Record<string, unknown>)[kind.field];
  const count = typeof value === 'number' || typeof value === 'string' ? String(value) : '';
  if (kind.unit === null) return `${count}${kind.suffix ?? ''}`;
  return `${count} ${getLabel(kind.unit, value)}`.trim();
}

/** The ranking a tap on a card of this letter opens: the `statType` and `type` keys to hand over. */
export function statHandOver(letter: StatLetter | null): { statType: StatType; type: StatSubject } | null {
  if (!letter) return null;
  const { statType, type } = STAT_CARD_KINDS[letter];
  return { statType, type };
}

/** A leaderboard as a card of a carousel: its position among the replies (from 1) and its rows. */
export interface StatCardList<T> {
  index: number;
  rows: readonly T[];
}

/** The leaderboards that get a card: every list with at least one row, numbered by its place in `lists`. */
export function statCardLists<T extends PlayerStatRecord | TeamStatRecord>(lists: unknown): StatCardList<T>[] {
  if (!Array.isArray(lists)) return [];
  const cards: StatCardList<T>[] = [];
  lists.forEach((rows: unknown, position) => {
    if (Array.isArray(rows) && rows.length > 0) cards.push({ index: position + 1, rows: rows as T[] });
  });
  return cards;
}
