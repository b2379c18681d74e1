import { StageRecord } from '../services/records';
import { asList, asRecord } from '../services/reply-guards';

/** A stage the table screen can show: its id and name as the picker and the heading use them. */
export interface TableStage {
  id: number;
  name: string;
}

/** Parses the stored `stages` text; absent, unreadable or not a list reads as no stages. */
export function parseStoredStages(text: string): unknown[] {
  try {
    return asList<unknown>(JSON.parse(text));
  } catch {
    return [];
  }
}

/** The stages that have a table (`standings` strictly true), in stored order. */
export function tableStages(stages: readonly unknown[]): TableStage[] {
  const result: TableStage[] = [];
  for (const value of stages) {
    const stage = asRecord<StageRecord>(value);
    if (stage.standings !== true) continue;
    const id = Number(stage.id);
    if (!Number.isFinite(id)) continue;
    result.push({ id, name: typeof stage.name === 'string' ? stage.name : '' });
  }
  return result;
}

/**
 * The stage shown first: the one at the stored stage's position (its id minus 1) in the filtered list; when
 * nothing stands there, the stage whose id is the stored stage, else the first stage with a table. Null only
 * when no stage has a table.
 */
export function initialStage(stages: readonly TableStage[], storedStage: string): TableStage | null {
  const position = Number(storedStage) - 1;
  if (Number.isInteger(position) && position >= 0 && position < stages.length) return stages[position];
  return stages.find((stage) => String(stage.id) === storedStage.trim()) ?? stages[0] ?? null;
}

/** The single league table of the regular part. */
export function leagueTableAddress(webBaseUrl: string, favouriteTeamId: number, cache: number): string {
  return `${webBaseUrl}/standings/${favouriteTeamId}/?cache=${cache}`;
}

/** The table of one stage; the season travels as one path segment. */
export function stageTableAddress(webBaseUrl: string, season: string, favouriteTeamId: number, stageId: number, cache: number): string {
  return `${webBaseUrl}/standings-stage/${encodeURIComponent(season)}/${favouriteTeamId}/${stageId}/?cache=${cache}`;
}
