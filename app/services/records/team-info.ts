import { LogoSet } from './clubs';

/** Club facts ("team/default/"). */
export interface TeamInfoRecord {
  name: string;
  shortName: string;
  /** Nothing is drawn when absent. */
  logo?: LogoSet;
  /** Absent means none. */
  links?: TeamLinkRecord[];
  arena: ArenaRecord;
  yearFounded: number | string;
  /** The club's honours as HTML (the server's spelling). */
  achievments: string;
}

export interface ArenaRecord {
  name: string;
  capacityOverall: number;
  /** Path of the stadium picture. */
  image: string;
}

/** A web or social link of a club. */
export interface TeamLinkRecord {
  /** "official", "Facebook", "Instagram", "Twitter" or "Youtube"; other values are ignored. */
  typeName: string;
  /** The link's full address. */
  name: string;
}
