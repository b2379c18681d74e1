import type { MatchRecord } from '../services/records';
import { asList, asRecord, asText } from '../services/reply-guards';
import { formatRecordDate, matchDateText } from '../shared/dates';
import { isSpecialMatch, shownValue, specialStatusName, tvChannelLogos } from '../shared/match-display';
import { Countdown, countdownRunning } from './countdown';

/** The match detail as the screen holds it: any field may be missing when the reply was short. */
export type MatchDetail = Partial<MatchRecord>;

/** The statuses with a heading of their own. */
export type HeadingStatus = 'before' | 'live' | 'after';

/** Whether a status has a heading. */
export function isHeadingStatus(status: string): status is HeadingStatus {
  return status === 'before' || status === 'live' || status === 'after';
}

/** A club's short name from the detail's `home` or `visitor`; the empty text when it has none. */
export function clubShortName(team: unknown): string {
  return asText(asRecord<{ shortName: string }>(team).shortName);
}

/** Two long club names shrink the title so that both fit on one line. */
export function titleFontSize(homeShortName: string, visitorShortName: string): number {
  const length = Array.from(homeShortName).length + Array.from(visitorShortName).length;
  if (length > 24) return 18;
  if (length > 22) return 19;
  if (length > 20) return 20;
  return 21;
}

/** Before kick-off: date and time (the date alone without a kick-off time), or the special state's name. */
export function beforeDateText(match: MatchDetail): string {
  if (isSpecialMatch(match)) return specialStatusName(match);
  return matchDateText(match.date, match.time);
}

/** While live: "ŽIVĚ" and the minute of play, or the special state's name. */
export function liveDateText(match: MatchDetail): string {
  if (isSpecialMatch(match)) return specialStatusName(match);
  return `ŽIVĚ ${shownValue(match.online_live_time)}'`;
}

/** After the match: the date and the time, also "00:00", or the special state's name. */
export function afterDateText(match: MatchDetail): string {
  if (isSpecialMatch(match)) return specialStatusName(match);
  const day = formatRecordDate(match.date, 'EE, dd.MM.yyyy');
  return day === '' ? '' : `${day} - ${asText(match.time).slice(0, 5)}`;
}

/** The score between the logos, or the special state's name in its place. */
export function scoreOrStatusText(match: MatchDetail): string {
  if (isSpecialMatch(match)) return specialStatusName(match);
  return `${shownValue(match.home_score)}:${shownValue(match.visiting_score)}`;
}

/** The countdown and its title show only for a normal match with a date and a kick-off time still ahead. */
export function countdownShown(match: MatchDetail, parts: Countdown): boolean {
  return !isSpecialMatch(match) && asText(match.time).slice(0, 5) !== '00:00' && asText(match.date) !== '' && countdownRunning(parts);
}

/** True when the match lists at least one broadcast. */
export function checkTVexist(match: MatchDetail): boolean {
  return asList(match.TVs).length > 0;
}

export interface HeadingTvLogo {
  image: string;
  width: number;
  height: number;
  /** The broadcaster's name, the logo's alternative text. */
  label: string;
  /** The broadcast the logo stands for. */
  url: string;
}

/** The heading's logos are 15 high; the O2 one is narrower than the two others. */
const HEADING_LOGO_WIDTH = { o2: 42, ct: 62, ct2: 62 } as const;

/** The heading's broadcaster logos (the dark O2 variant, for the green box); none for a special match. */
export function headingTvLogos(match: MatchDetail): HeadingTvLogo[] {
  if (isSpecialMatch(match)) return [];
  return tvChannelLogos(match, 'heading').map((logo) => ({
    image: logo.image,
    width: HEADING_LOGO_WIDTH[logo.key],
    height: 15,
    label: logo.label,
    url: logo.url,
  }));
}
