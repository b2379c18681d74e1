import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { LeagueRequests } from '../services/league-requests';
import type { PlayerDetailRecord } from '../services/records';
import { pathId } from '../services/request-pattern';

/** The player page's own request: one player's detail. Provided by the screen, not for the whole app. */
@Injectable()
export class PlayerDetailService {
  private readonly requests = inject(LeagueRequests);

  /** "player/detail/" followed directly by the id; no keys of its own, then `hash` and `cache`. */
  getPlayerDetail(id: string | number): Observable<PlayerDetailRecord> {
    return this.requests.getData<PlayerDetailRecord>(`player/detail/${pathId(id)}`, []);
  }
}
