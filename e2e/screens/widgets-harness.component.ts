/*
 * Fills one list view from two independent requests, videos and banners, which may finish in
 * either order. Each outcome goes to `arrived`, which stores it and builds the rows once both
 * parts are there, so the list appears in one go. The `template` name of a row decides which
 * `ng-template` draws it. A failed request counts as an empty part and does not hold back the
 * other. The constructor also records the router's navigations, which the last row displays.
 */
import { Component, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavigationStart, Router } from '@angular/router';
import type { BannerSlotName, BannersRecord, VideoRecord } from '../../app/services/records';
import { asList } from '../../app/services/reply-guards';
import { BannersService } from '../../app/services/banners.service';
import { VideosService } from '../../app/services/videos.service';
import { ActionBarComponent } from '../../app/shared/action-bar/action-bar.component';
import { BannerComponent } from '../../app/shared/banners/banner.component';
import { BannerItem, bannerItem } from '../../app/shared/banners/banner-item';
import { ListItem } from '../../app/shared/list/list-item';
import { listItemOf, ListTemplateDirective } from '../../app/shared/list/list-template.directive';
import { ListViewComponent } from '../../app/shared/list/list-view.component';
import { MoreButtonComponent } from '../../app/shared/more-button/more-button.component';
import { VideosCarouselComponent } from '../../app/shared/videos-carousel/videos-carousel.component';

/**
 * The literal type of `template` has to match the name given to `appListTemplate` in the markup;
 * the same holds for `MoreRow`.
 */
interface VideosRow extends ListItem {
  template: 'videos';
  videos_list: VideoRecord[];
}

interface MoreRow extends ListItem {
  template: 'more-button';
  type: string;
  link: string;
  text: string;
  /**
   * When left out, the button receives `undefined`, not `false`; the two rows built in `arrived`
   * cover both cases.
   */
  clearHistory?: boolean;
}

/** Slots shown here: two enabled, one switched off, one with an empty link, one absent from the file. */
const SLOTS: BannerSlotName[] = ['hp_1', 'hp_3', 'video_1', 'stats_2', 'hp_2'];

/**
 * A screen of the shared widgets on live sandbox data, for end-to-end tests and for looking at them.
 * Not reachable from the app's own screens.
 */
@Component({
  selector: 'app-widgets-harness',
  imports: [ActionBarComponent, ListViewComponent, ListTemplateDirective, VideosCarouselComponent, BannerComponent, MoreButtonComponent],
  template: `
    <div class="harness">
      <app-action-bar data-back="always" title="Vždy zpět" back="always" />
      <app-action-bar data-back="when-possible" title="Zpět když lze" back="when-possible" />
      <app-action-bar data-back="none" title="Bez zpět" back="none" />
      <app-list-view [items]="list_items()">
        <ng-template appListTemplate="videos" [appListTemplateOf]="videosRow" let-item>
          <app-videos-carousel [videos_list]="item.videos_list" />
        </ng-template>
        <ng-template [appListTemplate]="slots" [appListTemplateOf]="bannerRow" let-item>
          <app-banner class="banner-row" [attr.data-slot]="item.template" [banner]="item" />
        </ng-template>
        <ng-template appListTemplate="more-button" [appListTemplateOf]="moreRow" let-item>
          <app-more-button [type]="item.type" [link]="item.link" [text]="item.text" [clearHistory]="item.clearHistory" />
        </ng-template>
        <ng-template appListTemplate="empty">
          <p class="navigations" data-testid="navigations">{{ navigations().join(' ') }}</p>
        </ng-template>
      </app-list-view>
    </div>
  `,
  styles: `
    :host {
      display: block;
      height: 100%;
    }
    .harness {
      display: flex;
      flex-direction: column;
      height: 100%;
      background: #000;
    }
    .banner-row {
      padding-top: 20px;
      padding-bottom: 20px;
    }
    .navigations {
      min-height: 80px;
      margin: 0;
      padding: 10px 20px;
      color: #777;
      font-size: 12px;
    }
  `,
})
export class WidgetsHarnessComponent {
  /**
   * Empty until both parts are in. The line of navigations is itself a row, so it is not shown
   * before then either.
   */
  protected readonly list_items = signal<ListItem[]>([]);
  /** Addresses asked for while this screen lives (also while it waits in the history). */
  protected readonly navigations = signal<string[]>([]);
  /**
   * One template serves all the banner slots: it is given this whole list of names, and each
   * banner row carries its slot name in `template`.
   */
  protected readonly slots = SLOTS;
  protected readonly videosRow = listItemOf<VideosRow>();
  protected readonly bannerRow = listItemOf<BannerItem>();
  protected readonly moreRow = listItemOf<MoreRow>();

  private readonly destroyRef = inject(DestroyRef);
  /**
   * Null means not arrived yet. An empty array or object is truthy and counts as arrived, which
   * `arrived` relies on.
   */
  private videos: VideoRecord[] | null = null;
  private banners: BannersRecord | null = null;

  constructor() {
    // The navigation that opened this screen had already started before the component was created,
    // so the list begins with the next one.
    inject(Router)
      .events.pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((event) => {
        // `NavigationStart` also comes for navigations that are later cancelled or redirected, so
        // these are addresses asked for, not necessarily reached.
        if (event instanceof NavigationStart) this.navigations.update((urls) => [...urls, event.url]);
      });
    // An error is passed on as an empty list, so the carousel row is still built and the banners
    // are not kept waiting.
    inject(VideosService)
      .getLastXVideos(5)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({ next: (reply) => this.arrived({ videos: asList<VideoRecord>(reply) }), error: () => this.arrived({ videos: [] }) });
    // An error is passed on as an empty record, which still completes the pair.
    inject(BannersService)
      .getBanners()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({ next: (reply) => this.arrived({ banners: reply }), error: () => this.arrived({ banners: {} }) });
  }

  /**
   * Called once per request with one part filled in. The first call stores its part and returns;
   * the second finds both and builds the list.
   */
  private arrived(part: { videos?: VideoRecord[]; banners?: BannersRecord }): void {
    if (part.videos) this.videos = part.videos;
    if (part.banners) this.banners = part.banners;
    if (!this.videos || !this.banners) return;
    const items: ListItem[] = [{ template: 'videos', videos_list: this.videos } satisfies VideosRow];
    for (const slot of SLOTS) {
      // A slot that yields no item is skipped, so there can be fewer banner rows than names in
      // `SLOTS`. The rows follow the order of `SLOTS`, not that of the reply.
      const banner = bannerItem(this.banners, slot);
      if (banner) items.push(banner);
    }
    // These rows do not depend on the replies, so they are there even if both requests fail. The
    // `empty` row holds the line of navigations.
    items.push(
      { template: 'more-button', type: 'dark', link: '/__widgets', text: 'Znovu se zpět', clearHistory: false } satisfies MoreRow,
      { template: 'more-button', type: 'light', link: '/__widgets', text: 'Znovu bez historie' } satisfies MoreRow,
      { template: 'empty' },
    );
    this.list_items.set(items);
  }
}
