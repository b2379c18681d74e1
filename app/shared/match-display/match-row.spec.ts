/*
 * Checks the texts and pictures of a schedule row as `matchRow` derives them from a partial match
 * record, and calls `roundLabel` and `getStageLabel` on their own for the wording of the first
 * line. The cases share one small list of stored stages and build their matches through a helper
 * that accepts any field value.
 */
import { MatchRecord, StageRecord } from '../../services/records';
import { getStageLabel, matchRow, roundLabel } from './match-row';

const stages = [
  { id: 1, name: 'Základní část', standings: true },
  { id: 2, name: 'Skupina o titul', standings: true },
  { id: 4, name: 'Skupina o záchranu', standings: true },
];

/**
 * The cast lets a case leave fields out or give one an unexpected type, such as a text stage id,
 * without a compile error.
 */
function match(fields: Record<string, unknown>): Partial<MatchRecord> {
  return fields as Partial<MatchRecord>;
}

describe('schedule row texts', () => {
  // Stages 3 and 5 show the match's own label and ignore the round given here. The text '2' fails
  // the strict switch on the stage id, so it ends in the default branch with an empty text.
  it.each([
    { stage: 2, round: 7, label: 'x', text: '7. kolo, Skupina o titul' },
    { stage: 1, round: 7, label: 'x', text: '7. kolo, Základní část' },
    { stage: 4, round: 31, label: 'x', text: '31. kolo, Skupina o záchranu' },
    { stage: 3, round: 7, label: 'O 7. místo', text: 'O 7. místo' },
    { stage: 5, round: 7, label: 'Baráž, 1. zápas', text: 'Baráž, 1. zápas' },
    { stage: 6, round: 7, label: 'x', text: '' },
    { stage: '2', round: 7, label: 'x', text: '' },
  ])('a row of stage $stage in round $round reads "$text"', ({ stage, round, label, text }) => {
    expect(roundLabel(match({ id_stage: stage, round, label }), stages)).toBe(text);
  });

  it('reads the round and ". kolo" alone when the stage has no stored entry', () => {
    expect(roundLabel(match({ id_stage: 1, round: 7 }), [])).toBe('7. kolo');
    // The stored id is the text '2' and the lookup uses ===, so the number 2 finds no stage and
    // not even the comma is written.
    expect(getStageLabel(2, [{ id: '2', name: 'text id' } as unknown as StageRecord])).toBe('');
  });

  it('takes the first stored stage with the id', () => {
    expect(getStageLabel(2, [...stages, { id: 2, name: 'Druhá', standings: false }])).toBe(', Skupina o titul');
  });

  it('shows no round for a row without one rather than "undefined"', () => {
    expect(roundLabel(match({ id_stage: 1 }), [])).toBe('. kolo');
    expect(roundLabel(match({ id_stage: 3 }), [])).toBe('');
  });

  it('draws full-size logos from the API base, the stage icon, and broadcasters for a normal match only', () => {
    const tvs = [
      { channel: 'ČT sport', url: 'https://ct.example/1' },
      { channel: 'O2 TV Sport', url: 'https://o2.example/sport' },
    ];
    const normal = matchRow(
      match({
        id: 9,
        id_stage: 2,
        round: 31,
        games_status: 1,
        home: { shortName: 'Lomnice', logo: { orig: '/img/3.svg', '85x85': '/img/3s.svg' } },
        TVs: tvs,
      }),
      stages,
      '/api',
    );
    expect(normal.home).toEqual({ name: 'Lomnice', logo: '/api/img/3.svg' });
    expect(normal.visitor).toEqual({ name: '', logo: '' });
    expect(normal.stageIcon).toBe('assets/stages/ico_titul.png');
    // The broadcasts name ČT first, but the logos follow the order of their own table, which puts
    // O2 first.
    expect(normal.tvLogos.map((logo) => [logo.image, logo.url])).toEqual([
      ['assets/tv/o2.png', 'https://o2.example/sport'],
      ['assets/tv/ct.png', 'https://ct.example/1'],
    ]);
    // The text '7' is special under the loose comparison that `matchRow` uses, so the broadcasts
    // are dropped and the status name replaces the date.
    const special = matchRow(match({ id_stage: 1, games_status: '7', games_status_data: { name: 'Zrušeno' }, TVs: tvs }), stages, '');
    expect(special.tvLogos).toEqual([]);
    expect(special.dateLine).toBe('Zrušeno');
    expect(special.stageIcon).toBeNull();
  });
});
