import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { LeagueRequests } from './league-requests';
import { TeamInfoRecord } from './records';
import { QueryValue, pathId } from './request-pattern';

@Injectable({ providedIn: 'root' })
export class TeamInfoService {
  private readonly requests = inject(LeagueRequests);

  /** The id follows the path directly, with no "/" before the query. */
  getTeamInfo(teamId: QueryValue): Observable<TeamInfoRecord> {
    return this.requests.getData('team/default/' + pathId(teamId), []);
  }
}
