import { of } from 'rxjs';
import type { StatRequest, StatServices } from '../services/stats/stat-requests';

/** What a leaderboard request asks: the service and method it goes to, then its arguments. */
export function askedBy(request: StatRequest): [call: string, ...args: unknown[]] {
  const calls: [string, ...unknown[]][] = [];
  const recorder = <T extends object>(service: string) =>
    new Proxy({} as T, {
      get:
        (_target, method) =>
        (...args: unknown[]) => {
          calls.push([`${service}.${String(method)}`, ...args]);
          return of([]);
        },
    });
  const services: StatServices = { players: recorder('players'), teams: recorder('teams') };
  request(services).subscribe();
  if (calls.length !== 1) throw new Error(`a request made ${calls.length} calls`);
  return calls[0];
}

/** The method and arguments of a request, without the service. */
export function methodAndArgs(request: StatRequest): [method: string, ...args: unknown[]] {
  const [call, ...args] = askedBy(request);
  return [call.slice(call.indexOf('.') + 1), ...args];
}
