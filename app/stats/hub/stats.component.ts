/*
 * Collects the leaders of the hub's categories one request at a time and turns them into the
 * single list the template renders. On init it raises the overlay and starts the chain; `keep`
 * files each reply under the field its step names and decides whether the chain goes on. After the
 * last reply a delayed step builds the list from those fields and ends the overlay, which the
 * empty and failing paths end as well. Taps navigate only while the screen is showing.
 */
import { Component, OnInit, inject } from '@angular/core';
import { NavigationService } from '../../frame/navigation.service';
import { OverlayTurn, injectScreenTasks } from '../../frame/screen-tasks';
import { BusyOverlay } from '../../platform/busy-overlay';
import { SettingsStore } from '../../platform/settings-store';
import { SETTING_DEFAULTS } from '../../platform/setting-defaults';
import { BuildSettings } from '../../services/build-settings';
import { PlayersStatsService } from '../../services/players-stats.service';
import type { BannersRecord } from '../../services/records';
import { asList } from '../../services/reply-guards';
import { TeamStatsService } from '../../services/team-stats.service';
import { ActionBarComponent } from '../../shared/action-bar/action-bar.component';
import { BannerItem, storedBanners } from '../../shared/banners/banner-item';
import { BannerComponent } from '../../shared/banners/banner.component';
import type { ListItem } from '../../shared/list/list-item';
import { ListTemplateDirective } from '../../shared/list/list-template.directive';
import { ListViewComponent } from '../../shared/list/list-view.component';
import { writeStatHandOver } from '../stat-hand-over';
import type { HubCell, HubReplyField } from './hub-cells';
import { hubChain } from './hub-cells';
import { HubCellsItem, hubItems } from './hub-items';
import { RecordPictureDirective } from '../../shared/record-picture.directive';
import { KeyPressDirective } from '../../shared/key-press.directive';
import { injectStatSender } from '../../services/stats/stat-requests';

/** Between the last leader's reply and the list appearing. */
const SHOW_DELAY_MS = 300;

/**
 * The statistics hub: the season's leader in seven categories as cells (a tap opens that complete
 * ranking) and the way to the season and the historical leaderboards.
 */
@Component({
  selector: 'app-stats',
  host: { class: 'page' },
  imports: [RecordPictureDirective, ActionBarComponent, ListViewComponent, ListTemplateDirective, BannerComponent, KeyPressDirective],
  providers: [BusyOverlay, PlayersStatsService, TeamStatsService],
  templateUrl: './stats.component.html',
  styleUrl: './stats.component.scss',
})
export class StatsComponent implements OnInit {
  private readonly store = inject(SettingsStore);
  private readonly navigation = inject(NavigationService);
  private readonly apiBaseUrl = inject(BuildSettings).apiBaseUrl;
  private readonly tasks = injectScreenTasks();
  /**
   * Field initialisers run from top to bottom, so `tasks` has to stay above this line, just as
   * `store` has to precede `season` and `banners`.
   */
  private readonly chain = this.tasks.chain(injectStatSender());
  private overlay: OverlayTurn | null = null;

  list_items: ListItem[] = [];
  season = this.store.getString('season', SETTING_DEFAULTS.season);
  readonly banners: BannersRecord = storedBanners(this.store);
  /**
   * Set only by an empty goals reply. A failed request leaves it false, with the list empty.
   */
  noData = false;
  /**
   * This field and its siblings carry the names of `HubReplyField`, because `keep` writes them by
   * that name. Renaming one means changing the union and `hubChain` too.
   */
  top1_goals: readonly unknown[] = [];
  top1_assists: readonly unknown[] = [];
  top1_clean_sheets: readonly unknown[] = [];
  top1_actions: readonly unknown[] = [];
  top1_shots: readonly unknown[] = [];
  top1_dribbles: readonly unknown[] = [];
  /** The club request's first entry itself; undefined while there is none. */
  top1_team_goals: unknown = undefined;

  ngOnInit(): void {
    // Taken before the chain starts, so every callback below has an overlay to end.
    this.overlay = this.tasks.overlay();
    // Read again at init, so the requests use the season stored at that moment rather than at
    // construction.
    this.season = this.store.getString('season', SETTING_DEFAULTS.season);
    this.chain.start(hubChain(this.season), {
      // The boolean from `keep` tells the chain whether to ask the next step.
      reply: (step, value) => this.keep(step.replyField, value),
      done: () =>
        this.chain.later(SHOW_DELAY_MS, () => {
          // An entry that makes `hubItems` throw must not leave the overlay covering the screen,
          // hence the `finally`.
          try {
            this.list_items = hubItems(this.banners, this.leaders(), this.apiBaseUrl);
          } finally {
            this.overlay?.end();
          }
        }),
      failed: () => this.overlay?.end(),
    });
  }

  /** Hands the ranking to the complete ranking and opens it, keeping the history. */
  openStatDetail(statType: string, type: string, statTime: string): void {
    // Checked before anything is stored, so a hidden screen cannot overwrite the ranking handed
    // over.
    if (!this.tasks.onShow()) return;
    writeStatHandOver(this.store, statType, type, statTime);
    void this.navigation.navigate('/stats-detail');
  }

  openSeasonStats(): void {
    if (this.tasks.onShow()) void this.navigation.navigate('/stats-season');
  }

  openAllTimeStats(): void {
    if (this.tasks.onShow()) void this.navigation.navigate('/stats-alltime');
  }

  /**
   * The cast is unchecked: it holds for the three cell-row templates, while an item such as
   * 'buttons' has no `cells`.
   */
  protected cellsOf(item: ListItem): readonly HubCell[] {
    return (item as HubCellsItem).cells;
  }

  protected bannerOf(item: ListItem): BannerItem {
    return item as BannerItem;
  }

  /** Keeps a reply; false ends the chain (a season without a goals leader has no statistics). */
  private keep(field: HubReplyField, value: unknown): boolean {
    // A reply that is not a list counts as an empty one, so its cell ends up without a leader.
    const list = asList<unknown>(value);
    // Goals is asked first, so stopping here saves the other six requests. An empty reply for
    // another category only blanks its own cell.
    if (field === 'top1_goals' && list.length === 0) {
      this.overlay?.end();
      this.noData = true;
      return false;
    }
    // The club field holds the entry itself, the others the whole list: a reply `[a]` is kept as
    // `a` here and as `[a]` below.
    if (field === 'top1_team_goals') this.top1_team_goals = list[0];
    else this[field] = list;
    return true;
  }

  /**
   * Index 0 of an empty list is undefined, which `hubCell` takes as "no leader". The club field is
   * passed on as it is, since it was already unwrapped in `keep`.
   */
  private leaders(): Record<HubReplyField, unknown> {
    return {
      top1_goals: this.top1_goals[0],
      top1_assists: this.top1_assists[0],
      top1_clean_sheets: this.top1_clean_sheets[0],
      top1_actions: this.top1_actions[0],
      top1_shots: this.top1_shots[0],
      top1_dribbles: this.top1_dribbles[0],
      top1_team_goals: this.top1_team_goals,
    };
  }
}
