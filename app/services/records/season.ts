/** The current season's configuration (configuration file "season.php"). */
export interface SeasonRecord {
  /** The season's identifier, sent back as the `season` query value. */
  season: string;
  /** The current stage's id; "1" (or 1) is the regular part. */
  stage: number | string;
  stages: StageRecord[];
  /** The number of rounds of the season. */
  rounds: number;
}

/** One stage of the season. */
export interface StageRecord {
  /** 1 the regular part, 2 to 5 the later stages; compared strictly with a match's `id_stage`. */
  id: number;
  name: string;
  /** Whether the stage has a league table; only the boolean true counts. */
  standings: boolean;
}
