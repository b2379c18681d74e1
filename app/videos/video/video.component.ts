import { Component, DestroyRef, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { injectScreenTasks } from '../../frame/screen-tasks';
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
import { HostedPageLoad } from '../../shared/hosted-page-load';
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
  private readonly settings = inject(BuildSettings);
  private readonly tasks = injectScreenTasks();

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

  private readonly pageLoad = new HostedPageLoad(this.tasks, inject(DestroyRef), (covered) => (this.loading = covered));

  ngOnInit(): void {
    this.id = this.route.snapshot.paramMap.get('id') ?? '';
    // On a failure the texts stay empty and no player loads.
    this.tasks.request(this.videos.getVideo(this.id), (reply) => this.showVideo(reply));
  }

  onLoadStarted(): void {
    this.pageLoad.started();
  }

  /** A player page that failed to load ends the same way. */
  onLoadFinished(): void {
    this.pageLoad.finished();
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
