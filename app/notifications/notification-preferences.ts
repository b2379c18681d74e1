import { SettingsStore } from '../platform/settings-store';
import { SETTING_DEFAULTS } from '../platform/setting-defaults';
import { MainType, NOTIFICATION_TYPES, NotificationType, TopicClub, TypeFlags, asMainType } from './push-topics';

export const MAIN_TYPE_KEY = 'mainType';

export function activeTeamKey(teamShortcut: string): string {
  return `activeTeam_${teamShortcut}`;
}

export function activeTypeKey(type: NotificationType): string {
  return `activeType_${type}`;
}

/** The saved notification choices. */
export interface NotificationPreferences {
  mainType: MainType;
  /** By club short code: ticked for choice 2. */
  teamsActive: Map<string, boolean>;
  types: TypeFlags;
}

/** The saved choices for the listed clubs; anything absent or unreadable is off. */
export function readPreferences(store: SettingsStore, clubs: readonly TopicClub[]): NotificationPreferences {
  const teamsActive = new Map<string, boolean>();
  for (const club of clubs) teamsActive.set(club.teamShortcut, store.getBoolean(activeTeamKey(club.teamShortcut), false));
  const types = Object.fromEntries(NOTIFICATION_TYPES.map((type) => [type, store.getBoolean(activeTypeKey(type), false)])) as TypeFlags;
  return { mainType: asMainType(store.getNumber(MAIN_TYPE_KEY, SETTING_DEFAULTS.mainType)), teamsActive, types };
}

/** Saves the choices; every listed club's tick is written, also the ones that are off. */
export function storePreferences(store: SettingsStore, clubs: readonly TopicClub[], preferences: NotificationPreferences): void {
  store.setNumber(MAIN_TYPE_KEY, preferences.mainType);
  for (const club of clubs) store.setBoolean(activeTeamKey(club.teamShortcut), preferences.teamsActive.get(club.teamShortcut) === true);
  for (const type of NOTIFICATION_TYPES) store.setBoolean(activeTypeKey(type), preferences.types[type] === true);
}
