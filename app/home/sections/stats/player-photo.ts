/** A player's photo, cut by the server's resizer to the portrait the cards show. */
export function playerPhotoUrl(apiBaseUrl: string, playerId: unknown): string {
  const id = typeof playerId === 'number' || typeof playerId === 'string' ? encodeURIComponent(String(playerId)) : '';
  return `${apiBaseUrl}/min.php?exact&topcut&w=180&h=235&file=photo/player/player_${id}.jpg`;
}
