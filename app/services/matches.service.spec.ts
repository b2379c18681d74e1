/*
 * Puts the two stage rules side by side: each row feeds one stored stage to both functions, so a
 * change that makes one rule follow the other fails here.
 */
import { ALL_STAGES, LATER_STAGES, REGULAR_STAGE, clubStageQuery, stageFilter } from './match-stages';

describe('the stage rules of the match lists', () => {
  it.each([
    ['the regular part', '1', '1', []],
    ['the title group', '2', '2,3,4,5', [['stage', '1,2,3,4,5']]],
    ['the play-off', '5', '2,3,4,5', [['stage', '1,2,3,4,5']]],
    ['a stage unknown to the app', '9', '2,3,4,5', [['stage', '1,2,3,4,5']]],
    ['no stored stage', '', '2,3,4,5', [['stage', '1,2,3,4,5']]],
    ['a padded "1", which is not the regular part', ' 1', '2,3,4,5', [['stage', '1,2,3,4,5']]],
  ])('%s (stored "%s"): the home round list asks "%s", the club lists add %j', (_case, stored, home, club) => {
    expect(stageFilter(stored)).toBe(home);
    expect(clubStageQuery(stored)).toEqual(club);
  });

  // The number 1 matches the regular part because `queryValue` turns it into the text "1" before
  // the comparison; null becomes the empty text and so asks for every stage.
  it('a club list takes the stage as a number as well', () => {
    expect(clubStageQuery(1)).toEqual([]);
    expect(clubStageQuery(3)).toEqual([['stage', ALL_STAGES]]);
    expect(clubStageQuery(null)).toEqual([['stage', ALL_STAGES]]);
  });

  // "1" joined to "2,3,4,5" gives "1,2,3,4,5", so a stage added to only one of the constants fails
  // here.
  it('the later stages and the regular part make up every stage', () => {
    expect([REGULAR_STAGE, LATER_STAGES].join(',')).toBe(ALL_STAGES);
  });
});
