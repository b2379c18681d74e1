import { Component, input } from '@angular/core';
import type { VideoRecord } from '../../services/records';
import { CardBandComponent } from '../carousel/card-band.component';
import { SnapCardDirective } from '../carousel/snap-card.directive';
import { SnapCarouselHost } from '../carousel/snap-carousel-host';
import { VideoCardComponent } from './video-card.component';

/**
 * The "Videa" band: a snap carousel of video cards (first offset 15, card width screen / 1.6,
 * cards numbered 100 ms after start, dots only with more than one card).
 * As a list item: `<app-videos-carousel [videos_list]="item.videos_list" />`.
 */
@Component({
  selector: 'app-videos-carousel',
  imports: [CardBandComponent, SnapCardDirective, VideoCardComponent],
  template: `
    <app-card-band class="band" [items]="videos_list()" [cardWidth]="box_length" dots="more-than-one" dotsColor="#000">
      <div class="title font-600">Videa</div>
      <ng-template appSnapCard [appSnapCardOf]="videos_list()" let-video>
        <app-video-card [video]="video" />
      </ng-template>
    </app-card-band>
  `,
  styleUrl: './videos-carousel.component.scss',
})
export class VideosCarouselComponent extends SnapCarouselHost<VideoRecord> {
  readonly videos_list = input<readonly VideoRecord[] | null | undefined>([]);

  /** The cards drawn: the videos, each numbered with `index` from 1 once the indexing delay has passed. */
  get videos(): readonly VideoRecord[] {
    return this.strip().cards();
  }
}
