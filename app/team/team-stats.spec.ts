/*
 * Checks the pure functions that turn statistics replies into what the tab shows: choosing the
 * table row, listing the tab's items, and wording the figures and badges. The functions take plain
 * values and keep no state, so the tests need no Angular set-up. Many cases feed incomplete or
 * misshapen data, because the functions accept replies as unknown.
 */
import { pickTeamStats, statsTab, tableFigures, topThreeBoxRows, topThreeRows } from './team-stats';

describe('pickTeamStats', () => {
  // Each case gives a title, the raw reply and the points of the row that should be picked. Points
  // serve as the row's fingerprint: in the first case 2 means that the middle row won, since it
  // alone has both stage 1 and part 0.
  it.each<[string, unknown, number | null]>([
    [
      'the row of stage 1 and part 0',
      [
        { stageId: 2, partId: 0, points: 1 },
        { stageId: 1, partId: 0, points: 2 },
        { stageId: 1, partId: 1, points: 3 },
      ],
      2,
    ],
    [
      'the last of several such rows',
      [
        { stageId: 1, partId: 0, points: 2 },
        { stageId: '1', partId: '0', points: 4 },
      ],
      4,
    ],
    ['none without that row', [{ stageId: 2, partId: 0, points: 1 }], null],
    ['none for a reply that is not a list', { stageId: 1, partId: 0 }, null],
    ['none for rows that are not records', [null, 1, 'x'], null],
  ])('%s', (_case, rows, points) => {
    // The fallback turns "no row" into null, so one comparison covers hits and misses.
    expect(pickTeamStats(rows)?.points ?? null).toBe(points);
  });
});

describe('statsTab', () => {
  const row = { player: { id: 1, name: 'Jan', surname: 'Novák' }, goals: 3 };
  // Shortens each item to its template name, with a star when it sits on the yellow-green ground.
  // The 'stats' item has no yellowBg at all and so gets no star.
  const templates = (built: ReturnType<typeof statsTab>) => built.items.map((item) => `${item.template}${item['yellowBg'] ? '*' : ''}`);

  it('shows the card and a box per list with entries, the goals box on the green', () => {
    const built = statsTab({ points: 10 }, { goals: [row], assists: [row], cards: [row] });
    // The order is fixed by the code and not by the data: card, goals, assists, cards.
    expect(templates(built)).toEqual(['stats', 'stats2-goals*', 'stats2-assists', 'stats2-cards']);
    expect(built.noData).toBe(false);
  });

  it('leaves out what is not stored', () => {
    expect(templates(statsTab(null, { goals: [], assists: [row], cards: [] }))).toEqual(['stats2-assists']);
  });

  it('shows the panel with the card when all three lists are empty', () => {
    // The card and the panel can appear together, because noData looks at the three lists alone.
    expect(statsTab({ points: 10 }, { goals: [], assists: [], cards: [] })).toEqual({ items: [{ template: 'stats' }], noData: true });
    expect(statsTab(null, { goals: [], assists: [], cards: [] })).toEqual({ items: [], noData: true });
  });
});

describe('the table card', () => {
  // Czech has three plural forms here: 1, then 2 to 4, then 5 and more, with 0 taking the last
  // form.
  it.each<[number, string]>([
    [1, '1 bod'],
    [3, '3 body'],
    [7, '7 bodů'],
    [0, '0 bodů'],
  ])('%i points read %j', (points, text) => {
    // Index [0][1] is the second figure of the first row, the points.
    expect(tableFigures({ points })[0][1]).toEqual({ value: text, caption: 'počet získaných bodů' });
  });

  it('shows every figure with its caption', () => {
    // Paired figures share one cell: score1 28 and score2 19 become "28 | 19".
    const figures = tableFigures({ position: 4, points: 31, wins: 9, ties: 4, losts: 5, score1: 28, score2: 19, yellowcards: 40, redcards: 2 });
    expect(figures.map((line) => line.map((figure) => `${figure.value}/${figure.caption}`))).toEqual([
      ['4. místo/pozice v tabulce', '31 bodů/počet získaných bodů'],
      ['9/Výhry', '4/Remízy', '5/Prohry'],
      ['28 | 19/vstřelené | inkasované', '40 | 2/žluté | červené karty'],
    ]);
  });

  it('shows missing figures as empty texts', () => {
    // Row 1 holds wins, ties and losts, which carry no wording of their own, so a missing number
    // leaves a fully empty text rather than "undefined".
    expect(tableFigures({})[1].map((figure) => figure.value)).toEqual(['', '', '']);
  });
});

describe('the top-three boxes', () => {
  const player = (id: number) => ({ id, name: 'Jan', surname: `Hráč${id}` });

  it.each<[number, string]>([
    [1, '1 gól'],
    [4, '4 góly'],
    [12, '12 gólů'],
  ])('%i goals read %j', (goals, text) => {
    expect(topThreeBoxRows('goals', [{ player: player(1), goals }])[0].badges).toEqual([{ text, colour: 'green' }]);
  });

  it.each<[number, string]>([
    [2, '2 asistence'],
    [5, '5 asistencí'],
  ])('%i assists read %j', (assists, text) => {
    expect(topThreeBoxRows('assists', [{ player: player(1), assists }])[0].badges[0].text).toBe(text);
  });

  it('shows the cards as red over yellow, a missing count as 0', () => {
    // The record has no redcards, so cardCount turns the empty text into "0". Red comes first
    // because the badges are stacked top to bottom.
    expect(topThreeBoxRows('cards', [{ player: player(1), yellowcards: 6 }])[0].badges).toEqual([
      { text: '0 ČK', colour: 'red' },
      { text: '6 ŽK', colour: 'green' },
    ]);
  });

  it('numbers up to three rows " 1.", "2.", "3."', () => {
    // Goals fall from 4 to 1, already in ranking order; the function numbers rows by position and
    // does not compare goals. The fourth row is dropped.
    const rows = [1, 2, 3, 4].map((id) => ({ player: player(id), goals: 5 - id }));
    expect(topThreeBoxRows('goals', rows).map((row) => `${row.place}|${row.playerId}|${row.surname}`)).toEqual([
      ' 1.|1|Hráč1',
      '2.|2|Hráč2',
      '3.|3|Hráč3',
    ]);
    // With fewer than three players no empty places are filled in.
    expect(topThreeBoxRows('goals', rows.slice(0, 2)).map((row) => row.place)).toEqual([' 1.', '2.']);
  });

  it('reads a reply that is not a list as no rows, and a row without a player as empty names', () => {
    expect(topThreeRows(null)).toEqual([]);
    expect(topThreeRows({ goals: 1 })).toEqual([]);
    // The null entry is dropped before numbering, so the record after it takes first place. Its
    // missing player gives an undefined id and empty names, while the badge still shows the goals.
    expect(topThreeBoxRows('goals', topThreeRows([null, { goals: 2 }]))).toEqual([
      { place: ' 1.', playerId: undefined, name: '', surname: '', badges: [{ text: '2 góly', colour: 'green' }] },
    ]);
  });
});
