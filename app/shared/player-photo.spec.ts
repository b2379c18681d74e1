/*
 * Checks the photo address for numeric, text and missing ids; encoding turns "1&file=x" into
 * "1%26file%3Dx", so an id cannot add a query parameter of its own.
 */
import { playerPhotoUrl } from './player-photo';

describe('playerPhotoUrl', () => {
  it.each<[string, unknown, string]>([
    ['', 7, '/min.php?exact&topcut&w=180&h=235&file=photo/player/player_7.jpg'],
    ['https://api.example', '31', 'https://api.example/min.php?exact&topcut&w=180&h=235&file=photo/player/player_31.jpg'],
    ['', '1&file=x', '/min.php?exact&topcut&w=180&h=235&file=photo/player/player_1%26file%3Dx.jpg'],
    ['', null, '/min.php?exact&topcut&w=180&h=235&file=photo/player/player_.jpg'],
  ])('%j with id %j', (base, id, expected) => {
    expect(playerPhotoUrl(base, id)).toBe(expected);
  });
});
