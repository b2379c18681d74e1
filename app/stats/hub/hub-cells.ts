import { statEntryView, statValue } from '../stat-entry';
import { rankingPlan } from '../ranking-plan';
import type { StatRequest } from '../../services/stats/stat-requests';
import { StatSubject, StatType, statUnit } from '../../services/stats/stat-types';
import { unitText } from '../unit-text';

/** The screen field that keeps the leader of a cell. */
export type HubReplyField = 'top1_goals' | 'top1_assists' | 'top1_clean_sheets' | 'top1_actions' | 'top1_shots' | 'top1_dribbles' | 'top1_team_goals';

export type HubRowTemplate = 'three-stats' | 'two-stats-1' | 'two-stats-2';

interface HubCellSpec {
  readonly title: string;
  readonly subject: StatSubject;
  readonly statType: StatType;
  readonly replyField: HubReplyField;
}

const cell = (title: string, subject: StatSubject, statType: StatType, replyField: HubReplyField): HubCellSpec => ({
  title,
  subject,
  statType,
  replyField,
});

const GOALS = cell('Nejvíce gólů', 'hracske', 'goals', 'top1_goals');
const ASSISTS = cell('Nejvíce asistencí', 'hracske', 'assists', 'top1_assists');
const CLEAN_SHEETS = cell('Vychytané nuly', 'hracske', 'clean_sheets', 'top1_clean_sheets');
const TEAM_GOALS = cell('Nejvíce vstřelených gólů', 'tymove', 'score1', 'top1_team_goals');
const ACTIONS = cell('Nejvíce vytvořených šancí', 'hracske', 'ins_key_passes', 'top1_actions');
const SHOTS = cell('Střely na branku', 'hracske', 'ins_shots_on_target', 'top1_shots');
const DRIBBLES = cell('Driblinky', 'hracske', 'ins_dribbles', 'top1_dribbles');

/** The hub's rows of cells, left to right. */
export const HUB_ROWS: readonly { readonly template: HubRowTemplate; readonly cells: readonly HubCellSpec[] }[] = [
  { template: 'three-stats', cells: [GOALS, ASSISTS, CLEAN_SHEETS] },
  { template: 'two-stats-1', cells: [TEAM_GOALS, ACTIONS] },
  { template: 'two-stats-2', cells: [SHOTS, DRIBBLES] },
];

export interface HubStep {
  readonly replyField: HubReplyField;
  readonly request: StatRequest;
}

/** The hub's requests in the order it asks them: each cell's leader is the top of the ranking it opens. */
export function hubChain(season: string): HubStep[] {
  return [GOALS, ASSISTS, CLEAN_SHEETS, ACTIONS, SHOTS, DRIBBLES, TEAM_GOALS].map((spec) => ({
    replyField: spec.replyField,
    request: (rankingPlan(spec.subject, 'season', spec.statType, season, '1') as NonNullable<ReturnType<typeof rankingPlan>>).request,
  }));
}

export interface HubCell {
  readonly title: string;
  readonly subject: StatSubject;
  readonly statType: StatType;
  /** False while the category has no leader: the cell shows its title alone. */
  readonly hasLeader: boolean;
  readonly picture: string;
  /** A player's photo; otherwise a club's logo. */
  readonly photo: boolean;
  readonly name: string;
  readonly value: string;
}

/** A cell showing `leader`, the first entry of its reply (undefined when the reply had none). */
export function hubCell(spec: HubCellSpec, leader: unknown, apiBaseUrl: string): HubCell {
  const base = { title: spec.title, subject: spec.subject, statType: spec.statType, photo: spec.subject === 'hracske' };
  if (leader === undefined) return { ...base, hasLeader: false, picture: '', name: '', value: '' };
  const view = statEntryView(spec.subject, apiBaseUrl, leader);
  return {
    ...base,
    hasLeader: true,
    picture: view.picture,
    name: [view.name, view.surname].filter((part) => part !== '').join(' '),
    value: unitText(statUnit(spec.subject, spec.statType), statValue(leader, spec.statType)),
  };
}
