import { Component, inject } from '@angular/core';
import { SettingsStore } from '../../../platform/settings-store';
import { WebViewComponent } from '../../../platform/web-view.component';
import { BuildSettings } from '../../../services/build-settings';
import { tableAddress } from './preview-addresses';

/** "Tabulka": the league table around the favourite club, a hosted page shown as a picture. */
@Component({
  selector: 'app-hp-standings',
  imports: [WebViewComponent],
  template: `
    <div class="band">
      <h2 class="title font-600">Tabulka</h2>
      <app-web-view class="page still" [src]="address" pageTitle="Tabulka" [style.height.px]="190" inert />
    </div>
  `,
  styleUrl: './preview-band.scss',
})
export class HpStandignsComponent {
  readonly favourite_team_id = inject(SettingsStore).getNumber('favourite_team_id', 0);
  /** When the preview was created, in milliseconds: the page's cache stamp. */
  readonly cache = Date.now();
  protected readonly address = tableAddress(inject(BuildSettings).webBaseUrl, this.favourite_team_id, this.cache);
}
