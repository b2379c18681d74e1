/*
 * Checks how a leaderboard reply turns into display rows. Real plans from `rankingPlan` are
 * combined with small hand-made entries, so the cases cover the plan's subject, period and stat
 * type together with the row mapping. Rank and podium follow from an entry's index alone; the
 * value, the season line and the picture depend on the plan as well.
 */
import { rankingPlan } from '../ranking-plan';
import { rankingRows } from './ranking-rows';

const API = '';
/**
 * Throws when the combination has no plan, so a mistyped case fails with its own name and the
 * tests can use the result without a null check.
 */
const plan = (subject: string, period: string, statType: string) => {
  const found = rankingPlan(subject, period, statType, '2026', '30');
  if (!found) throw new Error(`${subject} ${period} ${statType}`);
  return found;
};
/**
 * The value is stored under `goals` whatever the plan ranks, and the `season` key is left out
 * entirely when no season is given.
 */
const entry = (id: number, value: number, season?: string) => ({
  player: { id, name: 'Petr', surname: `Král${id}` },
  goals: value,
  ...(season ? { season } : {}),
});

describe('complete ranking rows', () => {
  it('ranks by position in the reply, ties included, with the podium on the first three', () => {
    const rows = rankingRows(plan('hracske', 'season', 'goals'), [entry(1, 9), entry(2, 9), entry(3, 7), entry(4, 5), entry(5, 5)], API);
    expect(rows.map((r) => [r.rank, r.podium, r.value, r.seasonLine])).toEqual([
      ['1.', 'gold', '9', null],
      ['2.', 'medal', '9', null],
      ['3.', 'bronze', '7', null],
      ['4.', null, '5', null],
      ['5.', null, '5', null],
    ]);
    expect([rows[0].name, rows[0].surname, rows[0].playerId, rows[0].picture]).toEqual([
      'Petr',
      'Král1',
      '1',
      '/min.php?exact&topcut&w=180&h=235&file=photo/player/player_1.jpg',
    ]);
  });

  it('keeps the reply order as it came, unsorted', () => {
    // The values 3, 30, 10 are neither ascending nor descending, so a sort in either direction
    // would change the ids. The plan ranks `goals_in` while the entries carry `goals`, which does
    // not matter here because only the order is compared.
    const rows = rankingRows(plan('hracske', 'alltime', 'goals_in'), [entry(1, 3), entry(2, 30), entry(3, 10)], API);
    expect(rows.map((r) => r.playerId)).toEqual(['1', '2', '3']);
  });

  it('a historical row names its season; a season row has no such line', () => {
    const [allTime] = rankingRows(plan('hracske', 'alltime', 'goals'), [entry(1, 31, '2019')], API);
    expect(allTime.seasonLine).toBe('sezona 2019');
    const [club] = rankingRows(
      plan('tymove', 'alltime', 'score1'),
      [{ team: { name: 'SK Brod', logo: { orig: '/l/2.svg' } }, score1: 70, season: 2021 }],
      API,
    );
    expect([club.name, club.seasonLine, club.value, club.picture, club.playerId]).toEqual(['SK Brod', 'sezona 2021', '70', '/l/2.svg', null]);
  });

  it.each([
    ['possession', 'tymove', 'possession_percentage', { possession_percentage: 55.1 }, '55.1 %'],
    ['club yellow cards bare', 'tymove', 'yellowcards', { yellowcards: 48 }, '48'],
    ['player saves bare', 'hracske', 'ins_goalkeeper_saves', { ins_goalkeeper_saves: 88 }, '88'],
    ['a value under another field', 'hracske', 'assists', { goals: 3 }, ''],
  ])('%s', (_case, subject, statType, row, value) => {
    // The entry carries both a team and a player so that one shape serves both subjects, and the
    // case's own field is spread in last. With `assists` ranked and only `goals` present, the
    // value is empty text.
    const [shown] = rankingRows(plan(subject, 'season', statType), [{ team: {}, player: { id: 1 }, ...row }], API);
    expect(shown.value).toBe(value);
  });

  it('a reply that is not a list gives no rows', () => {
    expect(rankingRows(plan('hracske', 'season', 'goals'), { error: 'x' }, API)).toEqual([]);
    expect(rankingRows(plan('hracske', 'season', 'goals'), null, API)).toEqual([]);
  });
});
