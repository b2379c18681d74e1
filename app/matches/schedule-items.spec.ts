/*
 * Checks the path from a raw reply to the rows of the schedule list: unusable entries are dropped,
 * sorted matches turn into a header plus rows, and a spacer closes the list. `scheduleItems` does
 * not sort by itself, so its input must have gone through `sortMatches` where the order matters.
 * The expectations on `row` also cover `matchRow`, which supplies the score, the date line and the
 * TV logos.
 */
import { MatchRecord } from '../services/records';
import { sortMatches } from './match-order';
import { MatchItem, closeList, replyMatches, scheduleItems } from './schedule-items';

const stages = [{ id: 2, name: 'Skupina o titul', standings: true }];

/**
 * A record with enough fields to draw a row. `fields` is spread last, so a test names just the
 * values it is about.
 */
function match(fields: Record<string, unknown>): Partial<MatchRecord> {
  return { date: '2025-03-01', time: '15:00:00', status: 'before', games_status: 1, id_stage: 1, round: 7, ...fields } as Partial<MatchRecord>;
}

describe('schedule list items', () => {
  it('reads a reply of the wrong shape as no matches and drops entries that are no records', () => {
    expect(replyMatches(null)).toEqual([]);
    expect(replyMatches({ id: 1 })).toEqual([]);
    expect(replyMatches('[]')).toEqual([]);
    // An array is an object to `typeof`, so [] needs a check of its own to be dropped.
    expect(replyMatches([null, 3, [], { id: 4 }])).toEqual([{ id: 4 }]);
  });

  it('puts the header first and marks only the first row, with times cut to five characters', () => {
    // Handed over out of order: the sort moves 15:00 ahead of 18:00, and the mark then lands on
    // match 1.
    const sorted = sortMatches([match({ id: 2, time: '18:00:00' }), match({ id: 1, time: '15:00:00' })]);
    const items = scheduleItems(sorted, 'nav-zapasy', stages, '/api');
    expect(items.map((item) => item.template)).toEqual(['nav-zapasy', 'match', 'match']);
    const rows = items.slice(1) as MatchItem[];
    expect(rows.map((row) => [row.item.id, row.yellowBg, row.item.time])).toEqual([
      [1, true, '15:00'],
      [2, false, '18:00'],
    ]);
    // The cut is made on a copy, so the record passed in keeps its seconds.
    expect(sorted[0].time).toBe('15:00:00');
  });

  it('uses the stage picker header outside the regular part', () => {
    expect(scheduleItems([match({ id: 1 })], 'nav-zapasy-stage', stages, '')[0]).toEqual({ template: 'nav-zapasy-stage' });
  });

  // Zeros are a real score, so 0:0 after the match must not be taken for a missing one. The last
  // case is over and has goals, yet `games_status` 5 still hides them.
  it.each([
    { fields: { status: 'after', home_score: 2, visiting_score: 1 }, score: { home: '2', visitor: '1' } },
    { fields: { status: 'after', home_score: 0, visiting_score: 0 }, score: { home: '0', visitor: '0' } },
    { fields: { status: 'live', home_score: 1, visiting_score: 0 }, score: null },
    { fields: { status: 'before', home_score: 0, visiting_score: 0 }, score: null },
    { fields: { status: 'after', games_status: 5, home_score: 3, visiting_score: 0 }, score: null },
  ])('a $fields.status match shows the score $score', ({ fields, score }) => {
    // The first item is the header; the destructuring skips it to reach the row.
    const [, row] = scheduleItems([match(fields)], 'nav-zapasy', stages, '') as MatchItem[];
    expect(row.row.score).toEqual(score);
  });

  it('shows the date with the time, the date alone for 00:00, and the status name for a special match', () => {
    const rows = scheduleItems(
      [
        match({ id: 1, date: '2025-03-01', time: '15:30:00', TVs: [{ channel: 'ČT sport', url: 'u' }] }),
        match({ id: 2, date: '2025-03-01', time: '00:00:00' }),
        match({ id: 3, games_status: 6, games_status_data: { name: 'Odloženo' }, TVs: [{ channel: 'ČT sport', url: 'u' }] }),
        match({ id: 4, games_status: 4, games_status_data: null }),
      ],
      'nav-zapasy',
      stages,
      '',
    ).slice(1) as MatchItem[];
    expect(rows[0].row.dateLine).toMatch(/^\S+, 01\.03\.2025 - 15:30$/);
    expect(rows[0].row.tvLogos).toHaveLength(1);
    expect(rows[1].row.dateLine).toMatch(/^\S+, 01\.03\.2025$/);
    // The name from `games_status_data` takes the place of date and time, and the logos go
    // although the record has a channel. With null data, as in match 4, the line stays empty.
    expect(rows[2].row.dateLine).toBe('Odloženo');
    expect(rows[2].row.tvLogos).toEqual([]);
    expect(rows[3].row.dateLine).toBe('');
  });

  it('draws a row from a record with missing fields without throwing', () => {
    // Without a `time` there is nothing to slice, so the cut has to pass over values that are not
    // text.
    const [, row] = scheduleItems([{} as Partial<MatchRecord>], 'nav-zapasy', stages, '/api') as MatchItem[];
    expect(row.row).toEqual({
      id: null,
      home: { name: '', logo: '' },
      visitor: { name: '', logo: '' },
      score: null,
      stageIcon: null,
      label: '',
      dateLine: '',
      tvLogos: [],
    });
  });

  it('closes a list with a single spacer', () => {
    const once = closeList([{ template: 'nav-zapasy' }]);
    expect(once.map((item) => item.template)).toEqual(['nav-zapasy', 'empty']);
    // Closing twice adds nothing, because the last item is already 'empty'. An empty list has no
    // last item and so gets its spacer.
    expect(closeList(once).map((item) => item.template)).toEqual(['nav-zapasy', 'empty']);
    expect(closeList([]).map((item) => item.template)).toEqual(['empty']);
  });
});
