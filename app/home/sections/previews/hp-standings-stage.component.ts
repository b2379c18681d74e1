import { Component, inject } from '@angular/core';
import { SettingsStore } from '../../../platform/settings-store';
import { WebViewComponent } from '../../../platform/web-view.component';
import { BuildSettings } from '../../../services/build-settings';
import { stageTableAddress } from './preview-addresses';

/** "Tabulka" in a later stage of the season: that stage's table, a hosted page shown as a picture. */
@Component({
  selector: 'app-hp-standings-stage',
  imports: [WebViewComponent],
  template: `
    <div class="band">
      <h2 class="title font-600">Tabulka</h2>
      <app-web-view class="page still" [src]="address" pageTitle="Tabulka" [style.height.px]="210" inert />
    </div>
  `,
  styleUrl: './preview-band.scss',
})
export class HpStandignsStageComponent {
  private readonly store = inject(SettingsStore);
  readonly stage = this.store.getString('stage', '');
  readonly season = this.store.getString('season', '');
  /** When the preview was created, in milliseconds: the page's cache stamp. */
  readonly cache = Date.now();
  protected readonly address = stageTableAddress(inject(BuildSettings).webBaseUrl, this.stage, this.season, this.cache);
}
