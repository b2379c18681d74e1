import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Observable, Subject } from 'rxjs';
import { NavigationService } from '../frame/navigation.service';
import { BusyOverlay } from '../platform/busy-overlay';
import { SettingsStore } from '../platform/settings-store';
import { PlayersStatsService } from '../services/players-stats.service';
import { TeamStatsService } from '../services/team-stats.service';
import { fakeBusyOverlay } from './fake-busy-overlay';
import { fakeNavigation } from './fake-navigation';

/** One request a screen asked: the method, its arguments and the reply to send. */
export interface AskedRequest {
  method: string;
  args: string[];
  reply: Subject<unknown>;
}

/**
 * Creates a statistics screen with its own services, overlay and navigation replaced: every request
 * waits for the test to answer it. `stored` is written to the settings store first.
 */
export function createStatScreen<T>(component: Type<T>, stored: Record<string, string> = {}) {
  localStorage.clear();
  for (const [key, value] of Object.entries(stored)) localStorage.setItem(key, value);
  const asked: AskedRequest[] = [];
  const pending =
    (method: string) =>
    (...args: string[]): Observable<unknown> => {
      const reply = new Subject<unknown>();
      asked.push({ method, args, reply });
      return reply;
    };
  const players = {
    getPlayersSeasonStatsByType: pending('getPlayersSeasonStatsByType'),
    getGKSeasonStats: pending('getGKSeasonStats'),
    getPlayersAllTimeStatsByType: pending('getPlayersAllTimeStatsByType'),
    getGKAllTimeStats: pending('getGKAllTimeStats'),
  };
  const teams = { getTeamStatsByType: pending('getTeamStatsByType'), getAllTimeTeamStatsByType: pending('getAllTimeTeamStatsByType') };
  const busy = fakeBusyOverlay();
  const navigation = fakeNavigation();
  TestBed.configureTestingModule({ providers: [SettingsStore, { provide: NavigationService, useValue: navigation }] });
  TestBed.overrideComponent(component, {
    set: {
      providers: [
        { provide: BusyOverlay, useValue: busy },
        { provide: PlayersStatsService, useValue: players },
        { provide: TeamStatsService, useValue: teams },
      ],
    },
  });
  const fixture = TestBed.createComponent(component);
  const element = fixture.nativeElement as HTMLElement;
  /** The latest request; fails the test when there is none. */
  const last = (): AskedRequest => {
    const request = asked[asked.length - 1];
    if (!request) throw new Error('no request asked');
    return request;
  };
  /** Answers the pending requests one by one, each with the reply `replyFor` gives. */
  const answerAll = (replyFor: (request: AskedRequest) => unknown) => {
    let answered = 0;
    while (answered < asked.length) {
      const request = asked[answered++];
      if (!request.reply.observed) continue;
      request.reply.next(replyFor(request));
      request.reply.complete();
    }
  };
  /** Whether the overlay is up after the calls so far (the last call wins). */
  const overlayUp = () => busy.up;
  return { fixture, component: fixture.componentInstance, element, asked, last, answerAll, busy, navigation, overlayUp };
}

/** A player leaderboard entry with its value under `field`. */
export function playerEntry(id: number, field: string, value: unknown, extra: Record<string, unknown> = {}) {
  return { player: { id, name: `Jméno${id}`, surname: `Příjmení${id}` }, [field]: value, ...extra };
}

/** A club leaderboard entry with its value under `field`. */
export function teamEntry(id: number, field: string, value: unknown, extra: Record<string, unknown> = {}) {
  return { team: { name: `Klub ${id}`, logo: { '85x85': `/logo/${id}-85.svg`, orig: `/logo/${id}.svg` } }, [field]: value, ...extra };
}
