/*
 * Requests the active poll from the data API; the reply is typed but not checked, so PollComponent
 * tests it before use.
 */
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { LeagueRequests } from './league-requests';
import { PollRecord } from './records';

@Injectable({ providedIn: 'root' })
export class PollService {
  private readonly requests = inject(LeagueRequests);

  getPoll(): Observable<PollRecord> {
    return this.requests.getData('questionnaire/active/', []);
  }
}
