/*
 * Pins the entries behind the two schedule pickers: a fixed entry with id '0' in first place, then
 * the clubs or the rounds. Replies of the wrong shape and unusable counts have to shrink a list to
 * that first entry instead of throwing.
 */
import { clubPickerEntries, roundPickerEntries } from './picker-entries';

describe('schedule picker entries', () => {
  it('lists every club after "Všechny týmy" in the order of the reply', () => {
    const clubs = [
      { teamId: 12, teamName: 'Slavoj Vrchlabí' },
      { teamId: 3, teamName: 'FK Lomnice' },
    ];
    expect(clubPickerEntries(clubs)).toEqual([
      { id: '0', name: 'Všechny týmy' },
      { id: '12', name: 'Slavoj Vrchlabí' },
      { id: '3', name: 'FK Lomnice' },
    ]);
  });

  it('reads a club list of the wrong shape as no clubs and skips entries without an id', () => {
    expect(clubPickerEntries(null)).toEqual([{ id: '0', name: 'Všechny týmy' }]);
    expect(clubPickerEntries({ teamId: 1 })).toEqual([{ id: '0', name: 'Všechny týmy' }]);
    // Only a missing id drops an entry: club 4 has no name and stays, with an empty one.
    expect(clubPickerEntries([null, { teamName: 'Bez id' }, { teamId: 4 }])).toEqual([
      { id: '0', name: 'Všechny týmy' },
      { id: '4', name: '' },
    ]);
  });

  it('puts round k at position k after "Vše"', () => {
    const rounds = roundPickerEntries(30);
    expect(rounds).toHaveLength(31);
    expect(rounds[0]).toEqual({ id: '0', name: 'Vše' });
    expect(rounds[12]).toEqual({ id: '12', name: '12' });
    expect(rounds[30]).toEqual({ id: '30', name: '30' });
  });

  it('offers only "Vše" for a count that is not a positive number', () => {
    expect(roundPickerEntries(0)).toEqual([{ id: '0', name: 'Vše' }]);
    // NaN is not finite and counts as 0; -3 passes through, but the loop from 1 does not run for
    // it.
    expect(roundPickerEntries(Number.NaN)).toEqual([{ id: '0', name: 'Vše' }]);
    expect(roundPickerEntries(-3)).toEqual([{ id: '0', name: 'Vše' }]);
  });
});
