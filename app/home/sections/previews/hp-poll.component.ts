/*
 * Shows the poll page as a still picture, 180 pixels high, with a voting button laid over its
 * lower part. The web view is `inert`, so it takes neither taps nor focus, and the button is the
 * way on to the poll. The address is put together once at creation from the web base address and
 * the creation time, and a tap goes through `NavigationService` to the app's own poll route.
 */
import { Component, inject } from '@angular/core';
import { NavigationService } from '../../../frame/navigation.service';
import { WebViewComponent } from '../../../platform/web-view.component';
import { BuildSettings } from '../../../services/build-settings';
import { pollAddress } from './preview-addresses';

/** "Anketa": the active poll as a picture of its hosted page, and "Hlasovat" to the poll page. */
@Component({
  selector: 'app-hp-poll',
  imports: [WebViewComponent],
  template: `
    <div class="band">
      <h2 class="title font-600">Anketa</h2>
      <div class="poll">
        <app-web-view class="page still" [src]="address" pageTitle="Anketa" [style.height.px]="180" inert />
        <div class="shade">
          <button type="button" class="vote font-600" (click)="openPoll()">Hlasovat</button>
        </div>
      </div>
    </div>
  `,
  styleUrl: './preview-band.scss',
  styles: `
    .poll {
      position: relative;
      height: 180px;
    }
    .shade {
      position: absolute;
      top: 130px;
      left: 0;
      right: 0;
      bottom: 0;
      display: flex;
      align-items: center;
      padding: 0 20px;
      background: linear-gradient(to bottom, rgba(0, 0, 0, 0), #000);
    }
    .vote {
      flex: 1 1 auto;
      height: 40px;
      border: 0;
      border-radius: 12px;
      background: #98d801;
      color: #000;
      font-size: 14px;
      font-weight: 600;
      cursor: pointer;
    }
    .band {
      padding-bottom: 10px;
    }
  `,
})
export class HpPollComponent {
  /** When the preview was created, in milliseconds: the page's cache stamp. */
  readonly cache = Date.now();
  /**
   * Must stay below `cache`, because field initializers run in order and this one reads it. With a
   * stamp of 1700000000000 the address ends in `/hp-poll/?cache1700000000000`.
   */
  protected readonly address = pollAddress(inject(BuildSettings).webBaseUrl, this.cache);

  private readonly navigation = inject(NavigationService);

  openPoll(): void {
    // `clearHistory: false` keeps the history, so the home screen stays behind the poll page.
    void this.navigation.navigate('/poll', { clearHistory: false });
  }
}
