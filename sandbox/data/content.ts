/*
 * Generates the league's articles, videos and poll, and holds date helpers built on Prague local
 * time. Articles and videos are collected without ids from three sources, the league, each club
 * and the played matches; numbered then sorts the mixed list and gives out the ids. Randomness
 * comes from the faker passed in, which generateDataset shares between the generators and calls
 * for articles before videos, so one more draw in the articles changes the videos as well. The
 * poll draws nothing and follows from the players' goals.
 */
import { Faker } from '@faker-js/faker';
import { addDays, pragueDateTime, pragueInstant } from '../clock';
import { czechParagraph, czechSentence } from './czech-text';
import { Article, Club, Match, Player, Poll, Video } from './model';
import { pad2 } from './random';

interface Dated {
  /**
   * Fixed width with the year first, so comparing two values as plain text puts them in order of
   * their clock time.
   */
  dateTime: string;
}

/** A Prague "YYYY-MM-DD HH:MM:SS" some hours before `now`. */
function hoursBefore(now: Date, hours: number): string {
  // The hours are taken off the instant before the conversion to Prague time, so they are elapsed
  // hours even across a clock change.
  const local = pragueDateTime(new Date(now.getTime() - hours * 3600000));
  return `${local.date} ${local.time}`;
}

/**
 * Gives the Prague time some minutes after kick-off, or null if that moment is still ahead of now,
 * which tells the caller to publish nothing. A match time of 00:00:00 counts as 18:00:00, so 130
 * minutes give 20:10:00. A moment equal to now is accepted.
 */
function afterKickOff(match: Match, minutes: number, now: Date): string | null {
  const at = new Date(pragueInstant(match.date, match.time === '00:00:00' ? '18:00:00' : match.time).getTime() + minutes * 60000);
  if (at.getTime() > now.getTime()) return null;
  const local = pragueDateTime(at);
  return `${local.date} ${local.time}`;
}

/**
 * The caller draws a person and a number before the chosen template runs, so a template that
 * ignores them uses up as many draws as one that needs them.
 */
const CLUB_NEWS: ((club: string, person: string, n: number) => string)[] = [
  (club, person) => `Posila pro ${club}: do kádru přichází ${person}`,
  (club, person) => `${club} prodloužil smlouvu s hráčem ${person}`,
  (club) => `Trenér týmu ${club}: Musíme být v koncovce důraznější`,
  (club) => `${club} zve fanoušky na den otevřených dveří`,
  (club, person, n) => `Zranění: ${person} bude týmu ${club} chybět ${n} týdny`,
  (club) => `Akademie klubu ${club} hlásí úspěchy mládeže`,
  (club) => `Nové dresy pro ${club} jsou v prodeji`,
  (club, person) => `Kapitán ${person}: V kabině ${club} panuje dobrá nálada`,
  (club, _person, n) => `Permanentky ${club}: prodej začne za ${n} dní`,
  (club) => `${club} zahájil zimní přípravu`,
];

const LEAGUE_NEWS: ((person: string, n: number) => string)[] = [
  (_person, n) => `Rozpis ${n}. kola je zveřejněn`,
  (person) => `Hráčem měsíce se stal ${person}`,
  () => 'Liga představila nový míč pro jarní část',
  (_person, n) => `Statistiky po ${n}. kole: kdo vede tabulku střelců`,
  (_person, n) => `Delegace rozhodčích na ${n}. kolo`,
  (person) => `Trenérem měsíce byl vyhlášen ${person}`,
  () => 'Liga spouští novou soutěž pro fanoušky',
  (_person, n) => `Disciplinární komise projednala ${n} případů`,
  () => 'Videorozhodčí: přehled zásahů za podzim',
  (person) => `Gól měsíce vstřelil ${person}`,
];

/** Newest first, ids rising with age reversed (the newest has the highest id). */
function numbered<T extends Dated & { id: number }>(items: Omit<T, 'id'>[], firstId: number): T[] {
  // Sorts a copy, oldest first, to leave the caller's list alone. Items with equal times keep
  // their order here, and the final reverse turns it round.
  const sorted = [...items].sort((a, b) => (a.dateTime < b.dateTime ? -1 : a.dateTime > b.dateTime ? 1 : 0));
  // With firstId 41007 the oldest item gets 41007, the next 41010, then 41013.
  const withIds = sorted.map((item, index) => ({ ...item, id: firstId + index * 3 }) as T);
  return withIds.reverse();
}

export function generateArticles(faker: Faker, clubs: Club[], players: Player[], matches: Match[], now: Date): Article[] {
  const club = (id: number) => clubs.find((entry) => entry.id === id) as Club;
  const person = () => `${faker.person.firstName('male')} ${faker.person.lastName('male')}`;
  const body = () => Array.from({ length: faker.number.int({ min: 3, max: 5 }) }, () => czechParagraph(faker));
  const items: Omit<Article, 'id'>[] = [];
  // The random part, at most 20 hours, is smaller than the 41-hour step, so ages don't overlap: 5
  // to 25 hours for the first item, 46 to 66 for the second.
  for (let i = 0; i < 45; i++) {
    items.push({
      header: faker.helpers.arrayElement(LEAGUE_NEWS)(person(), faker.number.int({ min: 2, max: 30 })),
      perex: czechSentence(faker),
      paragraphs: body(),
      dateTime: hoursBefore(now, 5 + i * 41 + faker.number.int({ min: 0, max: 20 })),
      teamIds: [],
    });
  }
  for (const entry of clubs) {
    for (let i = 0; i < 30; i++) {
      items.push({
        header: faker.helpers.arrayElement(CLUB_NEWS)(entry.shortName, person(), faker.number.int({ min: 2, max: 6 })),
        perex: czechSentence(faker),
        paragraphs: body(),
        dateTime: hoursBefore(now, 9 + i * 67 + faker.number.int({ min: 0, max: 30 })),
        teamIds: [entry.id],
      });
    }
  }
  for (const match of matches) {
    if (match.status !== 'after' || match.gamesStatus !== 1) continue;
    // Drawn before the time check, so a report that is not yet due uses the same draws as a
    // published one and the content after it doesn't shift.
    const paragraphs = body();
    const dateTime = afterKickOff(match, 130, now);
    if (!dateTime) continue;
    const home = club(match.homeId).shortName;
    const visitor = club(match.visitorId).shortName;
    // Goals are in minute order, so the first entry is the opening goal. A goalless match yields
    // undefined here, finds no player and gets the other perex.
    const scorer = players.find((player) => player.id === match.goals[0]?.playerId);
    const header =
      match.homeScore === match.visitorScore
        ? `${home} a ${visitor} se rozešli smírně ${match.homeScore}:${match.visitorScore}`
        : `${match.round}. kolo: ${home} – ${visitor} ${match.homeScore}:${match.visitorScore}`;
    items.push({
      header,
      perex: scorer ? `První gól utkání vstřelil ${scorer.name} ${scorer.surname}.` : 'Utkání bez branek nabídlo řadu šancí na obou stranách.',
      paragraphs,
      dateTime,
      teamIds: [match.homeId, match.visitorId],
    });
  }
  return numbered<Article>(items, 41007);
}

function youtubeId(faker: Faker): string {
  return faker.string.fromCharacters('ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_', 11);
}

export function generateVideos(faker: Faker, clubs: Club[], matches: Match[], now: Date): Video[] {
  const club = (id: number) => clubs.find((entry) => entry.id === id) as Club;
  const items: Omit<Video, 'id'>[] = [];
  const leagueTitles = ['Góly kola', 'Zákroky kola', 'Gól měsíce: nominace', 'Magazín ligy', 'Studio po kole', 'Fanouškovská zóna'];
  // The newest video is #42 and the oldest #1; the 53-hour step exceeds the random 20, so the
  // numbers follow the dates.
  for (let i = 0; i < 42; i++) {
    items.push({
      youtubeId: youtubeId(faker),
      name: `${faker.helpers.arrayElement(leagueTitles)} #${42 - i}`,
      description: Array.from({ length: faker.number.int({ min: 1, max: 3 }) }, () => czechParagraph(faker, 2, 3)).join('\n\n'),
      dateTime: hoursBefore(now, 3 + i * 53 + faker.number.int({ min: 0, max: 20 })),
      teamIds: [],
    });
  }
  const clubTitles = ['Rozhovor po tréninku', 'Zákulisí zápasu', 'Tisková konference', 'Představujeme posilu', 'Z kabiny', 'Trénink v detailu'];
  for (const entry of clubs) {
    for (let i = 0; i < 30; i++) {
      items.push({
        youtubeId: youtubeId(faker),
        name: `${entry.shortName}: ${faker.helpers.arrayElement(clubTitles)}`,
        description: czechParagraph(faker, 2, 4),
        dateTime: hoursBefore(now, 11 + i * 71 + faker.number.int({ min: 0, max: 30 })),
        teamIds: [entry.id],
      });
    }
  }
  for (const match of matches) {
    if (match.status !== 'after' || match.gamesStatus !== 1) continue;
    const id = youtubeId(faker);
    const dateTime = afterKickOff(match, 150, now);
    if (!dateTime) continue;
    items.push({
      youtubeId: id,
      name: `Sestřih: ${club(match.homeId).shortName} – ${club(match.visitorId).shortName} ${match.homeScore}:${match.visitorScore}`,
      description: `Sestřih utkání ${match.round}. kola.`,
      dateTime,
      teamIds: [match.homeId, match.visitorId],
    });
  }
  const videos = numbered<Video>(items, 3011);
  // The second newest comes without a description.
  if (videos[1]) videos[1].description = '';
  return videos;
}

/**
 * Takes the four top scorers who have season figures and are on the roster, the lower id first on
 * equal goals. Votes fall by nine per place: 40, 31, 22, 13. With fewer eligible players there are
 * fewer answers.
 */
export function generatePoll(players: Player[]): Poll {
  const leaders = players
    .filter((player) => player.season && player.onRoster)
    .sort((a, b) => (b.season?.goals ?? 0) - (a.season?.goals ?? 0) || a.id - b.id)
    .slice(0, 4);
  return {
    id: 57,
    question: 'Kdo bude nejlepším střelcem podzimní části?',
    registeredOnly: false,
    answers: leaders.map((player, index) => ({ id: 571 + index, text: `${player.name} ${player.surname}`, votes: 40 - index * 9 })),
  };
}

/** The season of a calendar date: a season starts in July. */
export function seasonYearOf(now: Date): number {
  const local = pragueDateTime(now).date;
  const year = Number(local.slice(0, 4));
  // Month 06 of 2024 gives 2023, month 07 gives 2024. The month is Prague's, so late evening UTC
  // on 30 June already counts as July.
  return Number(local.slice(5, 7)) >= 7 ? year : year - 1;
}

export function registrationDate(now: Date, daysAgo: number): string {
  return addDays(pragueDateTime(now).date, -daysAgo);
}

export { pad2 };
