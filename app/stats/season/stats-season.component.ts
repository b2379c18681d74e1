/*
 * Fills in what the shared leaderboard screen leaves open for the current season: period, title,
 * overlay rule and closing delay. On init it reads the stored season and then lets the base class
 * start the player chain, which obtains that season through `requestSeason()`. Row taps lead to
 * the player page.
 */
import { NgTemplateOutlet } from '@angular/common';
import { Component, OnInit } from '@angular/core';
import { BusyOverlay } from '../../platform/busy-overlay';
import { SETTING_DEFAULTS } from '../../platform/setting-defaults';
import { PlayersStatsService } from '../../services/players-stats.service';
import { TeamStatsService } from '../../services/team-stats.service';
import { ActionBarComponent } from '../../shared/action-bar/action-bar.component';
import { ListTemplateDirective } from '../../shared/list/list-template.directive';
import { ListViewComponent } from '../../shared/list/list-view.component';
import type { CardRow } from '../leaderboard/card-rows';
import { LeaderboardScreen } from '../leaderboard/leaderboard-screen';
import type { StatSubject } from '../../services/stats/stat-types';
import { RecordPictureDirective } from '../../shared/record-picture.directive';
import { KeyPressDirective } from '../../shared/key-press.directive';

/**
 * The season leaderboards: the current season's three leaders per statistic. The player tab puts the
 * overlay up while it loads; a player's row opens the player page.
 */
@Component({
  selector: 'app-stats-season',
  host: { class: 'page' },
  imports: [RecordPictureDirective, ActionBarComponent, ListViewComponent, ListTemplateDirective, NgTemplateOutlet, KeyPressDirective],
  providers: [BusyOverlay, PlayersStatsService, TeamStatsService],
  templateUrl: '../leaderboard/leaderboard-screen.html',
  styleUrl: '../leaderboard/leaderboard-screen.scss',
})
export class StatsSeasonComponent extends LeaderboardScreen implements OnInit {
  protected readonly period = 'season';
  readonly title = 'Sezónní statistiky';
  /**
   * With 0 the base class adds the spacer and ends the overlay in the same step that shows the
   * cards.
   */
  protected readonly closeDelayMs = 0;

  /**
   * `store` is a field of the base class, whose initialisers run first, so it is ready here.
   */
  season = this.store.getString('season', SETTING_DEFAULTS.season);

  override ngOnInit(): void {
    // Has to come before `super.ngOnInit()`, which starts the chain and takes the season at once.
    // Later tab taps reuse this value.
    this.season = this.store.getString('season', SETTING_DEFAULTS.season);
    super.ngOnInit();
  }

  openPlayer(id: string): void {
    // Encoding keeps an id containing a slash or a question mark within one path segment.
    if (this.tasks.onShow()) void this.navigation.navigate(`/player/${encodeURIComponent(id)}`);
  }

  protected override onRowTap(row: CardRow): void {
    // An id alone is not enough: goals-conceded rows do not open a player.
    if (row.opensPlayer && row.playerId !== null) this.openPlayer(row.playerId);
  }

  protected requestSeason(): string {
    return this.season;
  }

  protected chainShowsOverlay(tab: StatSubject): boolean {
    return tab === 'hracske';
  }
}
