import type { ClubRecord } from '../../services/records';
import { asList, asRecord, asText } from '../../services/reply-guards';

/**
 * The name of the user's favourite club: the `teamName` of the club whose `teamId` is the same JSON value
 * as `favorite_team` (a number matches only an equal number, a text only an equal text); of several, the
 * last in the list. "" when none matches.
 */
export function favouriteClubName(clubsReply: unknown, favoriteTeam: unknown): string {
  let name = '';
  for (const entry of asList<unknown>(clubsReply)) {
    const club = asRecord<ClubRecord>(entry);
    if ('teamId' in club && club.teamId === favoriteTeam) name = asText(club.teamName);
  }
  return name;
}
