import { ageOn } from '../shared/player-age';
import type { RosterEntry, RosterPlayer } from '../services/records';
import { asList, asRecord, asText } from '../services/reply-guards';
import { apiFileUrl } from '../shared/api-file-url';
import type { ListItem } from '../shared/list/list-item';
import { shownValue } from '../shared/match-display';
import { looseNumber } from './reply-values';

/** The roster's players on the current roster, by position, each group in reply order. */
export interface RosterGroups {
  gk: Partial<RosterEntry>[];
  def: Partial<RosterEntry>[];
  mdf: Partial<RosterEntry>[];
  fwd: Partial<RosterEntry>[];
}

export type RosterGroupKey = keyof RosterGroups;

const GROUP_BY_POSITION: Readonly<Record<number, RosterGroupKey>> = { 1: 'gk', 2: 'def', 3: 'mdf', 4: 'fwd' };

/** The roster tab's groups in list order, with their titles; only the goalkeepers lie on the green band. */
export const ROSTER_GROUPS: readonly { key: RosterGroupKey; template: string; type: string; yellowBg: boolean }[] = [
  { key: 'gk', template: 'roster-gk', type: 'Brankáři', yellowBg: true },
  { key: 'def', template: 'roster-def', type: 'Obránci', yellowBg: false },
  { key: 'mdf', template: 'roster-mdf', type: 'Záložníci', yellowBg: false },
  { key: 'fwd', template: 'roster-fwd', type: 'Útočníci', yellowBg: false },
];

export function emptyRosterGroups(): RosterGroups {
  return { gk: [], def: [], mdf: [], fwd: [] };
}

/**
 * Groups a roster reply: each entry on the roster (`is_on_roster` 1) goes to the group of its player's
 * position, 1 goalkeepers to 4 forwards; entries off the roster or of any other position are left out.
 * A reply without `players` gives four empty groups.
 */
export function groupRoster(reply: unknown): RosterGroups {
  const groups = emptyRosterGroups();
  for (const value of asList<unknown>(asRecord<{ players: unknown }>(reply).players)) {
    const entry = asRecord<RosterEntry>(value);
    if (looseNumber(entry.is_on_roster) !== 1) continue;
    const position = looseNumber(asRecord<RosterPlayer>(entry.player).id_position);
    const key = position === null ? undefined : GROUP_BY_POSITION[position];
    if (key) groups[key].push(entry);
  }
  return groups;
}

export interface RosterGroupItem extends ListItem {
  group: RosterGroupKey;
  type: string;
  yellowBg: boolean;
}

/** The roster tab's items: one per group with players, goalkeepers first. */
export function rosterItems(groups: RosterGroups): RosterGroupItem[] {
  return ROSTER_GROUPS.filter(({ key }) => groups[key].length > 0).map(({ key, template, type, yellowBg }) => ({
    template,
    group: key,
    type,
    yellowBg,
  }));
}

export function rosterIsEmpty(groups: RosterGroups): boolean {
  return ROSTER_GROUPS.every(({ key }) => groups[key].length === 0);
}

/** A player's age in whole years on the phone's local date; null without a readable birth date. */
export function getAge(birthDate: unknown, today: Date = new Date()): number | null {
  return ageOn(birthDate, today);
}

/** What a roster row shows. */
export interface RosterRow {
  playerId: unknown;
  jersey: string;
  name: string;
  surname: string;
  flag: string;
  /** The age followed by " let"; "" without a birth date. */
  age: string;
}

export function rosterRow(value: unknown, apiBaseUrl: string, today: Date = new Date()): RosterRow {
  const entry = asRecord<RosterEntry>(value);
  const player = asRecord<RosterPlayer>(entry.player);
  const age = getAge(player.birthDate, today);
  return {
    playerId: player.id,
    jersey: shownValue(entry.jersey),
    name: asText(player.name),
    surname: asText(player.surname),
    flag: apiFileUrl(apiBaseUrl, player.nationalityFlag),
    age: age === null ? '' : `${age} let`,
  };
}
