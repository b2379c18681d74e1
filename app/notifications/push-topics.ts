import { isTopicName } from '../platform/push-messaging';

/** The kinds of notification, in the order they are always handled. */
export const NOTIFICATION_TYPES = ['reminder', 'roster', 'start', 'halftime', 'end', 'goal', 'other'] as const;
export type NotificationType = (typeof NOTIFICATION_TYPES)[number];

/** Which kinds are on. */
export type TypeFlags = Record<NotificationType, boolean>;

/** 0 none, 1 the favourite club, 2 clubs ticked one by one, 3 the whole league. */
export type MainType = 0 | 1 | 2 | 3;

/** The main choice for a stored or passed value; anything but 0 to 3 is "none". */
export function asMainType(value: unknown): MainType {
  return value === 1 || value === 2 || value === 3 ? value : 0;
}

export function typeFlags(on: boolean): TypeFlags {
  return Object.fromEntries(NOTIFICATION_TYPES.map((type) => [type, on])) as TypeFlags;
}

export function leagueTopic(type: NotificationType): string {
  return `${type}_league`;
}

export function clubTopic(type: NotificationType, teamShortcut: string): string {
  return `${type}_${teamShortcut}`;
}

/** Whether a club's short code can name its topics; a club without one cannot be subscribed to. */
export function isTopicShortcut(teamShortcut: string): boolean {
  return teamShortcut !== '' && NOTIFICATION_TYPES.every((type) => isTopicName(clubTopic(type, teamShortcut)));
}

export interface TopicClub {
  teamId: number;
  teamShortcut: string;
}

/** What a save subscribes to. */
export interface TopicChoice {
  mainType: MainType;
  /** The season's clubs, in list order. */
  clubs: readonly TopicClub[];
  favouriteTeamId: number;
  /** Clubs ticked for choice 2, by short code. */
  ticked: ReadonlyMap<string, boolean>;
  types: TypeFlags;
}

/** The topic calls of one save. */
export interface TopicPlan {
  /** One after another, each once the one before has completed. */
  leagueUnsubscribes: string[];
  /** All at once, after the league ones: every topic of every club of the list. */
  clubUnsubscribes: string[];
  /** Once every unsubscription has completed. */
  subscribes: string[];
}

/** Every league topic and every topic of the listed clubs goes; then the topics of the choice are subscribed. */
export function topicPlan(choice: TopicChoice): TopicPlan {
  return {
    leagueUnsubscribes: NOTIFICATION_TYPES.map(leagueTopic),
    clubUnsubscribes: unique(choice.clubs.flatMap((club) => NOTIFICATION_TYPES.map((type) => clubTopic(type, club.teamShortcut)))),
    subscribes: unique(chosenTopics(choice)),
  };
}

function chosenTopics({ mainType, clubs, favouriteTeamId, ticked, types }: TopicChoice): string[] {
  const on = NOTIFICATION_TYPES.filter((type) => types[type] === true);
  const ofClubs = (chosen: readonly TopicClub[]) => chosen.flatMap((club) => on.map((type) => clubTopic(type, club.teamShortcut)));
  switch (mainType) {
    case 1:
      return ofClubs(clubs.filter((club) => club.teamId === favouriteTeamId).slice(0, 1));
    case 2:
      return ofClubs(clubs.filter((club) => ticked.get(club.teamShortcut) === true));
    case 3:
      return on.map(leagueTopic);
    default:
      return [];
  }
}

/** A club listed twice shares its topics; each is called once. */
function unique(topics: string[]): string[] {
  return [...new Set(topics)];
}
