import { Component, input } from '@angular/core';
import { injectOpenBrowser } from '../open-browser';
import type { BannerItem } from './banner-item';
import { RecordPictureDirective } from '../record-picture.directive';

/**
 * A banner row: the picture at full width within 20 px side margins, fitted into the slot's height
 * without cropping; a tap opens the banner's link outside the app (an empty link does nothing).
 * As a list item: `<ng-template [appListTemplate]="'player_1'" let-item><app-banner [banner]="item" /></ng-template>`.
 * The space above and below and the background are the screen's (style the host).
 */
@Component({
  selector: 'app-banner',
  imports: [RecordPictureDirective],
  template: `
    <img
      class="picture"
      [appRecordPicture]="banner().image"
      [style.height.px]="banner().height"
      alt="Reklama"
      [class.linked]="banner().link !== ''"
      [attr.role]="banner().link !== '' ? 'link' : null"
      [attr.tabindex]="banner().link !== '' ? 0 : null"
      (click)="openLink(banner().link)"
      (keydown.enter)="openLink(banner().link)"
    />
  `,
  styles: `
    :host {
      display: block;
      padding: 0 20px;
    }
    .picture {
      display: block;
      width: 100%;
      object-fit: contain;
      -webkit-tap-highlight-color: transparent;
    }
    .linked {
      cursor: pointer;
    }
  `,
})
export class BannerComponent {
  readonly banner = input.required<Pick<BannerItem, 'link' | 'image' | 'height'>>();

  private readonly openBrowser = injectOpenBrowser();

  openLink(link: string): void {
    if (link) this.openBrowser(link);
  }
}
