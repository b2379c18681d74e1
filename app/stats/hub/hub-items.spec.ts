/*
 * Checks the order of the hub's list and the content of its cells. Banners and leaders are passed
 * in directly, so no request is involved. The cells, buttons and spacer keep their order with or
 * without banners.
 */
import type { BannersRecord } from '../../services/records';
import { HubCellsItem, hubItems } from './hub-items';

/**
 * `enabled` is left open so that cases can pass booleans as well as the numbers 1 and 0.
 */
const banner = (enabled: unknown, link = 'https://partner.example/') => [{ enabled, link, image: 'https://img.example/b.png', height: 80 }];
/**
 * An undefined leader leaves its cell with a title and an empty value.
 */
const leaders = {
  top1_goals: { player: { id: 1, name: 'A', surname: 'B' }, goals: 3 },
  top1_assists: undefined,
  top1_clean_sheets: undefined,
  top1_actions: undefined,
  top1_shots: undefined,
  top1_dribbles: undefined,
  top1_team_goals: { team: { name: 'FK', logo: { orig: '/l.svg' } }, score1: 45 },
};

describe('statistics hub list', () => {
  it('with both banners enabled: banner, cells, buttons, banner, spacer', () => {
    const banners = { stats_1: banner(true), stats_2: banner(1) } as unknown as BannersRecord;
    const items = hubItems(banners, leaders, '');
    expect(items.map((item) => item.template)).toEqual(['stats_1', 'three-stats', 'two-stats-1', 'two-stats-2', 'buttons', 'stats_2', 'empty']);
    expect(items[0]).toMatchObject({ link: 'https://partner.example/', image: 'https://img.example/b.png', height: 80 });
    // The row of three cells has no `yellow` flag; the two rows of two cells carry true and then
    // false.
    expect(items.slice(1, 4).map((item) => item['yellow'])).toEqual([undefined, true, false]);
  });

  it.each([
    ['disabled', { stats_1: banner(false), stats_2: banner(0) }],
    ['missing', {}],
    ['empty slots', { stats_1: [], stats_2: [] }],
  ])('with both banners %s the list begins with the cells', (_case, banners) => {
    expect(hubItems(banners as unknown as BannersRecord, leaders, '').map((item) => item.template)).toEqual([
      'three-stats',
      'two-stats-1',
      'two-stats-2',
      'buttons',
      'empty',
    ]);
  });

  it('fills each cell with its own leader', () => {
    // Without banners the cell rows come first, so the first two items can be taken apart
    // directly.
    const [three, two] = hubItems({}, leaders, '') as HubCellsItem[];
    expect(three.cells.map((cell) => [cell.title, cell.value])).toEqual([
      ['Nejvíce gólů', '3 góly'],
      ['Nejvíce asistencí', ''],
      ['Vychytané nuly', ''],
    ]);
    expect(two.cells[0]).toMatchObject({ name: 'FK', value: '45 gólů', picture: '/l.svg' });
  });
});
