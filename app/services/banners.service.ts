/*
 * Fetches the banner configuration from the configuration base address, with `hash` and `cache`,
 * anew for each subscription.
 */
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { LeagueRequests } from './league-requests';
import { BannersRecord } from './records';

@Injectable({ providedIn: 'root' })
export class BannersService {
  private readonly requests = inject(LeagueRequests);

  getBanners(): Observable<BannersRecord> {
    return this.requests.getConfig('banners.php', []);
  }
}
