import { DOCUMENT, NgTemplateOutlet } from '@angular/common';
import { Component, DestroyRef, ElementRef, OnInit, inject, viewChild } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { finalize } from 'rxjs';
import { injectScreenShown } from '../frame/screen-presence';
import { NavigationService } from '../frame/navigation.service';
import { BusyOverlay } from '../platform/busy-overlay';
import { pageHeight, pageHeightScript } from '../platform/page-height';
import { PlatformFlags } from '../platform/platform-flags';
import { SettingsStore } from '../platform/settings-store';
import { WebNavigationRequest, WebPageMessage, WebViewComponent } from '../platform/web-view.component';
import { BuildSettings } from '../services/build-settings';
import type { BannersRecord, MatchRecord, TvRecord } from '../services/records';
import { asRecord, asText } from '../services/reply-guards';
import { apiFileUrl } from '../shared/api-file-url';
import { bannerItem, storedBanners } from '../shared/banners/banner-item';
import { BannerComponent } from '../shared/banners/banner.component';
import type { ListItem } from '../shared/list/list-item';
import { ListTemplateDirective } from '../shared/list/list-template.directive';
import { ListViewComponent } from '../shared/list/list-view.component';
import { isSpecialMatch, matchClubLogo, specialStatusName } from '../shared/match-display';
import { injectOpenBrowser } from '../shared/open-browser';
import { countdownParts, isDaylightSavingTime, kickOffInstant } from './countdown';
import { MatchDetailService } from './match-detail.service';
import {
  afterDateText,
  beforeDateText,
  countdownShown,
  hasBroadcasts,
  headingTvLogos,
  liveDateText,
  MatchDetail,
  scoreOrStatusText,
  titleFontSize,
} from './match-heading';
import { absoluteWebBase, matchPageLinkAction, matchPageUrl } from './match-page-links';
import { RecordPictureDirective } from '../shared/record-picture.directive';
import { KeyPressDirective } from '../shared/key-press.directive';

const COUNTDOWN_TICK_MS = 1000;
const REFRESH_MS = 60_000;
/** On iOS the page cannot report its height, so the web view is made tall enough for any match page. */
const IOS_WEB_VIEW_HEIGHT = 9000;

/**
 * One match: a heading for its status (countdown before kick-off, live score, final score), the match banner
 * and the web-content site's page for the status. The detail is asked again every minute; a new status
 * rebuilds the whole screen. Links in the page to players and other matches stay in the app.
 */
@Component({
  selector: 'app-match',
  imports: [RecordPictureDirective, NgTemplateOutlet, ListViewComponent, ListTemplateDirective, BannerComponent, WebViewComponent, KeyPressDirective],
  providers: [BusyOverlay, MatchDetailService],
  templateUrl: './match.component.html',
  styleUrl: './match.component.scss',
})
export class MatchComponent implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly detailService = inject(MatchDetailService);
  private readonly overlay = inject(BusyOverlay);
  private readonly store = inject(SettingsStore);
  private readonly navigation = inject(NavigationService);
  private readonly platform = inject(PlatformFlags);
  private readonly destroyRef = inject(DestroyRef);
  private readonly screenShown = injectScreenShown();
  private readonly origin = inject(DOCUMENT).location?.origin ?? '';
  private readonly openBrowser = injectOpenBrowser();
  protected readonly settings = inject(BuildSettings);

  private readonly refreshIcon = viewChild<ElementRef<HTMLElement>>('refreshIcon');

  matchId = '';
  routeTab: string | null = null;
  match_detail: MatchDetail = {};
  list_items: ListItem[] = [];
  url = '';
  /** Fixed for the screen's life: every page address it builds, also after a reload, carries it. */
  readonly cache = Date.now();
  uuid = '';
  last_match = 0;
  canGoBack = false;
  readonly banners: BannersRecord = storedBanners(this.store);
  match_detail_home_shortName = '';
  match_detail_visitor_shortName = '';
  heading_font_size = 21;
  days = 0;
  hours = 0;
  minutes = 0;
  seconds = 0;
  /** Height the page reported for itself; null until it does. */
  webViewHeight: number | null = null;

  private kickOff = NaN;
  private countdownTimer: ReturnType<typeof setInterval> | null = null;
  private refreshTimer: ReturnType<typeof setInterval> | null = null;
  private destroyed = false;

  constructor() {
    this.destroyRef.onDestroy(() => {
      this.destroyed = true;
      this.stopCountdown();
      this.stopRefresh();
    });
  }

  ngOnInit(): void {
    const params = this.route.snapshot.paramMap;
    this.matchId = params.get('id') ?? '';
    this.routeTab = params.get('tab');
    this.loadData();
    this.canGoBack = this.navigation.canGoBack();
    this.last_match = this.store.getNumber('last_match', 0);
    this.uuid = this.store.getString('uuid', '');
    this.detectChanges();
  }

  /** Requests the detail and builds the whole screen for its status. */
  loadData(): void {
    if (this.destroyed) return;
    this.url = '';
    // A screen kept in the history while another is shown reloads quietly: its overlay would cover that screen.
    const withOverlay = this.screenShown();
    if (withOverlay) this.overlay.show();
    this.list_items = [];
    this.detailService
      .getMatchDetail(this.matchId)
      .pipe(
        takeUntilDestroyed(this.destroyRef),
        finalize(() => {
          if (withOverlay) this.overlay.hide();
        }),
      )
      .subscribe({
        next: (reply) => this.build(reply),
        error: () => undefined,
      });
  }

  private build(reply: unknown): void {
    const detail = asRecord<MatchRecord>(reply);
    this.list_items = [];
    this.match_detail = detail;

    const fullTime = asText(detail.time);
    this.kickOff = kickOffInstant(asText(detail.date), fullTime, new Date());
    if (detail.status === 'before') this.startCountdown();
    else this.stopCountdown();
    detail.time = fullTime.slice(0, 5);

    this.match_detail_home_shortName = asText(asRecord<{ shortName: string }>(detail.home).shortName);
    this.match_detail_visitor_shortName = asText(asRecord<{ shortName: string }>(detail.visitor).shortName);
    this.heading_font_size = titleFontSize(this.match_detail_home_shortName, this.match_detail_visitor_shortName);

    const items: ListItem[] = [];
    const status = asText(detail.status);
    if (status === 'before' || status === 'live' || status === 'after') items.push({ template: `match-heading-${status}` });
    const banner = bannerItem(this.banners, 'match_1');
    if (banner) items.push(banner);
    // A reply without its id still gets the page of the match this screen is for.
    const pageId = typeof detail.id === 'number' || typeof detail.id === 'string' ? String(detail.id) : this.matchId;
    this.url = matchPageUrl(this.settings.webBaseUrl, status, pageId, this.routeTab, this.uuid, this.cache) ?? '';
    this.webViewHeight = null;
    items.push({ template: this.platform.isIOS ? 'webview-ios' : 'webview-android' });
    items.push({ template: 'empty' });
    this.list_items = items;
  }

  /** The minute refresh: one request now, then one every 60 s. */
  detectChanges(): void {
    this.stopRefresh();
    this.refresh();
    this.refreshTimer = setInterval(() => this.refresh(), REFRESH_MS);
  }

  /** The refresh control: turns its icon and asks once, beside the minute refresh. */
  detectChangesReload(): void {
    const icon = this.refreshIcon()?.nativeElement;
    if (icon && typeof icon.animate === 'function') {
      icon.animate(
        [{ transform: 'rotate(0deg)', easing: 'ease-in' }, { transform: 'rotate(359deg)', easing: 'ease-in' }, { transform: 'rotate(0deg)' }],
        { duration: 2000 },
      );
    }
    this.refresh();
  }

  private refresh(): void {
    if (this.destroyed) return;
    this.detailService
      .getMatchDetail(this.matchId)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => this.applyRefresh(reply),
        // the next minute asks again
        error: () => undefined,
      });
  }

  private applyRefresh(reply: unknown): void {
    if (reply === null || typeof reply !== 'object' || Array.isArray(reply)) return;
    const fresh = reply as Partial<MatchRecord>;
    const detail = this.match_detail;
    if ('home_score' in fresh) detail.home_score = fresh.home_score;
    if ('visiting_score' in fresh) detail.visiting_score = fresh.visiting_score;
    if ('online_live_time' in fresh) detail.online_live_time = fresh.online_live_time;
    // A reply without a status says nothing about a change of it.
    const status = asText(fresh.status);
    if (status !== '' && status !== asText(detail.status)) this.loadData();
  }

  /** The device's summer-time state now; it decides how the league's wall-clock kick-off is read. */
  isDST(date: Date): boolean {
    return isDaylightSavingTime(date);
  }

  checkTVexist(match: MatchDetail): boolean {
    return hasBroadcasts(match);
  }

  /** The match page's name for screen readers: its two clubs. */
  matchTitle(): string {
    const clubs = [this.match_detail_home_shortName, this.match_detail_visitor_shortName].filter((name) => name !== '');
    return clubs.length > 0 ? clubs.join(' – ') : 'Zápas';
  }

  openLink(link: string): void {
    if (link !== '') this.openBrowser(link);
  }

  openTeam(team: unknown): void {
    const id = asRecord<{ id: number }>(team).id;
    if (id === undefined || id === null || String(id) === '') return;
    void this.navigation.navigate(`/team/${encodeURIComponent(String(id))}`);
  }

  goBack(): void {
    this.navigation.back();
  }

  goBackLastMatch(id: number): void {
    void this.navigation.navigate(`/match-redirect/${id}`);
  }

  /** The back control: back when there is a screen to go back to, else out through the match redirect. */
  readonly backControl = (): void => {
    if (this.canGoBack) this.goBack();
    else this.goBackLastMatch(this.last_match);
  };

  onWebViewNavigation(request: WebNavigationRequest): void {
    const action = matchPageLinkAction(request.url, {
      webBase: absoluteWebBase(this.settings.webBaseUrl, this.origin),
      sponsorDomain: this.settings.sponsorDomain,
    });
    switch (action.kind) {
      case 'player':
        request.cancel();
        void this.navigation.navigate(`/player/${action.id}`);
        break;
      case 'match': {
        request.cancel();
        const current = Number(this.matchId);
        this.store.setNumber('last_match', Number.isFinite(current) ? current : 0);
        void this.navigation.navigate(`/match-redirect/${action.id}`);
        break;
      }
      case 'browser':
        request.cancel();
        this.openBrowser(request.url);
        break;
      case 'load':
        break;
    }
  }

  onWebViewLoadFinished(webView: WebViewComponent): void {
    if (this.platform.isIOS) {
      this.webViewHeight = IOS_WEB_VIEW_HEIGHT;
      this.list_items = [...this.list_items, { template: 'empty' }];
    } else {
      webView.injectScript(pageHeightScript());
    }
  }

  onWebViewMessage(message: WebPageMessage): void {
    const height = pageHeight(message.data);
    if (height !== null) this.webViewHeight = height;
  }

  // Heading data, read by the templates.
  protected special(): boolean {
    return isSpecialMatch(this.match_detail);
  }

  protected statusName(): string {
    return specialStatusName(this.match_detail);
  }

  protected beforeDate(): string {
    return beforeDateText(this.match_detail);
  }

  protected liveDate(): string {
    return liveDateText(this.match_detail);
  }

  protected afterDate(): string {
    return afterDateText(this.match_detail);
  }

  protected score(): string {
    return scoreOrStatusText(this.match_detail);
  }

  protected countdownVisible(): boolean {
    return countdownShown(this.match_detail, this);
  }

  protected tvLogos() {
    return headingTvLogos(this.match_detail);
  }

  protected showBroadcasts(): boolean {
    return !this.special() && this.checkTVexist(this.match_detail);
  }

  protected imageUrl(path: unknown): string {
    return apiFileUrl(this.settings.apiBaseUrl, path);
  }

  protected logoUrl(team: unknown): string {
    return matchClubLogo(this.settings.apiBaseUrl, team, 'orig');
  }

  protected openBroadcast(tv: Pick<TvRecord, 'url'>): void {
    this.openLink(tv.url);
  }

  private startCountdown(): void {
    this.stopCountdown();
    this.tick();
    this.countdownTimer = setInterval(() => this.tick(), COUNTDOWN_TICK_MS);
  }

  private tick(): void {
    const parts = countdownParts(this.kickOff - Date.now());
    this.days = parts.days;
    this.hours = parts.hours;
    this.minutes = parts.minutes;
    this.seconds = parts.seconds;
  }

  private stopCountdown(): void {
    if (this.countdownTimer !== null) clearInterval(this.countdownTimer);
    this.countdownTimer = null;
  }

  private stopRefresh(): void {
    if (this.refreshTimer !== null) clearInterval(this.refreshTimer);
    this.refreshTimer = null;
  }
}
