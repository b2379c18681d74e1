import type { PlayerDetailRecord } from '../services/records';
import { asRecord } from '../services/reply-guards';

/** The statistics card's views: the current season and the player's whole time in the league. */
export type StatsTab = 'aktualni' | 'celkove';

/** Loose equality with a whole number, for numbers and texts only: 1 and "1" (also " 1") match 1. */
export function looselyIs(value: unknown, wanted: number): boolean {
  if (typeof value === 'number') return value === wanted;
  if (typeof value !== 'string') return false;
  const text = value.trim();
  return text !== '' && Number(text) === wanted;
}

/** The record's `status` `id`; undefined when the record has no status object. */
export function playerStatusId(record: Partial<PlayerDetailRecord>): unknown {
  return asRecord<{ id: unknown }>(record.status).id;
}

/**
 * The view the card opens on: the current season only for a status id that is exactly the number 1;
 * a status sent as the text "1" opens on the whole league (while it still counts as active below).
 */
export function openingTab(record: Partial<PlayerDetailRecord>): StatsTab {
  return playerStatusId(record) === 1 ? 'aktualni' : 'celkove';
}

/** An active player (status id 1, number or text): shows the age and both view buttons. */
export function isActivePlayer(record: Partial<PlayerDetailRecord>): boolean {
  return looselyIs(playerStatusId(record), 1);
}

/** Goalkeepers (position 1, number or text) have two more rows of figures. */
export function isGoalkeeper(record: Partial<PlayerDetailRecord>): boolean {
  return looselyIs(record.id_position, 1);
}
