/*
 * Runs statUnit and unitText together, so each case covers both the lookup of a unit by subject
 * and stat type and the Czech text built from it. The table spans word units, whose form changes
 * with the number, fixed suffixes such as " ŽK", and values that cannot be shown. The last test
 * covers a lookup that finds nothing.
 */
import { statUnit } from '../services/stats/stat-types';
import { unitText } from './unit-text';

describe('values with their units', () => {
  it.each([
    ['hracske', 'goals', 1, '1 gól'],
    ['hracske', 'goals', 3, '3 góly'],
    ['hracske', 'goals', 0, '0 gólů'],
    ['hracske', 'goals', 5, '5 gólů'],
    ['hracske', 'goals', '3', '3 góly'],
    ['hracske', 'assists', 4, '4 asistence'],
    ['hracske', 'assists', 5, '5 asistencí'],
    ['hracske', 'ins_key_passes', 2, '2 šance'],
    ['hracske', 'ins_key_passes', 9, '9 šancí'],
    ['hracske', 'clean_sheets', 1, '1 čisté konto'],
    ['hracske', 'ins_goalkeeper_saves', 12, '12 zákroků'],
    ['hracske', 'ins_shots_on_target', 2, '2 střely'],
    ['hracske', 'ins_passes_accurate', 1, '1 přihrávka'],
    ['hracske', 'ins_fouls', 4, '4 fauly'],
    ['hracske', 'ins_dribbles', 21, '21 driblinků'],
    ['hracske', 'goals_in', 1, '1 gól'],
    ['hracske', 'yellowcards', 7, '7 ŽK'],
    ['hracske', 'redcards', 1, '1 ČK'],
    ['tymove', 'score1', 45, '45 gólů'],
    ['tymove', 'score2', 2, '2 góly'],
    ['tymove', 'yellowcards', 48, '48 ŽK'],
    ['tymove', 'redcards', 3, '3 ČK'],
    ['tymove', 'possession_percentage', 54.5, '54.5 %'],
    ['hracske', 'goals', undefined, ''],
    ['hracske', 'goals', { n: 1 }, ''],
    ['tymove', 'yellowcards', null, ''],
  ] as const)('%s %s with %s reads "%s"', (subject, statType, value, text) => {
    expect(unitText(statUnit(subject, statType), value)).toBe(text);
  });

  // Clubs count goals under score1, so the lookup gives null and unitText returns the bare value.
  it('a stat type the subject does not have gives the value alone', () => {
    expect(statUnit('tymove', 'goals')).toBeNull();
    expect(unitText(statUnit('tymove', 'goals'), 3)).toBe('3');
  });
});
