import type { ClubRecord } from '../services/records';
import { clubRows, replyClubs } from './club-grid';

function clubs(count: number): ClubRecord[] {
  return Array.from({ length: count }, (_, i) => ({ teamId: i + 1 }) as ClubRecord);
}

/** Each row as the ids of its three columns, "-" for an empty one. */
function grid(count: number): string[] {
  return clubRows(clubs(count)).map((row) => [row.team1, row.team2, row.team3].map((team) => team?.teamId ?? '-').join(' '));
}

describe('clubRows', () => {
  it('gives 16 clubs six rows, the last with one club in the left column', () => {
    const rows = grid(16);
    expect(rows).toHaveLength(6);
    expect(rows[0]).toBe('1 2 3');
    expect(rows[5]).toBe('16 - -');
  });

  it.each<[number, string[]]>([
    [0, []],
    [1, ['1 - -']],
    [2, ['1 2 -']],
    [3, ['1 2 3']],
  ])('with %i clubs', (count, rows) => {
    expect(grid(count)).toEqual(rows);
  });

  it('gives 27 clubs nine full rows', () => {
    const rows = grid(27);
    expect(rows).toHaveLength(9);
    expect(rows.every((row) => !row.includes('-'))).toBe(true);
    expect(rows[8]).toBe('25 26 27');
  });

  it('leaves an empty column without a key', () => {
    expect(Object.keys(clubRows(clubs(1))[0])).toEqual(['template', 'team1']);
  });
});

describe('replyClubs', () => {
  it.each([null, {}, 'kluby'])('reads %j as no clubs', (reply) => {
    expect(replyClubs(reply)).toEqual([]);
  });

  it('keeps the order and skips entries that are not records', () => {
    expect(replyClubs([{ teamId: 2 }, null, 'x', { teamId: 1 }]).map((club) => club.teamId)).toEqual([2, 1]);
  });
});
