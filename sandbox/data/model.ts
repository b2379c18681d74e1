/** The sandbox's own league model, from which the API records are drawn. */

export const PLAYER_STAT_TYPES = [
  'goals',
  'assists',
  'clean_sheets',
  'ins_goalkeeper_saves',
  'ins_key_passes',
  'ins_shots_on_target',
  'ins_dribbles',
  'yellowcards',
  'redcards',
  'ins_passes_accurate',
  'ins_passes',
  'ins_fouls',
  'goals_in',
] as const;
/**
 * Union of the names above, so a name added there also becomes a required key of PlayerFigures.
 */
export type PlayerStatType = (typeof PLAYER_STAT_TYPES)[number];

export const TEAM_STAT_TYPES = ['score1', 'score2', 'yellowcards', 'redcards', 'passes', 'fouls', 'shots', 'possession_percentage'] as const;
export type TeamStatType = (typeof TEAM_STAT_TYPES)[number];

export type PlayerFigures = Record<PlayerStatType, number> & { games: number; minutes: number };
/**
 * score1 counts goals scored and score2 goals conceded, seen from the club itself and not from the
 * home side.
 */
export type TeamFigures = Record<TeamStatType, number>;

export interface LinkSeed {
  typeName: string;
  name: string;
}

export interface Club {
  id: number;
  name: string;
  shortName: string;
  shortcut: string;
  city: string;
  colors: [string, string];
  founded: number | string;
  arena: { name: string; capacity: number };
  links?: LinkSeed[];
  achievements: string;
  /** The records name its logo files, but the server has none to send. */
  withoutLogo?: boolean;
}

export interface Player {
  id: number;
  name: string;
  surname: string;
  /** 1 goalkeeper, 2 defender, 3 midfielder, 4 forward */
  position: number;
  /** Year first; some months come with one digit, as the real feed sends them. */
  birthDate: string;
  height: number;
  weight: number;
  nationality: string;
  flag: string;
  /** Club of the current season, or null for a former league player. */
  clubId: number | null;
  jersey: number;
  onRoster: 0 | 1;
  statusId: number;
  season: PlayerFigures | null;
  /** The photo resizer has no photo of this player. */
  withoutPhoto?: boolean;
  /** Earlier seasons in the league. */
  history: { season: string; clubId: number; figures: PlayerFigures }[];
}

export type MatchStatus = 'before' | 'live' | 'after';

export interface Broadcast {
  channel: string;
  url: string;
}

export interface Match {
  id: number;
  round: number;
  stage: number;
  label: string;
  homeId: number;
  visitorId: number;
  date: string;
  time: string;
  status: MatchStatus;
  /**
   * Separate from status: 1 is an ordinary match and 7 a forfeited one, and countsForTable accepts
   * just these two once the match is over.
   */
  gamesStatus: number;
  homeScore: number;
  visitorScore: number;
  /**
   * 0 before the match and 90 after it; in between, the minute given by the slot that laid it out.
   */
  liveMinute: number;
  tvs: Broadcast[];
  /**
   * Null once the match has started, and possibly null before that too.
   */
  odds: { odd_1: string; odd_0: string; odd_2: string } | null;
  /** Goal scorers of a played match, minute order. */
  goals: { minute: number; playerId: number; clubId: number }[];
}

export interface Stage {
  id: number;
  name: string;
  standings: boolean;
}

export interface Article {
  id: number;
  header: string;
  perex: string;
  paragraphs: string[];
  dateTime: string;
  teamIds: number[];
}

export interface Video {
  id: number;
  youtubeId: string;
  name: string;
  description: string;
  dateTime: string;
  teamIds: number[];
}

export interface PollAnswer {
  id: number;
  text: string;
  votes: number;
}

export interface Poll {
  id: number;
  question: string;
  registeredOnly: boolean;
  answers: PollAnswer[];
}

export interface BannerSeed {
  enabled: boolean;
  link: string;
  height: number;
}

export interface MenuSection {
  title: string;
  items: { title: string; link: string }[];
}

export interface Partner {
  name: string;
  kind: string;
  url: string;
}

export interface HistoricTeamSeason {
  season: string;
  clubId: number;
  figures: TeamFigures;
}

export interface Dataset {
  seed: number;
  /** The instant the schedule was laid out around. */
  now: Date;
  season: string;
  currentStage: number;
  currentRound: number;
  roundsCount: number;
  stages: Stage[];
  clubs: Club[];
  players: Player[];
  matches: Match[];
  teamSeason: Map<number, TeamFigures>;
  teamHistory: HistoricTeamSeason[];
  articles: Article[];
  videos: Video[];
  poll: Poll;
  /**
   * Keyed by slot name, which bannersRecord uses both as the output key and to find the image
   * path.
   */
  banners: Record<string, BannerSeed>;
  menu: MenuSection[];
  partners: Partner[];
}
