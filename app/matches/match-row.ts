import { LogoSet, MatchRecord, StageRecord, TeamRef, TvRecord } from '../services/records';
import { asList, asRecord, asText } from '../services/reply-guards';
import { matchDateText } from '../shared/dates';

/** A broadcaster logo of a row and the broadcast a tap on it opens. */
export interface TvLogo {
  image: string;
  url: string;
}

const STAGE_ICONS: Readonly<Record<number, string>> = {
  2: 'assets/stages/ico_titul.png',
  3: 'assets/stages/ico_umisteni.png',
  4: 'assets/stages/ico_zachrana.png',
  5: 'assets/stages/ico_baraz.png',
};

const TV_LOGOS: readonly { image: string; names: readonly string[] }[] = [
  { image: 'assets/tv/o2.png', names: ['O2 TV stream MD', 'O2 TV Sport'] },
  { image: 'assets/tv/ct.png', names: ['ČT sport'] },
  { image: 'assets/tv/ct2.png', names: ['ČT 2'] },
];

/** A number or text shown as it comes; anything else shows nothing. */
export function shownValue(value: unknown): string {
  return typeof value === 'number' || typeof value === 'string' ? String(value) : '';
}

/** `games_status` 4 to 8 (compared loosely, so "5" counts too). */
export function isSpecialStatus(gamesStatus: unknown): boolean {
  if (typeof gamesStatus !== 'number' && typeof gamesStatus !== 'string') return false;
  if (typeof gamesStatus === 'string' && gamesStatus.trim() === '') return false;
  return [4, 5, 6, 7, 8].includes(Number(gamesStatus));
}

/** The stage icon of a stage id; stage 1 and unknown ids have none. */
export function stageIcon(stageId: unknown): string | null {
  return typeof stageId === 'number' ? (STAGE_ICONS[stageId] ?? null) : null;
}

/** ", " and the name of the first stored stage with this id, or nothing when none has it. */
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

function broadcasts(match: Partial<MatchRecord>): Partial<TvRecord>[] {
  return asList<unknown>(match.TVs).map((entry) => asRecord<TvRecord>(entry));
}

/** Whether a broadcast of the match has a channel containing `name` (case-sensitive). */
export function checkTV(match: Partial<MatchRecord>, name: string): boolean {
  return broadcasts(match).some((tv) => asText(tv.channel).includes(name));
}

/**
 * The broadcaster logos in their fixed order, each at most once. A logo stands for the last broadcast whose
 * channel holds its first name, else the last one holding its second name.
 */
export function tvLogos(match: Partial<MatchRecord>): TvLogo[] {
  const tvs = broadcasts(match);
  const logos: TvLogo[] = [];
  for (const logo of TV_LOGOS) {
    for (const name of logo.names) {
      const broadcast = tvs.filter((tv) => asText(tv.channel).includes(name)).pop();
      if (broadcast) {
        logos.push({ image: logo.image, url: asText(broadcast.url) });
        break;
      }
    }
  }
  return logos;
}

/** A club's full-size logo address, or "" when the record names no logo. */
export function clubLogo(apiBaseUrl: string, team: unknown): string {
  const path = asText(asRecord<LogoSet>(asRecord<TeamRef>(team).logo).orig);
  return path ? apiBaseUrl + path : '';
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
  tvLogos: TvLogo[];
}

export function matchRow(match: Partial<MatchRecord>, stages: readonly Partial<StageRecord>[], apiBaseUrl: string): MatchRow {
  const special = isSpecialStatus(match.games_status);
  const side = (team: unknown) => ({ name: asText(asRecord<TeamRef>(team).shortName), logo: clubLogo(apiBaseUrl, team) });
  const id = typeof match.id === 'number' || typeof match.id === 'string' ? match.id : null;
  return {
    id,
    home: side(match.home),
    visitor: side(match.visitor),
    score:
      match.status === 'after' && !special
        ? { home: shownValue(match.home_score), visitor: shownValue(match.visiting_score) }
        : null,
    stageIcon: stageIcon(match.id_stage),
    label: roundLabel(match, stages),
    dateLine: special ? asText(asRecord<{ name: string }>(match.games_status_data).name) : matchDateText(match.date, match.time),
    tvLogos: special ? [] : tvLogos(match),
  };
}
