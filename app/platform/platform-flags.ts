import { Injectable, inject } from '@angular/core';
import { Platform } from '@ionic/angular/platform';

/** Which phone platform the app runs on; in a desktop browser neither. */
@Injectable({ providedIn: 'root' })
export class PlatformFlags {
  private readonly platform = inject(Platform);

  readonly isAndroid: boolean = this.platform.is('android');
  readonly isIOS: boolean = this.platform.is('ios');
}
