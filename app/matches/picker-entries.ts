import { ClubRecord } from '../services/records';
import { asList, asRecord, asText } from '../services/reply-guards';
import { EVERY_TEAM } from './match-request';

/** One entry of a picker: the picker shows `name`, a choice takes `id`. */
export interface PickerEntry {
  id: string;
  name: string;
}

/** "Všechny týmy", then each club of the season's list in the reply's order. */
export function clubPickerEntries(clubs: unknown): PickerEntry[] {
  const entries: PickerEntry[] = [{ id: EVERY_TEAM, name: 'Všechny týmy' }];
  for (const value of asList<unknown>(clubs)) {
    const club = asRecord<ClubRecord>(value);
    if (typeof club.teamId !== 'number' && typeof club.teamId !== 'string') continue;
    entries.push({ id: String(club.teamId), name: asText(club.teamName) });
  }
  return entries;
}

/** "Vše" (sent as round "0"), then rounds 1 to `roundsCount`, so round k stands at position k. */
export function roundPickerEntries(roundsCount: number): PickerEntry[] {
  const entries: PickerEntry[] = [{ id: '0', name: 'Vše' }];
  const count = Number.isFinite(roundsCount) ? Math.floor(roundsCount) : 0;
  for (let round = 1; round <= count; round++) entries.push({ id: String(round), name: String(round) });
  return entries;
}
