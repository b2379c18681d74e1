/*
 * Checks how matches become the rows of the fixtures and results tabs, from the single row up to
 * the whole list. The first suites call the row functions and the win, draw or loss rule directly
 * on one match. The later ones pass whole replies to the list builders and compare a short text
 * per item, which shows order, omissions and the marked row at once. Fixtures and results differ
 * on purpose in what they mark, leave out and show for a special status, so their expectations are
 * not interchangeable.
 */
import type { MatchRecord } from '../services/records';
import { FixtureItem, ResultItem, ResultMark, RowContext, fixtureItems, fixtureRow, resultItems, resultMark, resultRow } from './match-rows';

/**
 * The club id is text while `team` is mostly given numbers, so the win and loss cases also rely on
 * ids being compared by number.
 */
const CLUB = '12';
/**
 * Only stages 1 and 2 are listed; the label cases with 3, 4, 5 and 9 rely on those being absent.
 */
const context: RowContext = {
  clubId: CLUB,
  stages: [
    { id: 1, name: 'Základní část' },
    { id: 2, name: 'Skupina o titul' },
  ],
  apiBaseUrl: 'https://api.example',
};

const team = (id: number | string) => ({ id, shortName: `Klub ${id}`, logo: { '85x85': `/img/${id}-85.png`, orig: `/img/${id}.png` } });

/**
 * By default a finished 0:0 with club 12 at home, in round 3 of stage 1. Overrides are spread
 * last, so a case for the away side must replace both teams.
 */
function game(id: number, fields: Record<string, unknown> = {}): Partial<MatchRecord> {
  return {
    id,
    status: 'after',
    games_status: 1,
    id_stage: 1,
    round: 3,
    date: '2025-08-09',
    time: '18:00:00',
    home: team(12),
    visitor: team(3),
    home_score: 0,
    visiting_score: 0,
    TVs: [],
    ...fields,
  } as Partial<MatchRecord>;
}

describe('resultMark', () => {
  // Text order would put '10' before '9' and turn that win into a loss. A missing score returns
  // null before scores are compared, and equal scores return 'draw' before the club's side is
  // looked up, so the case with the club on neither side needs unequal scores to reach null.
  it.each<[string, Record<string, unknown>, ResultMark | null]>([
    ['2:1 at home is a win', { home_score: 2, visiting_score: 1 }, 'win'],
    ['1:2 at home is a loss', { home_score: 1, visiting_score: 2 }, 'loss'],
    ['2:1 away is a loss', { home: team(3), visitor: team(12), home_score: 2, visiting_score: 1 }, 'loss'],
    ['1:3 away is a win', { home: team(3), visitor: team(12), home_score: 1, visiting_score: 3 }, 'win'],
    ['1:1 is a draw', { home_score: 1, visiting_score: 1 }, 'draw'],
    ['0:0 away is a draw', { home: team(3), visitor: team(12) }, 'draw'],
    ['scores compare as numbers: 10:9', { home_score: '10', visiting_score: '9' }, 'win'],
    ['a club id given as text still matches', { home: team('12'), home_score: 3, visiting_score: 0 }, 'win'],
    ['a missing score tells nothing', { home_score: null, visiting_score: 1 }, null],
    ['a club on neither side tells nothing', { home: team(5), visitor: team(3), home_score: 2, visiting_score: 1 }, null],
  ])('%s', (_case, fields, mark) => {
    expect(resultMark(game(1, fields), CLUB)).toBe(mark);
  });
});

describe('fixture and result rows', () => {
  // The default round 3 gives "3. kolo"; the stage name follows only if the stage is in the
  // context. Stages 3 and 5 show the match's own label without the round.
  it.each<[string, Record<string, unknown>, string]>([
    ['a round of the regular part with its stage', { id_stage: 1 }, '3. kolo, Základní část'],
    ['a round of stage 4 missing from the stages', { id_stage: 4 }, '3. kolo'],
    ['the own label of stage 3', { id_stage: 3, label: 'O 5. místo' }, 'O 5. místo'],
    ['the own label of stage 5', { id_stage: 5, label: 'Baráž' }, 'Baráž'],
    ['no label for an unknown stage', { id_stage: 9 }, ''],
  ])('round label: %s', (_case, fields, label) => {
    expect(fixtureRow(game(1, fields), context.stages, context.apiBaseUrl).label).toBe(label);
  });

  // A special status replaces the whole start line and drops the logos even when a broadcaster is
  // given; if its name is missing the line stays empty and does not fall back to the date.
  it.each<[string, Record<string, unknown>, string, string[]]>([
    ['a kick-off time', { status: 'before', time: '18:30:00', TVs: [{ channel: 'ČT sport', url: 'u' }] }, 'so, 09.08.2025 - 18:30', ['ct']],
    ['no kick-off time', { status: 'before', time: '00:00:00' }, 'so, 09.08.2025', []],
    [
      'a special status',
      { status: 'before', games_status: 4, games_status_data: { name: 'Odloženo' }, TVs: [{ channel: 'ČT sport', url: 'u' }] },
      'Odloženo',
      [],
    ],
    ['a special status without its name', { status: 'before', games_status: '6', games_status_data: null }, '', []],
  ])('fixture start line with %s', (_case, fields, start, logos) => {
    const row = fixtureRow(game(1, fields), context.stages, context.apiBaseUrl);
    expect(row.start).toBe(start);
    expect(row.tvLogos.map((logo) => logo.key)).toEqual(logos);
  });

  // Unlike a fixture, a result keeps "00:00" and ignores a special status: the 7 still shows its
  // date, the default 18:00 and its broadcaster.
  it.each<[string, Record<string, unknown>, string, string[]]>([
    ['a kick-off time', { time: '18:30:00' }, 'so, 09.08.2025 - 18:30', []],
    ['"00:00", shown all the same', { time: '00:00:00' }, 'so, 09.08.2025 - 00:00', []],
    [
      'a special status, shown like any result',
      { games_status: 7, games_status_data: { name: 'Kontumace' }, TVs: [{ channel: 'O2 TV Sport', url: 'o2' }] },
      'so, 09.08.2025 - 18:00',
      ['o2'],
    ],
  ])('result start line with %s', (_case, fields, start, logos) => {
    const row = resultRow(game(1, fields), CLUB, context.stages, context.apiBaseUrl);
    expect(row.start).toBe(start);
    expect(row.tvLogos.map((logo) => logo.key)).toEqual(logos);
  });

  it('draws the clubs with their small logos', () => {
    const row = resultRow(game(1, { home_score: 2, visiting_score: 1 }), CLUB, context.stages, context.apiBaseUrl);
    expect(row).toMatchObject({
      home: { logo: 'https://api.example/img/12-85.png', name: 'Klub 12' },
      homeScore: '2',
      visitorScore: '1',
      mark: 'win',
    });
  });
});

describe('fixtureItems', () => {
  // Writes a match as its id, with a star when it is marked, and other items as their template
  // name: "2*" is match 2 on the marked row.
  const rows = (built: ReturnType<typeof fixtureItems>) =>
    built.items.map((item) =>
      item.template === 'match' ? `${(item as FixtureItem).item.id}${(item as FixtureItem).yellowBg ? '*' : ''}` : item.template,
    );

  it('lists the matches to come in reply order, marking the first row', () => {
    // Match 2 is second in the reply but first among the rows, and a fixture's mark goes by the
    // row. The finished and the running match are left out.
    const reply = [game(1), game(2, { status: 'before' }), game(3, { status: 'live' }), game(4, { status: 'before' })];
    const built = fixtureItems(reply, 'all', context);
    expect(rows(built)).toEqual(['nav-zapasy', '2*', '4']);
    expect(built).toMatchObject({ noData: false, closeAfterMs: 100 });
    // Index 0 holds the filter buttons. The item is the reply's own entry, whose time was cut from
    // "18:00:00" in place.
    expect((built.items[1] as FixtureItem).item.time).toBe('18:00');
  });

  // `noData` counts the entries of the reply, not the rows built: one finished match leaves the
  // buttons alone, yet the panel stays off.
  it('sets the panel for an empty reply, not for one without matches to come', () => {
    expect(fixtureItems([], 'all', context)).toMatchObject({ items: [{ template: 'nav-zapasy' }], noData: true });
    expect(fixtureItems(null, 'home', context)).toMatchObject({ noData: true });
    expect(fixtureItems([game(1)], 'all', context)).toMatchObject({ items: [{ template: 'nav-zapasy' }], noData: false });
  });

  it('with every match looks at the first 100 entries only; home and away look at all', () => {
    // One hundred finished matches push the only match to come to position 101, just past the
    // slice taken for 'all'.
    const reply = [...Array.from({ length: 100 }, (_, i) => game(i + 1)), game(101, { status: 'before' })];
    expect(rows(fixtureItems(reply, 'all', context))).toEqual(['nav-zapasy']);
    expect(rows(fixtureItems(reply, 'home', context))).toEqual(['nav-zapasy', '101*']);
    expect(fixtureItems(reply, 'away', context).closeAfterMs).toBe(300);
  });

  it('passes over entries that are not records', () => {
    expect(rows(fixtureItems([null, 7, game(2, { status: 'before' })], 'all', context))).toEqual(['nav-zapasy', '2*']);
  });
});

describe('resultItems', () => {
  const rows = (built: ReturnType<typeof resultItems>) =>
    built.items.map((item) =>
      item.template === 'result' ? `${(item as ResultItem).item.id}${(item as ResultItem).yellowBg ? '*' : ''}` : item.template,
    );

  // The mark goes by position in the reply, not by row: when match 1 is left out, match 2 sits at
  // position 1 and stays unmarked.
  it("marks only the reply's first entry, and only when it is shown", () => {
    expect(rows(resultItems([game(1), game(2)], 'all', context))).toEqual(['nav-vysledky', '1*', '2']);
    expect(rows(resultItems([game(1, { status: 'before' }), game(2), game(3)], 'all', context))).toEqual(['nav-vysledky', '2', '3']);
  });

  it('leaves the status 5 and 7 out of every match, but not out of home or away', () => {
    // The text '7' is hidden like the number 5, while 4 stays. For 'all', match 3 is the only row
    // but third in the reply, hence no star.
    const reply = [game(1, { games_status: 5 }), game(2, { games_status: '7' }), game(3, { games_status: 4 })];
    expect(rows(resultItems(reply, 'all', context))).toEqual(['nav-vysledky', '3']);
    expect(rows(resultItems(reply, 'home', context))).toEqual(['nav-vysledky', '1*', '2', '3']);
    expect(rows(resultItems(reply, 'away', context))).toEqual(['nav-vysledky', '1*', '2', '3']);
  });

  // As with fixtures, a reply whose entries are all left out does not set the panel. The delay is
  // 100 ms for home and away too, where fixtures take 300.
  it('sets the panel only for an empty reply and closes 100 ms after any reply', () => {
    expect(resultItems([], 'away', context)).toMatchObject({ noData: true, closeAfterMs: 100 });
    expect(resultItems([game(1, { status: 'before' })], 'home', context)).toMatchObject({
      items: [{ template: 'nav-vysledky' }],
      noData: false,
      closeAfterMs: 100,
    });
  });
});
