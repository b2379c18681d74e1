import type { ClubRecord, SeasonRecord, StageRecord } from '../services/records';
import { asList, asRecord, asRoundCount, recordsWith } from '../services/reply-guards';

/** The season configuration as the home screen keeps and stores it. */
export interface SeasonFields {
  season: string;
  stage: string;
  stages: StageRecord[];
  /** The season's round count; null when the reply's is not a plausible one. */
  roundsCount: number | null;
}

/** A number or a numeric text as a number; anything else as null. */
function numberOf(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && value.trim() !== '') {
    const parsed = Number(value);
    return Number.isFinite(parsed) ? parsed : null;
  }
  return null;
}

/**
 * The fields of a season configuration reply, or null when it names no season. Without a season every
 * later request would ask for the season "", and an empty club list would then wipe the stored favourite,
 * so such a reply counts as a failed request.
 */
export function readSeasonConfiguration(reply: unknown): SeasonFields | null {
  const record = asRecord<SeasonRecord>(reply);
  const season = typeof record.season === 'number' ? String(record.season) : record.season;
  if (typeof season !== 'string' || season === '') return null;
  const stage = typeof record.stage === 'number' || typeof record.stage === 'string' ? String(record.stage) : '';
  return { season, stage, stages: asList<StageRecord>(record.stages), roundsCount: asRoundCount(record.rounds) };
}

/**
 * The round count to go on with: the season's own when it is plausible, otherwise the last good one stored,
 * otherwise the default.
 */
export function keptRoundsCount(fromSeason: number | null, stored: unknown, fallback: number): number {
  return fromSeason ?? asRoundCount(stored) ?? fallback;
}

/** What the favourite-club check does first. */
export type FavouriteCheck = 'open-clubs' | 'check-club-list';

/** A first launch with no favourite goes straight to the clubs grid; otherwise the season's clubs decide. */
export function favouriteCheck(firstLaunch: boolean, favouriteTeamId: number): FavouriteCheck {
  return firstLaunch && favouriteTeamId === 0 ? 'open-clubs' : 'check-club-list';
}

/** What the season's club list says about the stored favourite. */
export type ClubListVerdict = 'start' | 'not-found' | 'failed';

/**
 * `start` when a club's `teamId` is the stored favourite (the same number), `not-found` when none is.
 * A reply that is not a list, an empty list or one whose records carry no club id says nothing about the
 * favourite: it counts as a failed request, so a transient broken reply never wipes the favourite.
 */
export function clubListVerdict(reply: unknown, favouriteTeamId: number): ClubListVerdict {
  const clubs = recordsWith<ClubRecord>(reply, 'teamId');
  if (!clubs || clubs.length === 0) return 'failed';
  const found = clubs.some((club) => club.teamId === favouriteTeamId);
  return found ? 'start' : 'not-found';
}

/**
 * The current round from its reply (a bare number): above the season's round count it wraps to 1; a reply
 * that is not a number counts as round 1.
 */
export function currentRound(reply: unknown, roundsCount: number): number {
  const round = numberOf(reply);
  if (round === null) return 1;
  return round > roundsCount ? 1 : round;
}
