import { inject } from '@angular/core';
import type { ScreenTasks } from '../frame/screen-tasks';
import type { StepChain } from '../frame/step-chain';
import { PlayersStatsService } from '../services/players-stats.service';
import { TeamStatsService } from '../services/team-stats.service';
import type { StatRequest, StatServices } from './stat-requests';

/**
 * A chain of leaderboard requests on the screen's own statistics services (provide `PlayersStatsService`
 * and `TeamStatsService` on the screen), ended with the screen's tasks.
 */
export function injectStatChain(tasks: ScreenTasks): StepChain<StatRequest> {
  const services: StatServices = { players: inject(PlayersStatsService), teams: inject(TeamStatsService) };
  return tasks.chain((request: StatRequest) => request(services));
}
