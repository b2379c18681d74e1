/*
 * Checks the helpers that turn a raw match record into the texts, icons and broadcaster logos of a
 * schedule row. The cases lean on incomplete or oddly typed fields, because the helpers must
 * answer with an empty text, null or an empty list rather than throw. Two comparison styles are
 * pinned down: stage ids match strictly by type, while special statuses also accept numeric text.
 */
import { MatchRecord, StageRecord } from '../services/records';
import { checkTV, clubLogo, getStageLabel, isSpecialStatus, roundLabel, stageIcon, tvLogos } from './match-row';

/**
 * Stages 3 and 5 have no entry because their rows show the match's own label and never look up a
 * stage name.
 */
const stages = [
  { id: 1, name: 'Základní část', standings: true },
  { id: 2, name: 'Skupina o titul', standings: true },
  { id: 4, name: 'Skupina o záchranu', standings: true },
];

function match(fields: Record<string, unknown>): Partial<MatchRecord> {
  return fields as Partial<MatchRecord>;
}

describe('schedule row texts', () => {
  // The label "x" marks rows that must ignore it. Stage 6 and the text "2" both miss every case of
  // the strict switch and end in an empty text.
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
    // The number 2 does not find the entry whose id is the text "2", so not even the ", "
    // separator appears.
    expect(getStageLabel(2, [{ id: '2', name: 'text id' } as unknown as StageRecord])).toBe('');
  });

  it('shows no round for a row without one rather than "undefined"', () => {
    expect(roundLabel(match({ id_stage: 1 }), [])).toBe('. kolo');
    expect(roundLabel(match({ id_stage: 3 }), [])).toBe('');
  });

  it('gives the stage icons of stages 2 to 5 only', () => {
    expect(stageIcon(1)).toBeNull();
    expect(stageIcon(2)).toBe('assets/stages/ico_titul.png');
    expect(stageIcon(3)).toBe('assets/stages/ico_umisteni.png');
    expect(stageIcon(4)).toBe('assets/stages/ico_zachrana.png');
    expect(stageIcon(5)).toBe('assets/stages/ico_baraz.png');
    expect(stageIcon('3')).toBeNull();
  });

  it('counts 4 to 8 as special statuses, compared loosely', () => {
    // "5" is converted to 5 and counts; 3 and 9 sit just outside the range on either side.
    expect([1, 3, 4, 8, 9, '5', '', null, undefined].map(isSpecialStatus)).toEqual([
      false, false, true, true, false, true, false, false, false,
    ]);
  });
});

describe('schedule row broadcasters', () => {
  it('shows the logos in their fixed order, each once, standing for the last matching broadcast', () => {
    // Both O2 names occur, and the stream name wins although it comes later in the list, since it
    // is the logo's first name. "ČT sport" is contained in two channels, so the last one supplies
    // the address. The output follows the fixed logo order, O2 before ČT, not the order of the
    // broadcasts.
    const row = match({
      TVs: [
        { channel: 'ČT sport', url: 'https://ct.example/1' },
        { channel: 'O2 TV Sport', url: 'https://o2.example/sport' },
        { channel: 'O2 TV stream MD', url: 'https://o2.example/md' },
        { channel: 'ČT sport HD', url: 'https://ct.example/2' },
      ],
    });
    expect(tvLogos(row)).toEqual([
      { image: 'assets/tv/o2.png', url: 'https://o2.example/md' },
      { image: 'assets/tv/ct.png', url: 'https://ct.example/2' },
    ]);
  });

  it('takes the second name of a logo only when no broadcast holds the first', () => {
    // No channel holds "O2 TV stream MD", so the search moves on to "O2 TV Sport" and finds
    // address "a".
    const row = match({ TVs: [{ channel: 'O2 TV Sport', url: 'a' }, { channel: 'ČT 2', url: 'b' }] });
    expect(tvLogos(row)).toEqual([
      { image: 'assets/tv/o2.png', url: 'a' },
      { image: 'assets/tv/ct2.png', url: 'b' },
    ]);
  });

  it('matches channel names case-sensitively and survives missing or broken lists', () => {
    expect(tvLogos(match({ TVs: [{ channel: 'čt sport', url: 'a' }] }))).toEqual([]);
    expect(tvLogos(match({}))).toEqual([]);
    // The null entry and the one without a channel match no name, and a broadcast without an
    // address still shows its logo, with an empty url.
    expect(tvLogos(match({ TVs: [null, { url: 'x' }, { channel: 'ČT 2' }] }))).toEqual([{ image: 'assets/tv/ct2.png', url: '' }]);
    expect(checkTV(match({ TVs: [{ channel: 'Nova ČT 2 HD' }] }), 'ČT 2')).toBe(true);
    // A bare text is not taken as a list, even though it contains the name searched for.
    expect(checkTV(match({ TVs: 'ČT 2' }), 'ČT 2')).toBe(false);
  });

  it('builds logo addresses from the API base and leaves a missing logo empty', () => {
    expect(clubLogo('/api', { logo: { orig: '/img/team/3.svg' } })).toBe('/api/img/team/3.svg');
    expect(clubLogo('/api', { logo: null })).toBe('');
    expect(clubLogo('/api', undefined)).toBe('');
  });
});
