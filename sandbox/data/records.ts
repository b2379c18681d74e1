/*
 * Maps the in-memory dataset to plain JSON objects for the replies. Most values are copied under
 * another key; image paths are built from ids, flag codes or banner slots, and career totals are
 * summed on the fly. Clubs are resolved by id through findClub, and the match and player builders
 * nest smaller records inside their own. The functions keep no state and leave the dataset
 * unchanged, so they can be called in any order.
 */
import { arenaPath, articleImagePath, bannerImagePath, flagPath, logoPaths } from '../images/paths';
import { Article, Club, Dataset, Match, Player, PlayerFigures, Video } from './model';
import { specialName } from './schedule';

/** The JSON records of the league data API, with the field names and JSON types the app reads. */

export type Json = null | boolean | number | string | Json[] | { [key: string]: Json };
type JsonObject = { [key: string]: Json };

/**
 * Linear search by id; gives undefined for an unknown id, which callers must handle or rule out
 * beforehand.
 */
export function findClub(data: Dataset, id: number): Club | undefined {
  return data.clubs.find((club) => club.id === id);
}

export function clubRecord(club: Club): JsonObject {
  return {
    teamId: club.id,
    teamName: club.name,
    teamShortName: club.shortName,
    teamShortcut: club.shortcut,
    teamLogo: logoPaths(club.id),
  };
}

function matchTeam(club: Club): JsonObject {
  return { id: club.id, name: club.name, shortName: club.shortName, logo: logoPaths(club.id) };
}

/**
 * Both club ids must exist in the dataset: the casts below only silence the compiler, and an
 * unknown id would throw as soon as matchTeam reads the club. The detail flag adds the home club's
 * arena.
 */
export function matchRecord(data: Dataset, match: Match, detail = false): JsonObject {
  const home = findClub(data, match.homeId) as Club;
  const visitor = findClub(data, match.visitorId) as Club;
  // Null for a status without an entry in the special names, which turns games_status_data into
  // null while games_status still carries the number.
  const name = specialName(match.gamesStatus);
  const record: JsonObject = {
    id: match.id,
    date: match.date,
    time: match.time,
    status: match.status,
    games_status: match.gamesStatus,
    games_status_data: name ? { id: match.gamesStatus, name } : null,
    id_stage: match.stage,
    round: match.round,
    label: match.label,
    home: matchTeam(home),
    visitor: matchTeam(visitor),
    home_score: match.homeScore,
    visiting_score: match.visitorScore,
    online_live_time: match.liveMinute,
    TVs: match.tvs.map((tv) => ({ channel: tv.channel, url: tv.url })),
  };
  // Without odds the key is left out altogether, not sent as null.
  if (match.odds) record['bets'] = { ...match.odds };
  if (detail) {
    record['arena_image'] = arenaPath(home.id);
    record['arena'] = { name: home.arena.name, capacityOverall: home.arena.capacity };
  }
  return record;
}

export function teamInfoRecord(club: Club): JsonObject {
  const record: JsonObject = {
    id: club.id,
    name: club.name,
    shortName: club.shortName,
    logo: logoPaths(club.id),
    arena: { name: club.arena.name, capacityOverall: club.arena.capacity, image: arenaPath(club.id) },
    yearFounded: club.founded,
    achievments: club.achievements,
  };
  // As with bets in matchRecord, a club without links gets no key at all.
  if (club.links) record['links'] = club.links.map((link) => ({ typeName: link.typeName, name: link.name }));
  return record;
}

/**
 * A club id with no players, or an unknown one, gives an empty players list and no error.
 */
export function rosterRecord(data: Dataset, clubId: number): JsonObject {
  return {
    players: data.players
      .filter((player) => player.clubId === clubId)
      .map((player) => ({
        is_on_roster: player.onRoster,
        jersey: player.jersey,
        player: {
          id: player.id,
          id_position: player.position,
          name: player.name,
          surname: player.surname,
          nationalityFlag: flagPath(player.flag),
          birthDate: player.birthDate,
        },
      })),
  };
}

function figuresRecord(figures: PlayerFigures): JsonObject {
  return {
    games: figures.games,
    minutes: figures.minutes,
    goals: figures.goals,
    assists: figures.assists,
    yellowcards: figures.yellowcards,
    redcards: figures.redcards,
    goals_in: figures.goals_in,
    clean_sheets: figures.clean_sheets,
  };
}

/**
 * Combines the current season with career totals. A player without a club or without season
 * figures gets null for currSeasonStats, yet can still have allSeasons from the history.
 */
export function playerDetailRecord(data: Dataset, player: Player): JsonObject {
  const club = player.clubId === null ? undefined : findClub(data, player.clubId);
  // History entries come first, then the running season if there is one. Two past seasons of 10
  // and 12 games plus a current one of 5 give season_count 3 and 27 games.
  const lines = [...player.history.map((entry) => entry.figures), ...(player.season ? [player.season] : [])];
  const total = lines.reduce<PlayerFigures | null>((sum, line) => {
    // The first line is copied because the following lines are added into it; without the copy the
    // sums would overwrite the player's stored figures. With no lines at all the result stays
    // null.
    if (!sum) return { ...line };
    for (const key of Object.keys(line) as (keyof PlayerFigures)[]) sum[key] += line[key];
    return sum;
  }, null);
  return {
    id: player.id,
    name: player.name,
    surname: player.surname,
    id_position: player.position,
    status: { id: player.statusId, name: STATUS_NAMES[player.statusId] ?? '' },
    birthDate: player.birthDate,
    height: player.height,
    weight: player.weight,
    nationality: player.nationality,
    nationalityFlag: flagPath(player.flag),
    currSeasonStats:
      club && player.season
        ? {
            team: { id: club.id, name: club.name, shortName: club.shortName, logo: logoPaths(club.id) },
            jersey: player.jersey,
            arena_image: arenaPath(club.id),
            ...figuresRecord(player.season),
          }
        : null,
    allSeasons: total ? { season_count: lines.length, ...figuresRecord(total) } : null,
  };
}

/**
 * Declared below its user, which works because playerDetailRecord reads it only when called, after
 * the module has loaded. An id not listed here yields an empty name.
 */
const STATUS_NAMES: Record<number, string> = { 1: 'aktivní', 2: 'ukončil kariéru', 3: 'působí v zahraničí', 4: 'dlouhodobě zraněn' };

export function articleRecord(article: Article): JsonObject {
  return { id: article.id, header: article.header, perex: article.perex, image_url: articleImagePath(article.id), date_time: article.dateTime };
}

export function videoRecord(video: Video, watchUrl: string, detail = false): JsonObject {
  const record: JsonObject = { id: video.id, id_youtube: video.youtubeId, name: video.name, url: watchUrl, date_time: video.dateTime };
  if (detail) record['description'] = video.description;
  return record;
}

/**
 * Wraps each slot's banner in a one-element list. The image path starts with a slash, so origin
 * must not end with one: slot "top" becomes origin plus /img/banner/top.png.
 */
export function bannersRecord(data: Dataset, origin: string): JsonObject {
  const record: JsonObject = {};
  for (const [slot, banner] of Object.entries(data.banners)) {
    record[slot] = [{ enabled: banner.enabled, link: banner.link, image: `${origin}${bannerImagePath(slot)}`, height: banner.height }];
  }
  return record;
}
