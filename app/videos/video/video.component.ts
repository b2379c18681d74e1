import { Component, DestroyRef, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { injectScreenShown } from '../../frame/screen-presence';
import { BusyOverlay } from '../../platform/busy-overlay';
import { SettingsStore } from '../../platform/settings-store';
import { WebViewComponent } from '../../platform/web-view.component';
import { BuildSettings } from '../../services/build-settings';
import type { BannersRecord, VideoRecord } from '../../services/records';
import { asRecord, asText } from '../../services/reply-guards';
import { VideosService } from '../../services/videos.service';
import { ActionBarComponent } from '../../shared/action-bar/action-bar.component';
import { BannerItem, bannerItem, storedBanners } from '../../shared/banners/banner-item';
import { BannerComponent } from '../../shared/banners/banner.component';
import { PageCover } from '../../shared/page-cover';
import { platformVideoId, videoPlayerUrl } from './video-player';

/**
 * One video: the platform's embedded player (covered in black under the busy overlay while it loads),
 * the video's name and description, and the `video_1` banner below them.
 */
@Component({
  selector: 'app-video',
  host: { class: 'page page-yellow' },
  imports: [ActionBarComponent, WebViewComponent, BannerComponent],
  providers: [BusyOverlay, VideosService],
  templateUrl: './video.component.html',
  styleUrl: './video.component.scss',
})
export class VideoComponent implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly videos = inject(VideosService);
  private readonly busy = inject(BusyOverlay);
  private readonly settings = inject(BuildSettings);
  private readonly destroyRef = inject(DestroyRef);
  /** Whether this screen is the one on show (not kept hidden in the history, not gone). */
  private readonly onShow = injectScreenShown();

  id = '';
  id_youtube = '';
  video_name = '';
  video_desc = '';
  readonly banners: BannersRecord = storedBanners(inject(SettingsStore));
  showBanner = false;
  banner: BannerItem | null = null;
  loading = true;
  /** The player's address; empty until the detail has named the video. */
  playerUrl = '';

  private readonly cover = new PageCover(inject(DestroyRef), () => (this.loading = false));

  ngOnInit(): void {
    this.id = this.route.snapshot.paramMap.get('id') ?? '';
    this.videos
      .getVideo(this.id)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => this.showVideo(reply),
        // the texts stay empty and no player loads
        error: () => undefined,
      });
  }

  onLoadStarted(): void {
    this.cover.cancelLift();
    this.loading = true;
    // A screen kept in the history behind another must not cover that one with its overlay.
    // A page may take long or never come: the way back stays open meanwhile.
    if (this.onShow()) this.busy.show({ leaveBack: true });
  }

  /** A player page that failed to load ends the same way. */
  onLoadFinished(): void {
    this.busy.hide();
    this.cover.liftSoon();
  }

  private showVideo(reply: unknown): void {
    const video = asRecord<VideoRecord>(reply);
    this.id_youtube = platformVideoId(video.id_youtube);
    this.video_name = asText(video.name);
    this.video_desc = asText(video.description);
    this.banner = bannerItem(this.banners, 'video_1');
    this.showBanner = this.banner !== null;
    this.playerUrl = videoPlayerUrl(this.settings.videoSiteUrl, this.id_youtube);
  }
}
