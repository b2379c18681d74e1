/*
 * Draws one video record as a card and turns a tap into navigation to that video's page. The
 * still's address is derived from the build settings and the record's `id_youtube`, while the link
 * uses the record's own `id`, so the two ids must not be swapped.
 */
import { Component, computed, inject, input } from '@angular/core';
import { NavigationService } from '../../frame/navigation.service';
import { BuildSettings } from '../../services/build-settings';
import type { VideoRecord } from '../../services/records';
import { cardLink } from '../card-link';
import { videoThumbnailUrl } from './video-thumbnail';
import { RecordPictureDirective } from '../record-picture.directive';
import { KeyPressDirective } from '../key-press.directive';

/** A card of the videos carousel: still image, play icon and name; a tap opens the video page. */
@Component({
  selector: 'app-video-card',
  imports: [RecordPictureDirective, KeyPressDirective],
  template: `
    <div class="card" role="link" (click)="openVideo(video().id)">
      <img class="still" [appRecordPicture]="thumbnail()" alt="" loading="lazy" />
      <div class="shade"></div>
      <img class="play" src="assets/icons/button-play.png" width="48" height="48" alt="" />
      <div class="name">{{ video().name }}</div>
    </div>
  `,
  styleUrl: './video-card.component.scss',
})
export class VideoCardComponent {
  readonly video = input.required<VideoRecord>();

  private readonly navigation = inject(NavigationService);
  private readonly settings = inject(BuildSettings);

  /**
   * Follows the `video` input. An `id_youtube` that is neither text nor number still yields an
   * address, ending in "/vi//0.jpg"; if that fails to load, the picture directive hides it.
   */
  protected readonly thumbnail = computed(() => videoThumbnailUrl(this.settings.videoImageBaseUrl, this.video().id_youtube));

  openVideo(id: unknown): void {
    const link = cardLink('video', id);
    // A null link leaves the tap without effect.
    if (link !== null) void this.navigation.navigate(link, { clearHistory: false });
  }
}
