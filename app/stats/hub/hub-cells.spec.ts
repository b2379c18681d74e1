/*
 * Checks the statistics hub from both ends: the chain of requests that fetches one leader per
 * category, and the cells that show those leaders. `HUB_ROWS` supplies the layout and the cell
 * definitions, while `hubCell` joins a definition with a leader into the texts and picture. Cells
 * are looked up by title, so a renamed title breaks the lookups as well as the layout check.
 */
import { methodAndArgs } from '../../testing/asked-by';
import { HUB_ROWS, hubCell, hubChain } from './hub-cells';

const cells = HUB_ROWS.flatMap((row) => row.cells);
/**
 * Throws on an unknown title so that a case fails with that title, and not later inside `hubCell`.
 */
const byTitle = (title: string) => {
  const found = cells.find((c) => c.title === title);
  if (!found) throw new Error(title);
  return found;
};

describe('statistics hub cells', () => {
  it('asks one leader per category, in order, with limit "1"', () => {
    // The request order differs from the layout order: club goals are asked last although their
    // cell opens the second row. Clean sheets go through the goalkeeper method, which takes one
    // more argument.
    expect(hubChain('2026').map((step) => [step.replyField, ...methodAndArgs(step.request)])).toEqual([
      ['top1_goals', 'getPlayersSeasonStatsByType', '2026', 'goals', '1', 'DESC'],
      ['top1_assists', 'getPlayersSeasonStatsByType', '2026', 'assists', '1', 'DESC'],
      ['top1_clean_sheets', 'getGKSeasonStats', '2026', 'clean_sheets', '1', 'DESC', '1'],
      ['top1_actions', 'getPlayersSeasonStatsByType', '2026', 'ins_key_passes', '1', 'DESC'],
      ['top1_shots', 'getPlayersSeasonStatsByType', '2026', 'ins_shots_on_target', '1', 'DESC'],
      ['top1_dribbles', 'getPlayersSeasonStatsByType', '2026', 'ins_dribbles', '1', 'DESC'],
      ['top1_team_goals', 'getTeamStatsByType', '2026', 'score1', '0', '1', 'DESC'],
    ]);
    // Index 0 holds the method name, so index 1 is the season; an empty season is passed on
    // unchanged.
    expect(methodAndArgs(hubChain('')[0].request)[1]).toBe('');
  });

  it('lays the cells out in three rows, each handing over its stat type and subject', () => {
    // The stat type and subject are what a cell hands to the complete ranking, so a wrong pair
    // here would open a different leaderboard.
    expect(HUB_ROWS.map((row) => [row.template, row.cells.map((c) => [c.title, c.statType, c.subject])])).toEqual([
      [
        'three-stats',
        [
          ['Nejvíce gólů', 'goals', 'hracske'],
          ['Nejvíce asistencí', 'assists', 'hracske'],
          ['Vychytané nuly', 'clean_sheets', 'hracske'],
        ],
      ],
      [
        'two-stats-1',
        [
          ['Nejvíce vstřelených gólů', 'score1', 'tymove'],
          ['Nejvíce vytvořených šancí', 'ins_key_passes', 'hracske'],
        ],
      ],
      [
        'two-stats-2',
        [
          ['Střely na branku', 'ins_shots_on_target', 'hracske'],
          ['Driblinky', 'ins_dribbles', 'hracske'],
        ],
      ],
    ]);
  });

  // Czech counting uses one form for 1, another for 2 to 4 and a third for 0 and from 5 up. The
  // case of 21 shows that the whole number decides, not its last digit: it reads "21 gólů", not
  // "21 gól".
  it.each([
    ['Nejvíce gólů', 'goals', 1, '1 gól'],
    ['Nejvíce gólů', 'goals', 3, '3 góly'],
    ['Nejvíce gólů', 'goals', 0, '0 gólů'],
    ['Nejvíce gólů', 'goals', 12, '12 gólů'],
    ['Nejvíce gólů', 'goals', 21, '21 gólů'],
    ['Nejvíce asistencí', 'assists', 4, '4 asistence'],
    ['Nejvíce asistencí', 'assists', 5, '5 asistencí'],
    ['Nejvíce vytvořených šancí', 'ins_key_passes', 2, '2 šance'],
    ['Nejvíce vytvořených šancí', 'ins_key_passes', 9, '9 šancí'],
    ['Vychytané nuly', 'clean_sheets', 3, '3 čistá konta'],
    ['Střely na branku', 'ins_shots_on_target', 1, '1 střela'],
    ['Driblinky', 'ins_dribbles', 4, '4 driblinky'],
  ])('%s with %s %s reads "%s"', (title, field, value, text) => {
    // The value sits under the category's own field, so each case also checks that the cell reads
    // the right one.
    const shown = hubCell(byTitle(title), { player: { id: 12, name: 'Adam', surname: 'Malý' }, [field]: value }, '/api');
    expect([shown.hasLeader, shown.name, shown.value, shown.photo]).toEqual([true, 'Adam Malý', text, true]);
    expect(shown.picture).toBe('/api/min.php?exact&topcut&w=180&h=235&file=photo/player/player_12.jpg');
  });

  it('the club cell shows the logo, the club and the goal words', () => {
    // A club has a logo path in place of a player photo; the path is prefixed with the API base
    // and `photo` is false.
    const shown = hubCell(byTitle('Nejvíce vstřelených gólů'), { team: { name: 'FC Hradiště', logo: { orig: '/logo/3.svg' } }, score1: 45 }, '/api');
    expect([shown.picture, shown.photo, shown.name, shown.value]).toEqual(['/api/logo/3.svg', false, 'FC Hradiště', '45 gólů']);
  });

  it('a category without a leader shows its title alone; a leader of the wrong shape shows no texts', () => {
    // Undefined stands for a category with no leader. Null in the check below still counts as a
    // leader, so `hasLeader` is true there while the picture and texts stay empty.
    expect(hubCell(byTitle('Driblinky'), undefined, '/api')).toMatchObject({
      title: 'Driblinky',
      hasLeader: false,
      picture: '',
      name: '',
      value: '',
    });
    expect(hubCell(byTitle('Driblinky'), null, '/api')).toMatchObject({ hasLeader: true, picture: '', name: '', value: '' });
  });
});
