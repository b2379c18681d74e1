import { Component, inject } from '@angular/core';
import { SettingsStore } from '../platform/settings-store';
import { SETTING_DEFAULTS } from '../platform/setting-defaults';
import { WebViewComponent } from '../platform/web-view.component';
import { BuildSettings } from '../services/build-settings';
import { ActionBarComponent } from '../shared/action-bar/action-bar.component';
import { stageIcon } from '../shared/match-display';
import { TableStage, initialStage, leagueTableAddress, parseStoredStages, stageTableAddress, tableStages } from './stage-choice';

/**
 * The league table as a hosted page. In the regular part (stored stage "1") the one table of the league; in a
 * later stage a picker of the stages with a table, the chosen stage's icon and name, and its table.
 */
@Component({
  selector: 'app-standings',
  host: { class: 'page' },
  imports: [ActionBarComponent, WebViewComponent],
  templateUrl: './standings.component.html',
  styleUrl: './standings.component.scss',
})
export class StandingsComponent {
  private readonly store = inject(SettingsStore);
  private readonly webBaseUrl = inject(BuildSettings).webBaseUrl;

  readonly favourite_team_id = this.store.getNumber('favourite_team_id', SETTING_DEFAULTS.favourite_team_id);
  readonly season = this.store.getString('season', SETTING_DEFAULTS.season);
  readonly stage = this.store.getString('stage', SETTING_DEFAULTS.stage);
  readonly stages: TableStage[] = tableStages(parseStoredStages(this.store.getString('stages', SETTING_DEFAULTS.stages)));
  /** The cache stamp of every page this visit shows. */
  readonly cache = Date.now();

  /** The stage shown; null in the regular part, and when no stage has a table (then the league table shows). */
  shownStage: TableStage | null = this.stage === '1' ? null : initialStage(this.stages, this.stage);
  activeStage2 = this.shownStage?.id ?? 0;
  activeStageName = this.shownStage?.name ?? '';
  url = this.addressOf(this.shownStage);

  /** The stage layout needs a stage to show; without one the screen shows the league's single table. */
  get stageLayout(): boolean {
    return this.shownStage !== null;
  }

  get stageIcon(): string | null {
    return stageIcon(this.activeStage2);
  }

  onSelectedIndexChangedStage(event: Event): void {
    const value = (event.target as HTMLSelectElement | null)?.value ?? '';
    const stage = value === '' ? undefined : this.stages[Number(value)];
    if (!stage) return;
    this.shownStage = stage;
    this.activeStageName = stage.name;
    this.activeStage2 = stage.id;
    this.url = this.addressOf(stage);
  }

  private addressOf(stage: TableStage | null): string {
    return stage
      ? stageTableAddress(this.webBaseUrl, this.season, this.favourite_team_id, stage.id, this.cache)
      : leagueTableAddress(this.webBaseUrl, this.favourite_team_id, this.cache);
  }
}
