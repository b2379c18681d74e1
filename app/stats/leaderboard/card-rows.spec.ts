/*
 * Checks how a card and a raw reply become at most three display rows, including replies and
 * entries of the wrong shape. The cards come from `leaderboardCards`, so their units and tap rules
 * are the ones the screens use. Entries are minimal records holding just the fields a case needs.
 */
import { leaderboardCards } from '../leaderboard-cards';
import { cardRows } from './card-rows';

const API = 'https://api.example';
/**
 * Throws on an unknown key, so a mistyped one fails here by name rather than as an undefined card
 * later.
 */
const card = (subject: 'hracske' | 'tymove', period: 'season' | 'alltime', key: string) => {
  const found = leaderboardCards(subject, period).find((c) => c.key === key);
  if (!found) throw new Error(key);
  return found;
};
const player = (id: number, goals: unknown) => ({ player: { id, name: 'Jan', surname: `Hráč${id}` }, goals });

describe('leaderboard card rows', () => {
  it('shows the first three entries in reply order with " 1.", "2.", "3." and words by their own value', () => {
    // The unsorted values 1, 3, 0 show that reply order is kept, and they cover the forms "gól",
    // "góly" and "gólů". The fourth entry must be cut off.
    const rows = cardRows(card('hracske', 'season', 'player-goals'), [player(7, 1), player(8, 3), player(9, 0), player(10, 12)], API);
    expect(rows.map((r) => [r.label, r.place, r.name, r.surname, r.value, r.playerId, r.opensPlayer])).toEqual([
      [' 1.', 1, 'Jan', 'Hráč7', '1 gól', '7', true],
      ['2.', 2, 'Jan', 'Hráč8', '3 góly', '8', true],
      ['3.', 3, 'Jan', 'Hráč9', '0 gólů', '9', true],
    ]);
    expect(rows[0].picture).toBe(`${API}/min.php?exact&topcut&w=180&h=235&file=photo/player/player_7.jpg`);
  });

  it.each([
    ['a reply of two entries', [player(1, 2), player(2, 1)], 2],
    ['an empty reply', [], 0],
    ['null', null, 0],
    ['a record instead of a list', { goals: 3 }, 0],
  ])('%s gives %s rows', (_case, reply, count) => {
    expect(cardRows(card('hracske', 'season', 'player-goals'), reply, API)).toHaveLength(count);
  });

  it('survives entries of the wrong shape', () => {
    // Broken entries keep their place as blank rows. The third still shows "4 góly", because the
    // value is read from the entry and not from its player.
    const rows = cardRows(card('hracske', 'season', 'player-goals'), [null, 'x', { player: null, goals: 4 }], API);
    expect(rows.map((r) => [r.picture, r.name, r.value, r.opensPlayer])).toEqual([
      ['', '', '', false],
      ['', '', '', false],
      ['', '', '4 góly', false],
    ]);
  });

  it('club rows show the logo, the name and the suffix, and open nothing', () => {
    // Of the two logo sizes the row takes `orig`.
    const team = { name: 'FK Lomnice', logo: { '85x85': '/img/5-85.svg', orig: '/img/5.svg' } };
    const [row] = cardRows(card('tymove', 'season', 'team-yellowcards'), [{ team, yellowcards: 48 }], API);
    expect([row.picture, row.name, row.surname, row.value, row.opensPlayer]).toEqual([`${API}/img/5.svg`, 'FK Lomnice', '', '48 ŽK', false]);
    const [possession] = cardRows(card('tymove', 'alltime', 'team-possession'), [{ team, possession_percentage: 58.2 }], API);
    expect(possession.value).toBe('58.2 %');
  });

  it.each([
    ['season', 'player-assists', true],
    ['season', 'gk-saves', true],
    ['season', 'gk-goals-in', false],
    ['alltime', 'player-goals', false],
    ['alltime', 'gk-saves', false],
  ] as const)('on the %s screen a row of %s opens the player: %s', (period, key, opens) => {
    // The player id is present in every case, so the outcome depends on the card's
    // `rowsOpenPlayer` alone.
    const [row] = cardRows(card('hracske', period, key), [{ player: { id: 4, name: 'A', surname: 'B' } }], API);
    expect(row.opensPlayer).toBe(opens);
  });
});
