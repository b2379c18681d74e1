import { QueryPair, QueryValue, queryValue as q } from './request-pattern';

/** The regular part of the season. */
export const REGULAR_STAGE = '1';

/** The stages after the regular part. */
export const LATER_STAGES = '2,3,4,5';

/** Every stage of the season. */
export const ALL_STAGES = '1,2,3,4,5';

/*
 * Two rules pick the stages of a match list from the season's stored stage. They differ on purpose: a round
 * of the home screen belongs to one part of the season, a club's lists outside the regular part span all.
 */

/** The home screen's round list: the regular part alone, or every later stage. */
export function stageFilter(stage: string): string {
  return stage === REGULAR_STAGE ? REGULAR_STAGE : LATER_STAGES;
}

/**
 * The club match lists: the regular part ("1") adds nothing; any other stage, the empty text of a season
 * with no stored stage included, asks for every stage.
 */
export function clubStageQuery(stage: QueryValue | null | undefined): QueryPair[] {
  return q(stage) === REGULAR_STAGE ? [] : [['stage', ALL_STAGES]];
}
