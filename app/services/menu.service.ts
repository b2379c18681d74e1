/*
 * Fetches the menu configuration from the configuration base address, with `hash` and `cache`; its
 * shape is not checked here.
 */
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { LeagueRequests } from './league-requests';
import { MenuRecord } from './records';

@Injectable({ providedIn: 'root' })
export class MenuService {
  private readonly requests = inject(LeagueRequests);

  getMenu(): Observable<MenuRecord> {
    return this.requests.getConfig('menu.php', []);
  }
}
