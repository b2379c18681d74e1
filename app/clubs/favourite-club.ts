import type { SettingsStore } from '../platform/settings-store';
import type { ClubRecord } from '../services/records';
import { asText } from '../services/reply-guards';
import { clubLogoPath } from '../shared/club-grid';

/** The favourite club as stored: its id, short name and "85x85" logo path. */
export interface FavouriteClub {
  id: number;
  name: string;
  logo: string;
}

export const FAVOURITE_TOAST_TITLE = 'Výborně!';

export function favouriteOf(club: ClubRecord): FavouriteClub {
  return { id: club.teamId, name: asText(club.teamShortName), logo: clubLogoPath(club, '85x85') };
}

/** The three favourite keys are written and removed together. */
export function storeFavourite(store: Pick<SettingsStore, 'setNumber' | 'setString'>, favourite: FavouriteClub): void {
  store.setNumber('favourite_team_id', favourite.id);
  store.setString('favourite_team_name', favourite.name);
  store.setString('favourite_team_logo', favourite.logo);
}

export function removeFavourite(store: Pick<SettingsStore, 'remove'>): void {
  store.remove('favourite_team_id');
  store.remove('favourite_team_name');
  store.remove('favourite_team_logo');
}

/** The toast names the club by its full name, while the store keeps the short one. */
export function favouriteSetMessage(teamName: unknown): string {
  return `Tým ${asText(teamName)} byl nastaven jako oblíbený.`;
}

export function favouriteUnsetMessage(teamName: unknown): string {
  return `Tým ${asText(teamName)} byl odnastaven jako oblíbený.`;
}
