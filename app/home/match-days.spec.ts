/*
 * Feeds hand-built round replies to `matchDayItems` and checks the bands that come back. Records
 * made by `match` pass through `bands`, which flattens the items to short strings, so one table
 * can compare grouping, order and numbering together. Replies that are not lists and entries that
 * are not records are tested apart from the table. The last test reads the item itself, because
 * the strings leave out the build time and the untouched reply.
 */
import { GamesItem, matchDayItems } from './match-days';

/**
 * Passed in rather than read from the clock, so results are the same on every run; day bands take
 * their date from the matches instead.
 */
const BUILT_AT = '2026-03-08T11:00:00.000Z';

/**
 * The defaults give a normal match that has not started. `fields` is spread last, so a case can
 * override them, and `time` is `unknown` so that null or a number can be sent.
 */
function match(id: number, date: string, time: unknown, fields: Record<string, unknown> = {}): Record<string, unknown> {
  return { id, date, time, status: 'before', games_status: 1, games_status_data: null, ...fields };
}

/** Each band as "heading|id@time…", the heading being the date or "*" for a special band. */
function bands(reply: unknown): string[] {
  return matchDayItems(reply, BUILT_AT).map((item) => {
    // This item has no `games_list`, so it must return before the cast below.
    if (item.template === 'nogame') return 'nogame';
    const games = (item as GamesItem).games_list.map((game) => `${game.id}@${game.time}#${game.index}`);
    return `${item.withoutDate ? '*' : item.date}|${games.join(' ')}`;
  });
}

describe('matchDayItems', () => {
  // In the live-and-other case, kick-off order is 4, 2, 3, 1; moving the live matches to the front
  // gives 3, 1, 4, 2. In the equal kick-offs case, 15:00:59 and 15:00:10 are both cut to 15:00
  // before sorting, so the seconds cannot reorder them.
  it.each<[string, unknown[], string[]]>([
    [
      'two days in date order, then the special band',
      [
        match(1, '2026-03-09', '15:00:00'),
        match(2, '2026-03-08', '18:00:00'),
        match(3, '2026-03-08', '20:00:00', { games_status: 4, games_status_data: { name: 'Odloženo' } }),
        match(4, '2026-03-08', '12:30:00'),
      ],
      ['2026-03-08|4@12:30#0 2@18:00#1', '2026-03-09|1@15:00#0', '*|3@20:00#0'],
    ],
    [
      'a live match before an earlier one that has not started',
      [match(1, '2026-03-08', '15:00:00'), match(2, '2026-03-08', '18:00:00', { status: 'live' })],
      ['2026-03-08|2@18:00#0 1@15:00#1'],
    ],
    [
      'live and other matches each keep the kick-off order',
      [
        match(1, '2026-03-08', '20:00:00', { status: 'live' }),
        match(2, '2026-03-08', '13:00:00', { status: 'after' }),
        match(3, '2026-03-08', '16:00:00', { status: 'live' }),
        match(4, '2026-03-08', '10:00:00'),
      ],
      ['2026-03-08|3@16:00#0 1@20:00#1 4@10:00#2 2@13:00#3'],
    ],
    [
      'special statuses only: 8 before 5, whatever the days, and no day band',
      [
        match(1, '2026-03-08', '18:00:00', { games_status: 5 }),
        match(2, '2026-03-10', '15:00:00', { games_status: 8 }),
        match(3, '2026-03-07', '16:00:00', { games_status: 5 }),
      ],
      ['*|2@15:00#0', '*|3@16:00#0 1@18:00#1'],
    ],
    [
      'every special status in the order 8, 4, 6, 7, 5',
      [5, 7, 6, 4, 8].map((status, n) => match(n + 1, '2026-03-08', '15:00:00', { games_status: status })),
      ['*|5@15:00#0', '*|4@15:00#0', '*|3@15:00#0', '*|2@15:00#0', '*|1@15:00#0'],
    ],
    ['a status sent as text is a normal match', [match(1, '2026-03-08', '15:00:00', { games_status: '4' })], ['2026-03-08|1@15:00#0']],
    [
      'equal kick-offs keep the order of the reply',
      [match(3, '2026-03-08', '15:00:00'), match(1, '2026-03-08', '15:00:59'), match(2, '2026-03-08', '15:00:10')],
      ['2026-03-08|3@15:00#0 1@15:00#1 2@15:00#2'],
    ],
    [
      'a missing or non-text time is no time and comes first',
      [match(1, '2026-03-08', '15:00:00'), match(2, '2026-03-08', null), match(3, '2026-03-08', 1530), match(4, '2026-03-08', '00:00:00')],
      ['2026-03-08|2@#0 3@#1 4@00:00#2 1@15:00#3'],
    ],
    ['an empty round', [], ['nogame']],
  ])('%s', (_case, reply, expected) => {
    expect(bands(reply)).toEqual(expected);
  });

  it.each([null, {}, 'zápasy', 12])('takes a reply that is not a list (%j) as an empty round', (reply) => {
    expect(bands(reply)).toEqual(['nogame']);
  });

  it('skips entries that are not records', () => {
    // An array is also an object to `typeof`, so the nested list needs its own check; match 2
    // inside it must not surface.
    expect(bands([null, 'x', match(1, '2026-03-08', '15:00:00'), [match(2, '2026-03-08', '16:00:00')]])).toEqual(['2026-03-08|1@15:00#0']);
  });

  it('leaves the reply as it was and dates a special band with the build time', () => {
    const reply = [match(1, '2026-03-08', '15:30:00', { games_status: 6 })];
    const [item] = matchDayItems(reply, BUILT_AT) as GamesItem[];
    expect(item).toMatchObject({ template: 'games', withoutDate: true, date: BUILT_AT });
    expect(item.games_list[0]).toMatchObject({ id: 1, time: '15:30', index: 0, games_status: 6 });
    // Compared with a freshly built record, so cutting `time` or setting `index` in place would
    // fail here.
    expect(reply[0]).toEqual(match(1, '2026-03-08', '15:30:00', { games_status: 6 }));
  });
});
