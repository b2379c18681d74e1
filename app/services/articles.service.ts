import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { LeagueRequests } from './league-requests';
import { ArticleRecord } from './records';
import { QueryPair, QueryValue, queryValue as q } from './request-pattern';

const PATH = 'article/list/';

/** Article lists, newest first. `count` is how many are wanted, `from` how many of the newest to skip. */
@Injectable({ providedIn: 'root' })
export class ArticlesService {
  private readonly requests = inject(LeagueRequests);

  /** Without a team (left out or null) the whole league's articles; the `team` key is then absent. */
  getLastXArticles(count: QueryValue, team?: QueryValue | null): Observable<ArticleRecord[]> {
    const query: QueryPair[] = team === undefined || team === null ? [] : [['team', q(team)]];
    query.push(['count', q(count)]);
    return this.requests.getData(PATH, query);
  }

  getArticles(team: QueryValue, from: QueryValue, count: QueryValue): Observable<ArticleRecord[]> {
    return this.requests.getData(PATH, [
      ['team', q(team)],
      ['from', q(from)],
      ['count', q(count)],
    ]);
  }
}
