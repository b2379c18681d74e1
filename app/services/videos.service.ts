import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { LeagueRequests } from './league-requests';
import { VideoRecord } from './records';
import { QueryPair, QueryValue, pathId, queryValue as q } from './request-pattern';

const PATH = 'video/list/';

/** Video lists, newest first, and one video's detail. */
@Injectable({ providedIn: 'root' })
export class VideosService {
  private readonly requests = inject(LeagueRequests);

  /** Without a team (left out or null) the whole league's videos; the `team` key is then absent. */
  getLastXVideos(count: QueryValue, team?: QueryValue | null): Observable<VideoRecord[]> {
    const query: QueryPair[] = team === undefined || team === null ? [] : [['team', q(team)]];
    query.push(['count', q(count)]);
    return this.requests.getData(PATH, query);
  }

  getVideos(team: QueryValue, from: QueryValue, count: QueryValue): Observable<VideoRecord[]> {
    return this.requests.getData(PATH, [
      ['team', q(team)],
      ['from', q(from)],
      ['count', q(count)],
    ]);
  }

  /** The id follows the path directly, with no "/" before the query. */
  getVideo(id: QueryValue): Observable<VideoRecord> {
    return this.requests.getData('video/detail/' + pathId(id), []);
  }
}
