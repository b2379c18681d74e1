import type { PlayerDetailRecord, PlayerFigures } from '../services/records';
import { asRecord } from '../services/reply-guards';
import { StatsTab, isGoalkeeper } from './player-status';

export interface FigureRow {
  kind: 'figure';
  title: string;
  value: string;
}

export interface CardsRow {
  kind: 'cards';
  title: string;
  yellow: string;
  red: string;
}

export type FiguresPanelRow = FigureRow | CardsRow;

/** A figure as shown: as it comes, or "0" when it is missing, null, 0, empty or not a number or text. */
export function figureText(value: unknown): string {
  if (typeof value === 'number') return value === 0 || Number.isNaN(value) ? '0' : String(value);
  if (typeof value === 'string') return value === '' ? '0' : value;
  return '0';
}

type Figures = Partial<PlayerFigures & { season_count: unknown }> & Record<string, unknown>;

/** The rows of the figures panel for one view; a missing group reads as all zeros. */
export function figuresPanel(record: Partial<PlayerDetailRecord>, tab: StatsTab): FiguresPanelRow[] {
  const figures: Figures = asRecord(tab === 'aktualni' ? record.currSeasonStats : record.allSeasons);
  const row = (title: string, value: unknown): FigureRow => ({ kind: 'figure', title, value: figureText(value) });
  const rows: FiguresPanelRow[] = [];
  if (tab === 'celkove') rows.push(row('Sezony', figures.season_count));
  rows.push(row('Zápasy', figures.games), row('Minuty', figures.minutes), row('Góly', figures.goals), row('Asistence', figures.assists));
  if (isGoalkeeper(record)) rows.push(row('Obdržené góly', figures.goals_in), row('Čistá konta', figures.clean_sheets));
  rows.push({
    kind: 'cards',
    title: 'Žluté a červené karty',
    yellow: `${figureText(figures.yellowcards)} ŽK`,
    red: `${figureText(figures.redcards)} ČK`,
  });
  return rows;
}
