import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, defer, map, timeout } from 'rxjs';
import { REQUEST_TIME_LIMIT_MS } from '../platform/time-limits';
import { BuildSettings } from './build-settings';
import { QueryPair, buildQuery, cacheStamp, dailyHash } from './request-pattern';

export type { QueryPair } from './request-pattern';

export { REQUEST_TIME_LIMIT_MS };

/** The reply arrived but its body is not JSON (an empty body included). */
export class UnreadableReplyError extends Error {
  constructor(readonly url: string) {
    super(`Reply of ${url} is not JSON`);
    this.name = 'UnreadableReplyError';
  }
}

function parseReply<T>(url: string, body: string | null): T {
  if (body === null || body.trim() === '') throw new UnreadableReplyError(url);
  try {
    return JSON.parse(body) as T;
  } catch {
    throw new UnreadableReplyError(url);
  }
}

/**
 * The one place that talks to the league's servers. Each call reads the clock anew when the request goes out
 * (for `hash` and `cache`), reads the body as text and parses it itself, and emits the parsed value once
 * unchanged, JSON null and [] included. An error status, a failed connection, a body that is not JSON and a
 * request that hangs past the time limit all arrive as an error.
 */
@Injectable({ providedIn: 'root' })
export class LeagueRequests {
  private readonly http = inject(HttpClient);
  private readonly settings = inject(BuildSettings);

  /** GET from the data API: base, "/api/www/", the path, the query, then `hash` and `cache`. */
  getData<T>(path: string, query: QueryPair[]): Observable<T> {
    return this.send<T>((now) => this.dataAddress(path, query, now), (url) => this.http.get(url, { responseType: 'text' }));
  }

  /** GET of an app-configuration file: base, "/app/", the file, the query, then `hash` (unless left out) and `cache`. */
  getConfig<T>(file: string, query: QueryPair[], withHash = true): Observable<T> {
    return this.send<T>(
      (now) => {
        const stamps: QueryPair[] = withHash ? [['hash', dailyHash(this.settings.requestSalt, now)]] : [];
        stamps.push(['cache', cacheStamp(now)]);
        return `${this.settings.configBaseUrl}/app/${file}?${buildQuery([...query, ...stamps])}`;
      },
      (url) => this.http.get(url, { responseType: 'text' }),
    );
  }

  /** POST to the data API with a multipart body whose text parts follow the order of `form`. */
  postData<T>(path: string, query: QueryPair[], form: QueryPair[]): Observable<T> {
    return this.send<T>(
      (now) => this.dataAddress(path, query, now),
      (url) => {
        const body = new FormData();
        for (const [name, value] of form) body.append(name, value);
        return this.http.post(url, body, { responseType: 'text' });
      },
    );
  }

  private dataAddress(path: string, query: QueryPair[], now: Date): string {
    const pairs: QueryPair[] = [...query, ['hash', dailyHash(this.settings.requestSalt, now)], ['cache', cacheStamp(now)]];
    return `${this.settings.apiBaseUrl}/api/www/${path}?${buildQuery(pairs)}`;
  }

  private send<T>(address: (now: Date) => string, request: (url: string) => Observable<string>): Observable<T> {
    return defer(() => {
      const url = address(new Date());
      return request(url).pipe(
        timeout(REQUEST_TIME_LIMIT_MS),
        map((body) => parseReply<T>(url, body)),
      );
    });
  }
}
