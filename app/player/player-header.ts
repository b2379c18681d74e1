import type { PlayerDetailRecord } from '../services/records';
import { asRecord, asText } from '../services/reply-guards';
import { apiFileUrl } from '../shared/api-file-url';
import { matchClubLogo, shownValue } from '../shared/match-display';
import { playerPhotoUrl } from '../shared/player-photo';
import { isGiven } from './player-bio';
import { looselyIs } from './player-status';

/** The header picture when the record names no stadium. */
export const PITCH_BACKGROUND = 'assets/bg/pitch.png';

const POSITION_LABELS: readonly [number, string][] = [
  [1, 'Brankář'],
  [2, 'Obránce'],
  [3, 'Záložník'],
  [4, 'Útočník'],
];

/** What the photo header shows; image addresses are "" when there is nothing to draw. */
export interface PlayerHeader {
  background: string;
  position: string;
  photo: string;
  /** "# 7", or "" for no shirt-number line. */
  jersey: string;
  name: string;
  surname: string;
  clubLogo: string;
  clubName: string;
  flag: string;
  nationality: string;
}

/** The position's label by `id_position` (number or text); "" for any other value. */
export function positionLabel(idPosition: unknown): string {
  return POSITION_LABELS.find(([id]) => looselyIs(idPosition, id))?.[1] ?? '';
}

/** The action bar's title: name, a blank and surname. */
export function playerTitle(record: Partial<PlayerDetailRecord>): string {
  return `${asText(record.name)} ${asText(record.surname)}`.trim();
}

const capitals = (text: string) => text.toLocaleUpperCase('cs-CZ');

/**
 * The header of a player. `screenPlayerId` (the route's id) names the photo when the record lacks its own id.
 */
export function playerHeader(record: Partial<PlayerDetailRecord>, apiBaseUrl: string, screenPlayerId: string): PlayerHeader {
  const season = asRecord<Record<string, unknown>>(record.currSeasonStats);
  const team = asRecord<{ shortName: unknown }>(season['team']);
  const arena = asText(season['arena_image']);
  const jersey = season['jersey'];
  const ownId = shownValue(record.id);
  return {
    background: arena === '' ? PITCH_BACKGROUND : apiBaseUrl + arena,
    position: positionLabel(record.id_position),
    photo: playerPhotoUrl(apiBaseUrl, ownId === '' ? screenPlayerId : ownId),
    jersey: isGiven(jersey) ? `# ${jersey}` : '',
    name: asText(record.name),
    surname: capitals(asText(record.surname)),
    clubLogo: matchClubLogo(apiBaseUrl, team, 'orig'),
    clubName: capitals(asText(team.shortName)),
    flag: apiFileUrl(apiBaseUrl, record.nationalityFlag),
    nationality: capitals(asText(record.nationality)),
  };
}
