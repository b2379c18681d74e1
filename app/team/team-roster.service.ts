import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { LeagueRequests } from '../services/league-requests';
import type { RosterRecord } from '../services/records';
import { QueryValue, pathId, queryValue as q } from '../services/request-pattern';

/** The club page's own request: a club's roster for a season. Provided by the screen. */
@Injectable()
export class TeamRosterService {
  private readonly requests = inject(LeagueRequests);

  /** "roster/team/" followed directly by the club id, then `season`, `hash` and `cache`. */
  getTeamRoster(season: QueryValue, teamId: QueryValue): Observable<RosterRecord> {
    return this.requests.getData<RosterRecord>('roster/team/' + pathId(teamId), [['season', q(season)]]);
  }
}
