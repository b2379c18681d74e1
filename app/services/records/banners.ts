/** The slot names of the banner configuration. */
export type BannerSlotName =
  'hp_1' | 'hp_2' | 'hp_3' | 'hp_4' | 'hp_5' | 'match_1' | 'mujtym_1' | 'player_1' | 'stats_1' | 'stats_2' | 'videos_1' | 'video_1' | 'menu_1';

/** The banner configuration (configuration file "banners.php"); a missing slot counts as disabled. */
export type BannersRecord = Partial<Record<BannerSlotName, BannerSlot>>;

/** Only the first entry of a slot is read; an empty list counts as disabled. */
export type BannerSlot = BannerEntry[];

export interface BannerEntry {
  /** Shown when true; readers also take a non-zero number or a non-empty text as true. */
  enabled: boolean;
  /** Outside address opened on a tap; empty means a tap does nothing. */
  link: string;
  /** The picture's full address, used as it stands. */
  image: string;
  /** Drawn height in CSS pixels. */
  height: number;
}
