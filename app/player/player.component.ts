import { Component, DestroyRef, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, NavigationEnd, Router } from '@angular/router';
import { filter } from 'rxjs';
import { NavigationService } from '../frame/navigation.service';
import { injectScreenShown } from '../frame/screen-presence';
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
  imports: [ListViewComponent, ListTemplateDirective, BannerComponent],
  providers: [BusyOverlay, PlayerDetailService],
  templateUrl: './player.component.html',
  styleUrl: './player.component.scss',
})
export class PlayerComponent implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly detailService = inject(PlayerDetailService);
  private readonly overlay = inject(BusyOverlay);
  private readonly store = inject(SettingsStore);
  private readonly navigation = inject(NavigationService);
  private readonly settings = inject(BuildSettings);
  private readonly destroyRef = inject(DestroyRef);
  /** Whether this screen is the one on show: a screen kept in the history is out of the document or `hidden`. */
  private readonly onShow = injectScreenShown();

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

  /** Whether the detail request is still out (the overlay belongs to it). */
  private loading = false;
  private requestTimer: ReturnType<typeof setTimeout> | null = null;
  private spacerTimer: ReturnType<typeof setTimeout> | null = null;

  constructor() {
    this.destroyRef.onDestroy(() => {
      this.clearTimer(this.requestTimer);
      this.clearTimer(this.spacerTimer);
      this.loading = false;
    });
  }

  ngOnInit(): void {
    this.playerId = this.route.snapshot.paramMap.get('id') ?? '';
    this.loading = true;
    this.followVisibility();
    if (this.onShow()) this.overlay.show();
    this.requestTimer = setTimeout(() => {
      this.requestTimer = null;
      this.requestDetail();
    }, REQUEST_DELAY_MS);
  }

  /** Switches the statistics card and rebuilds the list; the spacer follows a moment later. */
  changeType(tab: StatsTab): void {
    this.active_tab = tab;
    this.panel = figuresPanel(this.player_detail, tab);
    this.list_items = this.contentItems();
    // A second tap before the spacer came must not leave two spacers.
    this.clearTimer(this.spacerTimer);
    this.spacerTimer = setTimeout(() => {
      this.spacerTimer = null;
      this.list_items = [...this.list_items, SPACER];
    }, SPACER_DELAY_MS);
  }

  goBack(): void {
    this.navigation.back();
  }

  private requestDetail(): void {
    this.detailService
      .getPlayerDetail(this.playerId)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => {
          try {
            this.build(reply);
          } finally {
            this.endLoading();
          }
        },
        error: () => this.endLoading(),
      });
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

  private endLoading(): void {
    this.loading = false;
    this.overlay.hide();
  }

  /**
   * A screen kept in the history while another is shown must not cover that one with its overlay: while
   * the request is out, the overlay follows whether this screen is the one on show.
   */
  private followVisibility(): void {
    this.router.events
      .pipe(
        filter((event) => event instanceof NavigationEnd),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe(() => {
        if (!this.loading) return;
        if (this.onShow()) this.overlay.show();
        else this.overlay.hide();
      });
  }

  private clearTimer(timer: ReturnType<typeof setTimeout> | null): void {
    if (timer !== null) clearTimeout(timer);
  }
}
