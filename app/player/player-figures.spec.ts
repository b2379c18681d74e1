import type { PlayerDetailRecord } from '../services/records';
import { FiguresPanelRow, figureText, figuresPanel } from './player-figures';

/**
 * Every key shared with the whole-league group has a different value there, so a row read from the
 * wrong group cannot pass.
 */
const season = { games: 12, minutes: 1043, goals: 3, assists: 2, goals_in: 9, clean_sheets: 4, yellowcards: 5, redcards: 1 };
const career = { season_count: 4, games: 88, minutes: 7020, goals: 21, assists: 11, goals_in: 60, clean_sheets: 19, yellowcards: 17, redcards: 2 };

const player = (overrides: Record<string, unknown> = {}) =>
  ({
    id_position: 3,
    currSeasonStats: { ...season, team: { shortName: 'Sparta' } },
    allSeasons: career,
    ...overrides,
  }) as unknown as Partial<PlayerDetailRecord>;

/** The panel as "title: value" lines, the card row as "title: yellow | red". */
function lines(rows: FiguresPanelRow[]): string[] {
  // The kind field tells the two row shapes apart: only a cards row has yellow and red, and only a
  // figure row has value.
  return rows.map((row) => (row.kind === 'cards' ? `${row.title}: ${row.yellow} | ${row.red}` : `${row.title}: ${row.value}`));
}

describe('figureText', () => {
  // Text passes through unchanged, so '7' stays '7'; true and {} are neither number nor text and
  // read as '0'.
  it.each<[unknown, string]>([
    [7, '7'],
    ['7', '7'],
    [0.5, '0.5'],
    [0, '0'],
    ['0', '0'],
    ['', '0'],
    [null, '0'],
    [undefined, '0'],
    [NaN, '0'],
    [{}, '0'],
    [true, '0'],
  ])('%j shows %j', (value, shown) => {
    expect(figureText(value)).toBe(shown);
  });
});

describe('figuresPanel', () => {
  it('an outfield player: five rows this season, six over the league, figures from the matching group', () => {
    expect(lines(figuresPanel(player(), 'aktualni'))).toEqual([
      'Zápasy: 12',
      'Minuty: 1043',
      'Góly: 3',
      'Asistence: 2',
      'Žluté a červené karty: 5 ŽK | 1 ČK',
    ]);
    expect(lines(figuresPanel(player(), 'celkove'))).toEqual([
      'Sezony: 4',
      'Zápasy: 88',
      'Minuty: 7020',
      'Góly: 21',
      'Asistence: 11',
      'Žluté a červené karty: 17 ŽK | 2 ČK',
    ]);
  });

  // The position counts whether it comes as a number or as text.
  it.each<[unknown]>([[1], ['1']])('a goalkeeper (id_position %j): seven and eight rows with goals conceded and clean sheets', (idPosition) => {
    const keeper = player({ id_position: idPosition });
    expect(lines(figuresPanel(keeper, 'aktualni'))).toEqual([
      'Zápasy: 12',
      'Minuty: 1043',
      'Góly: 3',
      'Asistence: 2',
      'Obdržené góly: 9',
      'Čistá konta: 4',
      'Žluté a červené karty: 5 ŽK | 1 ČK',
    ]);
    expect(lines(figuresPanel(keeper, 'celkove'))).toHaveLength(8);
    // Seasons, games, minutes, goals and assists take indexes 0 to 4, so slice(5, 7) picks exactly
    // the two goalkeeper rows, ahead of the cards row at index 7.
    expect(lines(figuresPanel(keeper, 'celkove')).slice(5, 7)).toEqual(['Obdržené góly: 60', 'Čistá konta: 19']);
  });

  it.each<[string, Record<string, unknown>, 'aktualni' | 'celkove']>([
    ['no current-season figures', { currSeasonStats: undefined }, 'aktualni'],
    ['current-season figures null', { currSeasonStats: null }, 'aktualni'],
    ['current-season figures of the wrong shape', { currSeasonStats: [season] }, 'aktualni'],
    ['no whole-league figures', { allSeasons: undefined }, 'celkove'],
    ['whole-league figures null', { allSeasons: null }, 'celkove'],
    ['every figure null', { allSeasons: Object.fromEntries(Object.keys(career).map((key) => [key, null])) }, 'celkove'],
    ['every figure empty text', { allSeasons: Object.fromEntries(Object.keys(career).map((key) => [key, ''])) }, 'celkove'],
  ])('%s: every row shows 0', (_case, overrides, tab) => {
    // A goalkeeper is used so that the two extra rows are checked for zeros as well.
    const rows = figuresPanel(player({ id_position: 1, ...overrides }), tab);
    for (const row of rows) {
      if (row.kind === 'cards') expect([row.yellow, row.red]).toEqual(['0 ŽK', '0 ČK']);
      else expect(row.value).toBe('0');
    }
    // The loop above would pass on an empty list; the count makes sure that missing figures remove
    // no row.
    expect(rows).toHaveLength(tab === 'aktualni' ? 7 : 8);
  });

  // Without id_position the player is not taken for a goalkeeper, leaving the seasons row, four
  // figures and the cards row.
  it('a record of no shape at all still gives the rows of an outfield player', () => {
    expect(lines(figuresPanel({}, 'celkove'))).toEqual([
      'Sezony: 0',
      'Zápasy: 0',
      'Minuty: 0',
      'Góly: 0',
      'Asistence: 0',
      'Žluté a červené karty: 0 ŽK | 0 ČK',
    ]);
  });
});
