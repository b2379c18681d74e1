import { HttpClient, HttpErrorResponse } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, defer, map, timeout } from 'rxjs';
import { REQUEST_TIME_LIMIT_MS } from '../platform/time-limits';
import { BuildSettings } from './build-settings';
import { EarlyOutcome, takeEarlyReply } from './early-replies';
import { QueryPair, RequestTarget, requestAddress } from './request-pattern';

export type { QueryPair } from './request-pattern';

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

/** The instant (page clock, ms) the reply being handed to a caller arrived; set only while it is handed. */
let arrivalOfReplyInHand: number | null = null;

/**
 * When the reply now in a success handler arrived, in `performance.now()` time; outside a kept reply's
 * handler, now. A kept reply of the early start may have arrived well before its handler runs, and the
 * chain's waits count from its arrival.
 */
export function replyArrival(): number {
  return arrivalOfReplyInHand ?? performance.now();
}

/**
 * The one place that talks to the league's servers. Each call reads the clock anew when the request goes out
 * (for `hash` and `cache`), reads the body as text and parses it itself, and emits the parsed value once
 * unchanged, JSON null and [] included. An error status, a failed connection, a body that is not JSON and a
 * request that hangs past the time limit all arrive as an error. Data requests go out at high fetch priority:
 * the start-up chain waits on each of them, pictures and fonts do not.
 *
 * The first caller of a request that the early start already made (before the app ran) is handed that
 * request's outcome instead of a new request.
 */
@Injectable({ providedIn: 'root' })
export class LeagueRequests {
  private readonly http = inject(HttpClient);
  private readonly settings = inject(BuildSettings);

  /** GET from the data API: base, "/api/www/", the path, the query, then `hash` and `cache`. */
  getData<T>(path: string, query: QueryPair[]): Observable<T> {
    return this.send<T>({ kind: 'data', path, query, withHash: true }, (url) => this.http.get(url, { responseType: 'text', priority: 'high' }));
  }

  /** GET of an app-configuration file: base, "/app/", the file, the query, then `hash` (unless left out) and `cache`. */
  getConfig<T>(file: string, query: QueryPair[], withHash = true): Observable<T> {
    return this.send<T>({ kind: 'config', path: file, query, withHash }, (url) => this.http.get(url, { responseType: 'text', priority: 'high' }));
  }

  /** POST to the data API with a multipart body whose text parts follow the order of `form`. */
  postData<T>(path: string, query: QueryPair[], form: QueryPair[]): Observable<T> {
    return this.send<T>(
      { kind: 'data', path, query, withHash: true },
      (url) => {
        const body = new FormData();
        for (const [name, value] of form) body.append(name, value);
        return this.http.post(url, body, { responseType: 'text' });
      },
      false,
    );
  }

  private send<T>(target: RequestTarget, request: (url: string) => Observable<string>, mayBeKept = true): Observable<T> {
    const own = defer(() => {
      const url = requestAddress(this.settings, target, new Date());
      return request(url).pipe(
        timeout(REQUEST_TIME_LIMIT_MS),
        map((body) => parseReply<T>(url, body)),
      );
    });
    return defer(() => {
      const kept = mayBeKept ? takeEarlyReply(target) : null;
      if (!kept) return own;
      return keptReply<T>(kept, requestAddress(this.settings, target, new Date()), own).pipe(timeout(REQUEST_TIME_LIMIT_MS));
    });
  }
}

/**
 * A request's outcome from the early start, taken as the app's own request would have taken it; `own` when
 * the early start did not make it after all.
 */
function keptReply<T>(outcome: Promise<EarlyOutcome>, url: string, own: Observable<T>): Observable<T> {
  return new Observable<T>((subscriber) => {
    let live = true;
    let fallback: { unsubscribe(): void } | null = null;
    // Through the app's own Promise, so the handler runs where the caller subscribed (inside the app's zone).
    Promise.resolve(outcome).then((result) => {
      if (!live) return;
      if (result === null) {
        fallback = own.subscribe(subscriber);
        return;
      }
      if (!result.ok) {
        subscriber.error(new HttpErrorResponse({ status: result.status, url }));
        return;
      }
      let value: T;
      try {
        value = parseReply<T>(url, result.body);
      } catch (error) {
        subscriber.error(error);
        return;
      }
      arrivalOfReplyInHand = result.arrivedAt;
      try {
        subscriber.next(value);
      } finally {
        arrivalOfReplyInHand = null;
      }
      subscriber.complete();
    });
    return () => {
      live = false;
      fallback?.unsubscribe();
    };
  });
}
