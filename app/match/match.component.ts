import { DOCUMENT, NgTemplateOutlet } from '@angular/common';
import { Component, ElementRef, OnInit, computed, inject, signal, viewChild } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavigationService } from '../frame/navigation.service';
import { injectScreenTasks } from '../frame/screen-tasks';
import { BusyOverlay } from '../platform/busy-overlay';
import { pageHeight, pageHeightScript } from '../platform/page-height';
import { PlatformFlags } from '../platform/platform-flags';
import { SettingsStore } from '../platform/settings-store';
import { WebNavigationRequest, WebPageMessage, WebViewComponent } from '../platform/web-view.component';
import { BuildSettings } from '../services/build-settings';
import type { BannersRecord, MatchRecord } from '../services/records';
import { asRecord, asText } from '../services/reply-guards';
import { bannerItem, storedBanners } from '../shared/banners/banner-item';
import { BannerComponent } from '../shared/banners/banner.component';
import type { ListItem } from '../shared/list/list-item';
import { ListTemplateDirective } from '../shared/list/list-template.directive';
import { ListViewComponent } from '../shared/list/list-view.component';
import { injectOpenBrowser } from '../shared/open-browser';
import { kickOffInstant } from './countdown';
import { MatchHeadingComponent } from './heading/match-heading.component';
import { MatchDetailService } from './match-detail.service';
import { MatchDetail, clubShortName, isHeadingStatus, titleFontSize } from './match-heading';
import { absoluteWebBase, matchPageLinkAction, matchPageUrl } from './match-page-links';

const REFRESH_MS = 60_000;
/** On iOS the page cannot report its height, so the web view is made tall enough for any match page. */
const IOS_WEB_VIEW_HEIGHT = 9000;

/**
 * One match: a heading for its status (`MatchHeadingComponent`), the match banner and the web-content
 * site's page for the status. The detail is asked again every minute; a new status rebuilds the whole
 * screen. Links in the page to players and other matches stay in the app.
 */
@Component({
  selector: 'app-match',
  imports: [NgTemplateOutlet, ListViewComponent, ListTemplateDirective, BannerComponent, WebViewComponent, MatchHeadingComponent],
  providers: [BusyOverlay, MatchDetailService],
  templateUrl: './match.component.html',
  styleUrl: './match.component.scss',
})
export class MatchComponent implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly detailService = inject(MatchDetailService);
  private readonly store = inject(SettingsStore);
  private readonly navigation = inject(NavigationService);
  private readonly platform = inject(PlatformFlags);
  private readonly tasks = injectScreenTasks();
  private readonly origin = inject(DOCUMENT).location?.origin ?? '';
  private readonly openBrowser = injectOpenBrowser();
  protected readonly settings = inject(BuildSettings);

  private readonly refreshIcon = viewChild<ElementRef<HTMLElement>>('refreshIcon');

  matchId = '';
  routeTab: string | null = null;
  /** The detail on show; a refresh replaces it with the fresh score and live minute. */
  readonly match_detail = signal<MatchDetail>({});
  /** The kick-off instant of the detail, read when it was loaded. */
  readonly kickOff = signal(NaN);
  list_items: ListItem[] = [];
  url = '';
  /** Fixed for the screen's life: every page address it builds, also after a reload, carries it. */
  readonly cache = Date.now();
  uuid = '';
  last_match = 0;
  canGoBack = false;
  readonly banners: BannersRecord = storedBanners(this.store);
  readonly match_detail_home_shortName = computed(() => clubShortName(this.match_detail().home));
  readonly match_detail_visitor_shortName = computed(() => clubShortName(this.match_detail().visitor));
  readonly heading_font_size = computed(() => titleFontSize(this.match_detail_home_shortName(), this.match_detail_visitor_shortName()));
  /** The match page's name for screen readers: its two clubs. */
  readonly pageTitle = computed(() => {
    const clubs = [this.match_detail_home_shortName(), this.match_detail_visitor_shortName()].filter((name) => name !== '');
    return clubs.length > 0 ? clubs.join(' – ') : 'Zápas';
  });
  /** Height the page reported for itself; null until it does. */
  webViewHeight: number | null = null;

  private stopRefresh: () => void = () => undefined;

  ngOnInit(): void {
    const params = this.route.snapshot.paramMap;
    this.matchId = params.get('id') ?? '';
    this.routeTab = params.get('tab');
    // build puts uuid into the live page's address when the reply arrives, so the store reads
    // below must have run by then.
    this.loadData();
    this.canGoBack = this.navigation.canGoBack();
    this.last_match = this.store.getNumber('last_match', 0);
    this.uuid = this.store.getString('uuid', '');
    this.detectChanges();
  }

  /**
   * Requests the detail and builds the whole screen for its status. A screen kept in the history while
   * another is shown reloads without its overlay, which would cover that screen.
   */
  loadData(): void {
    this.url = '';
    this.list_items = [];
    this.tasks.request(this.detailService.getMatchDetail(this.matchId).pipe(this.tasks.withOverlay()), (reply) => this.build(reply));
  }

  private build(reply: unknown): void {
    const detail = asRecord<MatchRecord>(reply);
    this.list_items = [];
    const fullTime = asText(detail.time);
    this.kickOff.set(kickOffInstant(asText(detail.date), fullTime, new Date()));
    this.match_detail.set({ ...detail, time: fullTime.slice(0, 5) });

    const items: ListItem[] = [];
    const status = asText(detail.status);
    if (isHeadingStatus(status)) items.push({ template: `match-heading-${status}` });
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
    this.stopRefresh = this.tasks.every(REFRESH_MS, () => this.refresh());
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

  /** One detail request; a failed one changes nothing, the next minute asks again. */
  private refresh(): void {
    this.tasks.request(this.detailService.getMatchDetail(this.matchId), (reply) => this.applyRefresh(reply));
  }

  private applyRefresh(reply: unknown): void {
    if (reply === null || typeof reply !== 'object' || Array.isArray(reply)) return;
    const fresh = reply as Partial<MatchRecord>;
    const detail = this.match_detail();
    const copied: MatchDetail = {};
    if ('home_score' in fresh) copied.home_score = fresh.home_score;
    if ('visiting_score' in fresh) copied.visiting_score = fresh.visiting_score;
    if ('online_live_time' in fresh) copied.online_live_time = fresh.online_live_time;
    this.match_detail.set({ ...detail, ...copied });
    // A reply without a status says nothing about a change of it.
    const status = asText(fresh.status);
    if (status !== '' && status !== asText(detail.status)) this.loadData();
  }

  goBack(): void {
    this.navigation.back();
  }

  goBackLastMatch(id: number): void {
    void this.navigation.navigate(`/match-redirect/${id}`);
  }

  /** The back control: back when there is a screen to go back to, else out through the match redirect. */
  readonly backControl = (): void => {
    // canGoBack and last_match hold what ngOnInit read. With no stored match the second way leads
    // to /match-redirect/0.
    if (this.canGoBack) this.goBack();
    else this.goBackLastMatch(this.last_match);
  };

  onWebViewNavigation(request: WebNavigationRequest): void {
    // The base is made absolute first, since the request carries a full address that a relative
    // '/web' would not match.
    const action = matchPageLinkAction(request.url, {
      webBase: absoluteWebBase(this.settings.webBaseUrl, this.origin),
      sponsorDomain: this.settings.sponsorDomain,
    });
    switch (action.kind) {
      case 'player':
        request.cancel();
        // The link pattern admits only letters, digits, '_' and '-' in the id, so it needs no
        // encoding here, unlike the id in openTeam.
        void this.navigation.navigate(`/player/${action.id}`);
        break;
      case 'match': {
        request.cancel();
        // Remembers the match being left. A route id that is not a number, such as 'abc', gives
        // NaN and is stored as 0.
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
      // Each finished page load, including one after following a link inside the page, also adds a
      // spacer; the copied array gives the list a new reference.
      this.webViewHeight = IOS_WEB_VIEW_HEIGHT;
      this.list_items = [...this.list_items, { template: 'empty' }];
    } else {
      webView.injectScript(pageHeightScript());
    }
  }

  onWebViewMessage(message: WebPageMessage): void {
    // Messages that carry no height give null and leave the current height alone.
    const height = pageHeight(message.data);
    if (height !== null) this.webViewHeight = height;
  }
}
