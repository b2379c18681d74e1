import { Component, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavigationService } from '../frame/navigation.service';
import { OverlayTurn, injectScreenTasks } from '../frame/screen-tasks';
import { BusyOverlay } from '../platform/busy-overlay';
import { SettingsStore } from '../platform/settings-store';
import { BuildSettings } from '../services/build-settings';
import type { BannersRecord, PlayerDetailRecord } from '../services/records';
import { asRecord } from '../services/reply-guards';
import { BannerItem, bannerItem, storedBanners } from '../shared/banners/banner-item';
import { BannerComponent } from '../shared/banners/banner.component';
import type { ListItem } from '../shared/list/list-item';
import { ListTemplateDirective, listItemOf } from '../shared/list/list-template.directive';
import { ListViewComponent } from '../shared/list/list-view.component';
import { BioColumn, bioColumns } from './player-bio';
import { PlayerDetailService } from './player-detail.service';
import { FiguresPanelRow, figuresPanel } from './player-figures';
import { PlayerHeader, playerHeader, playerTitle } from './player-header';
import { StatsTab, isActivePlayer, openingTab } from './player-status';
import { RecordPictureDirective } from '../shared/record-picture.directive';

/** The detail is asked this long after the screen starts. */
const REQUEST_DELAY_MS = 100;
/** The spacer at the end of the list follows a rebuilt list after this long. */
const SPACER_DELAY_MS = 100;

const SPACER: ListItem = { template: 'empty' };

/**
 * One player: photo header with position, shirt number, club and nationality, the personal data, the
 * player's banner and a statistics card switching between the current season and the whole league.
 */
@Component({
  selector: 'app-player',
  host: { class: 'page' },
  imports: [RecordPictureDirective, ListViewComponent, ListTemplateDirective, BannerComponent],
  providers: [BusyOverlay, PlayerDetailService],
  templateUrl: './player.component.html',
  styleUrl: './player.component.scss',
})
export class PlayerComponent implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly detailService = inject(PlayerDetailService);
  private readonly store = inject(SettingsStore);
  private readonly navigation = inject(NavigationService);
  private readonly settings = inject(BuildSettings);
  private readonly tasks = injectScreenTasks();

  playerId = '';
  player_detail: Partial<PlayerDetailRecord> = {};
  active_tab: StatsTab = 'aktualni';
  readonly banners: BannersRecord = storedBanners(this.store);
  list_items: ListItem[] = [];

  title = '';
  header: PlayerHeader | null = null;
  bio: (BioColumn | null)[] = [];
  panel: FiguresPanelRow[] = [];
  showViewButtons = false;

  protected readonly bannerRow = listItemOf<BannerItem>();

  // The rows' items, made once: a rebuilt list reuses them, so the rows (and the photo) stay as they are.
  private readonly photoItem: ListItem = { template: 'player-photo' };
  /** The "player_1" banner, or null when its slot is missing or not enabled. */
  private readonly banner = bannerItem(this.banners, 'player_1');
  private readonly bioItem: ListItem = { template: 'player-bio' };
  private readonly statsItem: ListItem = { template: 'stats-data' };

  private cancelSpacer: () => void = () => undefined;

  ngOnInit(): void {
    this.playerId = this.route.snapshot.paramMap.get('id') ?? '';
    const loading = this.tasks.overlay();
    this.tasks.later(REQUEST_DELAY_MS, () => this.requestDetail(loading));
  }

  /** Switches the statistics card and rebuilds the list; the spacer follows a moment later. */
  changeType(tab: StatsTab): void {
    this.active_tab = tab;
    this.panel = figuresPanel(this.player_detail, tab);
    this.list_items = this.contentItems();
    // A second tap before the spacer came must not leave two spacers.
    this.cancelSpacer();
    this.cancelSpacer = this.tasks.later(SPACER_DELAY_MS, () => {
      this.list_items = [...this.list_items, SPACER];
    });
  }

  goBack(): void {
    this.navigation.back();
  }

  private requestDetail(loading: OverlayTurn): void {
    this.tasks.request(
      this.detailService.getPlayerDetail(this.playerId),
      (reply) => {
        this.build(reply);
        loading.end();
      },
      () => loading.end(),
    );
  }

  private build(reply: unknown): void {
    const detail = asRecord<PlayerDetailRecord>(reply);
    this.player_detail = detail;
    if (openingTab(detail) === 'celkove') this.active_tab = 'celkove';
    this.title = playerTitle(detail);
    this.header = playerHeader(detail, this.settings.apiBaseUrl, this.playerId);
    this.bio = bioColumns(detail, new Date());
    this.showViewButtons = isActivePlayer(detail);
    this.panel = figuresPanel(detail, this.active_tab);
    this.list_items = [...this.contentItems(), SPACER];
  }

  /** The list without its spacer. */
  private contentItems(): ListItem[] {
    const items: ListItem[] = [this.photoItem];
    if (this.banner) items.push(this.banner);
    items.push(this.bioItem, this.statsItem);
    return items;
  }
}
