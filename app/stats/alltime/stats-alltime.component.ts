import { NgTemplateOutlet } from '@angular/common';
import { Component, OnInit } from '@angular/core';
import { BusyOverlay } from '../../platform/busy-overlay';
import { PlayersStatsService } from '../../services/players-stats.service';
import { TeamStatsService } from '../../services/team-stats.service';
import { ActionBarComponent } from '../../shared/action-bar/action-bar.component';
import { ListTemplateDirective } from '../../shared/list/list-template.directive';
import { ListViewComponent } from '../../shared/list/list-view.component';
import { LeaderboardScreen } from '../leaderboard/leaderboard-screen';
import { RecordPictureDirective } from '../../shared/record-picture.directive';
import { KeyPressDirective } from '../../shared/key-press.directive';

/** How long the overlay stays up after the opening chain's cards have appeared. */
const CLOSE_DELAY_MS = 2000;

/**
 * The historical leaderboards: the league's best single-season figures, three per statistic. Only the
 * opening load puts the overlay up; rows do not react.
 */
@Component({
  selector: 'app-stats-alltime',
  host: { class: 'page' },
  imports: [RecordPictureDirective, ActionBarComponent, ListViewComponent, ListTemplateDirective, NgTemplateOutlet, KeyPressDirective],
  providers: [BusyOverlay, PlayersStatsService, TeamStatsService],
  templateUrl: '../leaderboard/leaderboard-screen.html',
  styleUrl: '../leaderboard/leaderboard-screen.scss',
})
export class StatsAllTimeComponent extends LeaderboardScreen implements OnInit {
  protected readonly period = 'alltime';
  readonly title = 'Historické statistiky';
  protected readonly closeDelayMs = CLOSE_DELAY_MS;

  override ngOnInit(): void {
    this.overlay = this.tasks.overlay();
    super.ngOnInit();
  }

  protected requestSeason(): string {
    return '';
  }

  protected chainShowsOverlay(): boolean {
    return false;
  }
}
