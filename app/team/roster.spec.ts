/*
 * Pins how a raw roster reply becomes groups, list items and row texts. Replies are built from one
 * entry helper and sent through groupRoster, whose result feeds rosterIsEmpty and rosterItems;
 * rosterRow is called straight on a single entry. Odd replies count as much as good ones: nulls,
 * texts in place of lists and unknown positions must end as empty groups, not as an error.
 */
import { groupRoster, rosterIsEmpty, rosterItems, rosterRow } from './roster';

/**
 * A null or 0 for onRoster is kept, but undefined would fall back to 1, so the case without a flag
 * passes null. The id doubles as the shirt number, and fields is spread last so that a test can
 * override a player field, even with undefined.
 */
const entry = (id: number, position: unknown, onRoster: unknown = 1, fields: Record<string, unknown> = {}) => ({
  is_on_roster: onRoster,
  jersey: id,
  player: { id, id_position: position, name: 'Jan', surname: `Hráč${id}`, nationalityFlag: '/img/flag/cz.png', birthDate: '2000-05-10', ...fields },
});

describe('groupRoster', () => {
  const ids = (reply: unknown) => {
    const groups = groupRoster(reply);
    return {
      gk: groups.gk.map((e) => e.player?.id),
      def: groups.def.map((e) => e.player?.id),
      mdf: groups.mdf.map((e) => e.player?.id),
      fwd: groups.fwd.map((e) => e.player?.id),
    };
  };

  it('groups the players on the roster by position, in reply order', () => {
    // Player 6 has its position as text and player 7 its roster flag; both count like numbers, so
    // 6 follows 2 in gk and 7 follows 1 in fwd.
    const reply = { players: [entry(1, 4), entry(2, 1), entry(3, 2), entry(4, 3), entry(5, 2), entry(6, '1'), entry(7, 4, '1')] };
    expect(ids(reply)).toEqual({ gk: [2, 6], def: [3, 5], mdf: [4], fwd: [1, 7] });
  });

  it.each([
    ['off the roster', entry(1, 2, 0)],
    ['off the roster as text', entry(1, 2, '0')],
    ['without a roster flag', entry(1, 2, null)],
    ['of position 0', entry(1, 0)],
    ['of position 5', entry(1, 5)],
    ['without a position', entry(1, undefined)],
    ['not a record', null],
    ['without a player', { is_on_roster: 1, jersey: 3 }],
  ])('leaves out an entry %s', (_case, left) => {
    expect(rosterIsEmpty(groupRoster({ players: [left] }))).toBe(true);
  });

  it.each([null, [], {}, { players: null }, { players: 'x' }, 'roster'])('reads %j as an empty roster', (reply) => {
    expect(rosterIsEmpty(groupRoster(reply))).toBe(true);
  });
});

describe('rosterItems', () => {
  it('gives one item per group with players; only the goalkeepers lie on the green', () => {
    expect(rosterItems(groupRoster({ players: [entry(1, 3), entry(2, 1), entry(3, 4)] }))).toEqual([
      { template: 'roster-gk', group: 'gk', type: 'Brankáři', yellowBg: true },
      { template: 'roster-mdf', group: 'mdf', type: 'Záložníci', yellowBg: false },
      { template: 'roster-fwd', group: 'fwd', type: 'Útočníci', yellowBg: false },
    ]);
  });

  it('starts with the defenders, off the green, for a club without goalkeepers', () => {
    expect(rosterItems(groupRoster({ players: [entry(1, 2), entry(2, 4)] }))[0]).toEqual({
      template: 'roster-def',
      group: 'def',
      type: 'Obránci',
      yellowBg: false,
    });
  });
});

describe('a roster row and the age', () => {
  // 10 May 2025, the phone's local date
  const today = new Date(2025, 4, 10, 9, 0);
  // Passing a fixed today keeps the ages from shifting with the calendar: a birthday on 10 May
  // already counts (25), one on 11 May does not yet (24).
  const age = (birthDate: unknown) => rosterRow(entry(1, 2, 1, { birthDate }), '/api', today).age;

  it.each<[unknown, string]>([
    ['2000-05-10', '25 let'],
    ['2000-05-11', '24 let'],
    ['2000-05-09', '25 let'],
    ['2000-06-01', '24 let'],
    ['2000-04-30', '25 let'],
    ['2000-5-10', '25 let'],
    ['2000-5-11', '24 let'],
    ['2000-12-31', '24 let'],
    ['', ''],
    [undefined, ''],
    [null, ''],
    ['neznámo', ''],
  ])('born %j: %j', (birthDate, shown) => {
    expect(age(birthDate)).toBe(shown);
  });

  it('shows the shirt number, names and flag', () => {
    expect(rosterRow(entry(7, 2), 'https://api.example', today)).toEqual({
      playerId: 7,
      jersey: '7',
      name: 'Jan',
      surname: 'Hráč7',
      flag: 'https://api.example/img/flag/cz.png',
      age: '25 let',
    });
    // An entry without a player still gives a full row, with blank texts and an undefined id.
    expect(rosterRow({ is_on_roster: 1 }, '/api', today)).toEqual({ playerId: undefined, jersey: '', name: '', surname: '', flag: '', age: '' });
  });
});
