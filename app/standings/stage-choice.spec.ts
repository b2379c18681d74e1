/*
 * Checks how stored stage data becomes the stage and address the table screen opens with. The
 * cases follow the data's path: stored text is parsed into a list, the list is filtered to stages
 * with a table, and a stored stage number is resolved against the filtered list, not the stored
 * one.
 */
import { initialStage, leagueTableAddress, parseStoredStages, stageTableAddress, tableStages } from './stage-choice';

const allStages = [
  { id: 1, name: 'Základní část', standings: true },
  { id: 2, name: 'Skupina o titul', standings: true },
  { id: 3, name: 'O umístění', standings: false },
  { id: 4, name: 'Skupina o záchranu', standings: true },
  { id: 5, name: 'Baráž', standings: false },
];

describe('league table stages', () => {
  it('keeps only the stages whose standings is the boolean true, in stored order', () => {
    // The last three entries drop out for different reasons: the text 'true' fails the strict
    // comparison, null has no `standings`, and the id 'x' converts to NaN.
    const stages = tableStages([...allStages, { id: 6, name: 'Text', standings: 'true' }, null, { id: 'x', standings: true }]);
    expect(stages.map((stage) => stage.id)).toEqual([1, 2, 4]);
  });

  it('reads absent, unreadable or non-list stored stages as none', () => {
    expect(parseStoredStages('')).toEqual([]);
    expect(parseStoredStages('{nope')).toEqual([]);
    expect(parseStoredStages('{"id":1}')).toEqual([]);
    expect(parseStoredStages(JSON.stringify(allStages))).toHaveLength(5);
  });

  // The filtered ids are 1, 2, 4, so stored "3" reads position 2 and opens stage 4, while stored
  // "4" points past the end and is found by its id.
  const withTables = tableStages(allStages);
  it.each([
    { stored: '2', shown: 2, why: 'the stage at position id - 1' },
    { stored: '1', shown: 1, why: 'the first position' },
    { stored: '3', shown: 4, why: 'position 2 of the filtered list, as the position rule reads it' },
    { stored: '4', shown: 4, why: 'nothing at position 3: the stage with id 4' },
    { stored: '5', shown: 1, why: 'nothing at position 4 and no stage 5 with a table: the first' },
    { stored: '', shown: 1, why: 'no stored stage: the first' },
    { stored: 'x', shown: 1, why: 'an unreadable stage: the first' },
  ])('stored stage "$stored" opens on stage $shown ($why)', ({ stored, shown }) => {
    expect(initialStage(withTables, stored)?.id).toBe(shown);
  });

  it('has no stage to show when no stage has a table', () => {
    expect(initialStage([], '2')).toBeNull();
  });

  it('builds both page addresses with the cache stamp of the screen', () => {
    expect(leagueTableAddress('/web', 7, 1700000000000)).toBe('/web/standings/7/?cache=1700000000000');
    expect(leagueTableAddress('', 0, 5)).toBe('/standings/0/?cache=5');
    expect(stageTableAddress('https://liga.example/web', '2024', 0, 4, 99)).toBe('https://liga.example/web/standings-stage/2024/0/4/?cache=99');
    // The slash in the season must come out as %2F, otherwise it would split the season into two
    // path segments.
    expect(stageTableAddress('/web', '2024/25', 3, 2, 1)).toBe('/web/standings-stage/2024%2F25/3/2/?cache=1');
  });
});
