/*
 * Shows the video archive by joining the shared archive state to the video service, the stored
 * banners and the share sheet. The archive asks for rows through the callbacks given here, and the
 * getters expose its current state. Record fields stay `unknown` until a method converts them, so
 * a malformed record does not have to be filtered out first.
 */
import { Component, inject } from '@angular/core';
import { BusyOverlay } from '../../platform/busy-overlay';
import { SettingsStore } from '../../platform/settings-store';
import { ShareSheet } from '../../platform/share-sheet';
import { BuildSettings } from '../../services/build-settings';
import type { BannersRecord, VideoRecord } from '../../services/records';
import { asText } from '../../services/reply-guards';
import { VideosService } from '../../services/videos.service';
import { ActionBarComponent } from '../../shared/action-bar/action-bar.component';
import { ArchiveScreen } from '../../shared/archive/archive-screen';
import { injectArchiveState } from '../../shared/archive/archive-state';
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
  styleUrl: '../../shared/archive/archive-list.scss',
})
export class VideosComponent extends ArchiveScreen {
  private readonly videos = inject(VideosService);
  private readonly shareSheet = inject(ShareSheet);
  private readonly settings = inject(BuildSettings);

  /**
   * Read once, while the screen is constructed; banners stored later are not picked up by this
   * instance.
   */
  readonly banners: BannersRecord = storedBanners(inject(SettingsStore));

  protected readonly videoRow = listItemOf<VideoRow>();
  protected readonly archive = injectArchiveState({
    cardTemplate: 'video',
    // `limit` is the total number of videos wanted, so each larger request fetches the earlier
    // ones again: 10 first, then 20.
    fetch: (limit) => this.videos.getLastXVideos(limit, this.teamId),
    // Gives `null` when the slot is missing or disabled; the list then starts with a video card.
    lead: () => bannerItem(this.banners, 'videos_1'),
  });

  /**
   * This getter and the two below read through to the archive, so there is no second copy to keep
   * in step.
   */
  get videos_data(): ListItem[] {
    return this.archive.items;
  }
  get videoLimit(): number {
    return this.archive.limit;
  }
  get videoLimitSetting(): number {
    return this.archive.pageSize;
  }

  /**
   * The kind and the id make up the route: id 3011 opens `/video/3011`, with the history kept so
   * that back returns to the list.
   */
  openVideo(id: unknown): void {
    this.openEntry('video', id);
  }

  /** Offers the video's address, with its name as the text, to the share sheet. */
  share(url: unknown, name: unknown): void {
    // The sheet takes the text first and the address second, the reverse of this method's
    // parameters. A value that is not text becomes empty: url 5 with no name shares two empty
    // texts.
    void this.shareSheet.share(asText(name), asText(url));
  }

  /**
   * With the base `/video-platform/img`, the id `yt3011` gives
   * `/video-platform/img/vi/yt3011/0.jpg`.
   */
  protected thumbnailUrl(idYoutube: unknown): string {
    return videoThumbnailUrl(this.settings.videoImageBaseUrl, idYoutube);
  }
}
