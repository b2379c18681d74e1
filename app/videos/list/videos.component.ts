import { Component, DestroyRef, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { archivePage, archivePageSize, entryLink, nextArchiveLimit } from '../../articles/archive-paging';
import { requestArchivePage } from '../../articles/archive-request';
import { NavigationService } from '../../frame/navigation.service';
import { BusyOverlay } from '../../platform/busy-overlay';
import { SettingsStore } from '../../platform/settings-store';
import { ShareSheet } from '../../platform/share-sheet';
import { BuildSettings } from '../../services/build-settings';
import type { BannersRecord, VideoRecord } from '../../services/records';
import { asText } from '../../services/reply-guards';
import { VideosService } from '../../services/videos.service';
import { ActionBarComponent } from '../../shared/action-bar/action-bar.component';
import { bannerItem, storedBanners } from '../../shared/banners/banner-item';
import { BannerComponent } from '../../shared/banners/banner.component';
import type { ListItem } from '../../shared/list/list-item';
import { ListTemplateDirective, listItemOf } from '../../shared/list/list-template.directive';
import { ListViewComponent } from '../../shared/list/list-view.component';
import { RecordDatePipe } from '../../shared/record-date.pipe';
import { videoThumbnailUrl } from '../../shared/videos-carousel/video-thumbnail';
import { RecordPictureDirective } from '../../shared/record-picture.directive';
import { KeyPressDirective } from '../../shared/key-press.directive';

/** A video card row: the record's own fields, as the server sent them. */
type VideoRow = ListItem & Partial<Record<keyof VideoRecord, unknown>>;

/**
 * The league's or one club's video archive, ten newest first, ten more per "Načíst další"; the `videos_1`
 * banner leads the list when it is enabled. Each card can be shared.
 */
@Component({
  selector: 'app-videos',
  host: { class: 'page' },
  imports: [RecordPictureDirective, ActionBarComponent, ListViewComponent, ListTemplateDirective, RecordDatePipe, BannerComponent, KeyPressDirective],
  providers: [BusyOverlay, VideosService],
  templateUrl: './videos.component.html',
  styleUrl: '../../articles/archive-list.scss',
})
export class VideosComponent implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly videos = inject(VideosService);
  private readonly busy = inject(BusyOverlay);
  private readonly navigation = inject(NavigationService);
  private readonly shareSheet = inject(ShareSheet);
  private readonly settings = inject(BuildSettings);
  private readonly destroyRef = inject(DestroyRef);

  videos_data: ListItem[] = [];
  videoLimit = archivePageSize();
  readonly videoLimitSetting = archivePageSize();
  actualLength = 0;
  teamId: string | undefined;
  canGoBack = false;
  readonly banners: BannersRecord = storedBanners(inject(SettingsStore));

  protected readonly videoRow = listItemOf<VideoRow>();

  ngOnInit(): void {
    this.teamId = this.route.snapshot.paramMap.get('teamId') ?? undefined;
    this.loadData();
    this.canGoBack = this.navigation.canGoBack();
  }

  /** The first page. */
  loadData(): void {
    this.request('first');
  }

  /** "Načíst další": the newest ten more than before, as one new list. */
  loadMore(): void {
    this.videoLimit = nextArchiveLimit(this.videoLimit);
    this.request('more');
  }

  openVideo(id: unknown): void {
    const link = entryLink('video', id);
    if (link) void this.navigation.navigate(link, { clearHistory: false });
  }

  /** Offers the video's address, with its name as the text, to the share sheet. */
  share(url: unknown, name: unknown): void {
    void this.shareSheet.share(asText(name), asText(url));
  }

  protected thumbnailUrl(idYoutube: unknown): string {
    return videoThumbnailUrl(this.settings.videoImageBaseUrl, idYoutube);
  }

  private request(page: 'first' | 'more'): void {
    requestArchivePage(
      this.busy,
      this.destroyRef,
      () => this.videos.getLastXVideos(this.videoLimit, this.teamId),
      (reply) => this.showPage(page, reply),
    );
  }

  private showPage(page: 'first' | 'more', reply: unknown): void {
    const shown = archivePage('video', reply, page, this.actualLength, bannerItem(this.banners, 'videos_1'));
    if (!shown) return;
    this.videos_data = shown.items;
    this.actualLength = shown.length;
  }
}
