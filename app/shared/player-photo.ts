import { shownValue } from './match-display/match-texts';

/** A player's photo, cut by the server's resizer to the portrait the screens show. */
export function playerPhotoUrl(apiBaseUrl: string, playerId: unknown): string {
  return `${apiBaseUrl}/min.php?exact&topcut&w=180&h=235&file=photo/player/player_${encodeURIComponent(shownValue(playerId))}.jpg`;
}
