import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { LeagueRequests } from '../services/league-requests';
import { MatchRecord } from '../services/records';

/** The match screen's own request: one match's detail. Provided by the screen, not for the whole app. */
@Injectable()
export class MatchDetailService {
  private readonly requests = inject(LeagueRequests);

  /** "match/detail/" followed directly by the id; no keys of its own, then `hash` and `cache`. */
  getMatchDetail(id: string | number): Observable<MatchRecord> {
    return this.requests.getData<MatchRecord>(`match/detail/${encodeURIComponent(String(id))}`, []);
  }
}
