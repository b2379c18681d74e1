/**
 * A small client of the sandbox's test-control routes, for end-to-end tests.
 *
 * Give each test its own `client` id and send it with the page's requests
 * (`context.setExtraHTTPHeaders({ [CLIENT_HEADER]: id })`, or the `sandbox_client` cookie):
 * match states, faults and delays set through this client then apply to that test alone,
 * and `requests()` lists only its requests.
 */
import { CLIENT_HEADER } from './config';
import type { LoggedRequest, RequestKind } from './http/request-log';
import type { MatchPatch } from './state';

export { CLIENT_COOKIE, CLIENT_HEADER, SANDBOX_USER } from './config';
export { dailyHash } from './http/hash';
export type { LoggedRequest, MatchPatch, RequestKind };

export class SandboxControl {
  constructor(
    private readonly baseUrl: string,
    readonly client = '',
    /** How calls reach the sandbox: the network, or a stand-in such as one over Fastify's `inject()`. */
    private readonly send: typeof fetch = fetch,
  ) {}

  private async call<T>(method: string, path: string, body?: unknown): Promise<T> {
    const headers: Record<string, string> = {};
    if (this.client) headers[CLIENT_HEADER] = this.client;
    if (body !== undefined) headers['content-type'] = 'application/json';
    const response = await this.send(new URL(`/__sandbox${path}`, this.baseUrl), {
      method,
      headers,
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const text = await response.text();
    if (!response.ok) throw new Error(`${method} /__sandbox${path}: ${response.status} ${text}`);
    return JSON.parse(text) as T;
  }

  /** This client's logged requests in arrival order, optionally only of some kinds or after a sequence number. */
  async requests(filter: { kinds?: RequestKind[]; since?: number } = {}): Promise<LoggedRequest[]> {
    const query = new URLSearchParams();
    if (filter.kinds?.length) query.set('kind', filter.kinds.join(','));
    if (filter.since) query.set('since', String(filter.since));
    const reply = await this.call<{ requests: LoggedRequest[] }>('GET', `/requests?${query}`);
    return reply.requests;
  }

  async clearRequests(): Promise<void> {
    await this.call('DELETE', '/requests');
  }

  /** Drops this client's overrides and log (all state, when the client id is empty). */
  async reset(): Promise<void> {
    await this.call('POST', '/reset');
  }

  /** Changes a match as this client sees it; returns the match detail record. */
  async setMatch(id: number, patch: MatchPatch): Promise<Record<string, unknown>> {
    return this.call('POST', `/match/${id}/status`, patch);
  }

  /** "match/list/=500,poll=hang" for this client. */
  async setFaults(spec: string): Promise<void> {
    await this.call('PUT', '/faults', { faults: spec });
  }

  async clearFaults(): Promise<void> {
    await this.call('DELETE', '/faults');
  }

  async setDelay(ms: number | null): Promise<void> {
    await this.call('PUT', '/delay', { ms });
  }

  async confirmAccount(email: string): Promise<void> {
    await this.call('POST', '/user/confirm', { email });
  }

  /** Ids of the data set's notable records (the live match, a player without height, …). */
  async summary(): Promise<SandboxSummary> {
    return this.call('GET', '/summary');
  }
}

export interface SandboxSummary {
  season: string;
  stage: number;
  currentRound: number;
  roundsCount: number;
  clubs: { id: number; shortName: string; shortcut: string; hasLinks: boolean; hasLogo: boolean }[];
  currentRoundMatches: { id: number; date: string; time: string; status: string; games_status: number }[];
  matches: {
    live: number | null;
    before: number | null;
    after: number | null;
    withoutKickOffTime: number | null;
    special: Record<string, number | null>;
  };
  players: {
    withoutHeight: number | null;
    withoutJersey: number | null;
    injured: number | null;
    former: number | null;
    goalkeeper: number | null;
    offRoster: number | null;
    withoutPhoto: number | null;
    /** The player with the longest full name. */
    longestName: number | null;
  };
  poll: number;
  user: { email: string; registered: boolean };
}
