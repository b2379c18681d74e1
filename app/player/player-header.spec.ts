import type { PlayerDetailRecord } from '../services/records';
import { PITCH_BACKGROUND, playerHeader, playerTitle, positionLabel } from './player-header';

const API = 'https://api.liga.example';

/**
 * Overrides replace whole top-level keys and are not merged: passing currSeasonStats with only a
 * jersey also drops the stadium and the team.
 */
const record = (overrides: Record<string, unknown> = {}) =>
  ({
    id: 2105,
    name: 'Šimon',
    surname: 'Řezníček',
    id_position: 4,
    nationality: 'Česko',
    nationalityFlag: '/img/flags/cz.svg',
    currSeasonStats: { jersey: 7, arena_image: '/img/arena/3.svg', team: { shortName: 'Sparta', logo: { orig: '/img/logo/3.svg', '85x85': '/x' } } },
    ...overrides,
  }) as unknown as Partial<PlayerDetailRecord>;

describe('playerHeader', () => {
  // Only the surname, club and nationality are put in capitals, with Czech letters keeping their
  // marks (Řezníček to ŘEZNÍČEK); the first name stays as it comes. The logo is the 'orig' entry,
  // not the '85x85' one.
  it('draws the stadium, photo, shirt number, names in capitals, club and flag from the record', () => {
    expect(playerHeader(record(), API, '2105')).toEqual({
      background: `${API}/img/arena/3.svg`,
      position: 'Útočník',
      photo: `${API}/min.php?exact&topcut&w=180&h=235&file=photo/player/player_2105.jpg`,
      jersey: '# 7',
      name: 'Šimon',
      surname: 'ŘEZNÍČEK',
      clubLogo: `${API}/img/logo/3.svg`,
      clubName: 'SPARTA',
      flag: `${API}/img/flags/cz.svg`,
      nationality: 'ČESKO',
    });
  });

  // The flag still appears because it is read from the record and not from the season figures.
  it('without current-season figures: pitch picture, no shirt number, an empty club line', () => {
    const header = playerHeader(record({ currSeasonStats: null }), API, '2105');
    expect([header.background, header.jersey, header.clubLogo, header.clubName]).toEqual([PITCH_BACKGROUND, '', '', '']);
    expect(header.flag).toBe(`${API}/img/flags/cz.svg`);
  });

  it('figures without a team leave only the club line empty', () => {
    const header = playerHeader(record({ currSeasonStats: { jersey: 7, arena_image: '/img/arena/3.svg' } }), API, '2105');
    expect([header.background, header.jersey, header.clubLogo, header.clubName]).toEqual([`${API}/img/arena/3.svg`, '# 7', '', '']);
  });

  // Follows the same rule as height and weight: 0 and '0' count as not given, so "# 0" never
  // appears.
  it.each<[string, unknown, string]>([
    ['0', 0, ''],
    ['the text "0"', '0', ''],
    ['empty', '', ''],
    ['null', null, ''],
    ['absent', undefined, ''],
    ['7', 7, '# 7'],
    ['the text "23"', '23', '# 23'],
  ])('shirt number %s shows %j', (_case, jersey, shown) => {
    expect(playerHeader(record({ currSeasonStats: { jersey } }), API, '1').jersey).toBe(shown);
  });

  // A missing stadium must give the bundled picture and not the bare API address, which is what
  // joining the base with an empty path would produce.
  it.each<[string, Record<string, unknown>]>([
    ['a null stadium', { arena_image: null }],
    ['an empty stadium path', { arena_image: '' }],
  ])('%s falls back to the pitch', (_case, season) => {
    expect(playerHeader(record({ currSeasonStats: season }), API, '1').background).toBe(PITCH_BACKGROUND);
  });

  it('a club without a logo shows its name but no picture; no flag path shows no flag', () => {
    const header = playerHeader(record({ nationalityFlag: null, currSeasonStats: { team: { shortName: 'Baník' } } }), API, '1');
    expect([header.clubLogo, header.clubName, header.flag, header.nationality]).toEqual(['', 'BANÍK', '', 'ČESKO']);
  });

  it("a record of no shape draws an empty header with the photo of the screen's player", () => {
    expect(playerHeader({}, '', '31')).toEqual({
      background: PITCH_BACKGROUND,
      position: '',
      photo: '/min.php?exact&topcut&w=180&h=235&file=photo/player/player_31.jpg',
      jersey: '',
      name: '',
      surname: '',
      clubLogo: '',
      clubName: '',
      flag: '',
      nationality: '',
    });
  });
});

describe('positionLabel', () => {
  // Numbers and their text forms find the same label; 5, 0 and null match no entry and give ""
  // instead of an error.
  it.each<[unknown, string]>([
    [1, 'Brankář'],
    ['2', 'Obránce'],
    [3, 'Záložník'],
    ['4', 'Útočník'],
    [5, ''],
    [0, ''],
    [null, ''],
  ])('%j: %j', (idPosition, label) => {
    expect(positionLabel(idPosition)).toBe(label);
  });
});

describe('playerTitle', () => {
  // The blank is always put between the two parts and then trimmed at the ends: a lone surname
  // starts out as " Novák", and an empty record as a single blank that becomes "".
  it('joins name and surname with a blank; missing parts leave no stray blank', () => {
    expect(playerTitle(record())).toBe('Šimon Řezníček');
    expect(playerTitle({ surname: 'Novák' } as Partial<PlayerDetailRecord>)).toBe('Novák');
    expect(playerTitle({})).toBe('');
  });
});
