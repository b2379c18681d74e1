import { MatchRecord, StageRecord, TeamRef } from '../../services/records';
import { asRecord, asText } from '../../services/reply-guards';
import { matchDateText } from '../dates';
import { matchClubLogo, shownValue } from './match-texts';
import { isSpecialMatch, specialStatusName } from './special-match-status';
import { stageIcon } from './stage-icons';
import { ShownTvLogo, tvChannelLogos } from './tv-channel-logos';

/** ", " and the name of the first stored stage with this id (compared strictly), or nothing when none has it. */
export function getStageLabel(stageId: unknown, stages: readonly Partial<StageRecord>[]): string {
  const stage = stages.find((entry) => entry.id === stageId);
  return stage ? `, ${asText(stage.name)}` : '';
}

/** The first line's text: the round for stages 1, 2 and 4, the match's own label for 3 and 5. */
export function roundLabel(match: Partial<MatchRecord>, stages: readonly Partial<StageRecord>[]): string {
  switch (match.id_stage) {
    case 1:
    case 2:
    case 4:
      return `${shownValue(match.round)}. kolo${getStageLabel(match.id_stage, stages)}`;
    case 3:
    case 5:
      return asText(match.label);
    default:
      return '';
  }
}

/** What one schedule row shows, read once from its match so the template never touches raw fields. */
export interface MatchRow {
  id: number | string | null;
  home: { name: string; logo: string };
  visitor: { name: string; logo: string };
  /** The score, only for a finished match that is no special status. */
  score: { home: string; visitor: string } | null;
  stageIcon: string | null;
  label: string;
  /** The date with its kick-off time, or a special status's name. */
  dateLine: string;
  tvLogos: ShownTvLogo[];
}

export function matchRow(match: Partial<MatchRecord>, stages: readonly Partial<StageRecord>[], apiBaseUrl: string): MatchRow {
  const special = isSpecialMatch(match);
  const side = (team: unknown) => ({
    name: asText(asRecord<TeamRef>(team).shortName),
    logo: matchClubLogo(apiBaseUrl, team, 'orig'),
  });
  const id = typeof match.id === 'number' || typeof match.id === 'string' ? match.id : null;
  return {
    id,
    home: side(match.home),
    visitor: side(match.visitor),
    score: match.status === 'after' && !special ? { home: shownValue(match.home_score), visitor: shownValue(match.visiting_score) } : null,
    stageIcon: stageIcon(match.id_stage),
    label: roundLabel(match, stages),
    dateLine: special ? specialStatusName(match) : matchDateText(match.date, match.time),
    tvLogos: special ? [] : tvChannelLogos(match),
  };
}
