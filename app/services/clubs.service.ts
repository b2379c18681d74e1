import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { LeagueRequests } from './league-requests';
import { ClubRecord, SeasonRecord } from './records';
import { QueryValue, queryValue as q } from './request-pattern';

/** The season's clubs and the season configuration. */
@Injectable({ providedIn: 'root' })
export class ClubsService {
  private readonly requests = inject(LeagueRequests);

  getClubsList(season: QueryValue): Observable<ClubRecord[]> {
    return this.requests.getData('team/list/', [['season', q(season)]]);
  }

  /** The only request without `hash`: its query is the cache stamp alone. */
  getSeason(): Observable<SeasonRecord> {
    return this.requests.getConfig('season.php', [], false);
  }
}
