/*
 * Static settings of the sandbox app: banners keyed by slot name, the side menu and the league's
 * partners. The dataset generator spreads the banner record into a new object, so adding or
 * removing a slot in a dataset leaves this one alone, but the banner entries themselves are
 * shared. Menu and partners are handed over as the very same arrays, so changing them through one
 * dataset changes them for all.
 */
import { BannerSeed, MenuSection, Partner } from './model';

/** Every banner slot the app knows, with one switched off and one left out of the file. */
export const BANNERS: Record<string, BannerSeed> = {
  hp_1: { enabled: true, link: 'https://www.brevora.example/akce/liga', height: 100 },
  hp_2: { enabled: true, link: 'https://www.pivovar-kohout.example/', height: 80 },
  hp_3: { enabled: false, link: 'https://www.brevora.example/vypnuto', height: 100 },
  hp_4: { enabled: true, link: 'https://www.autodum-rychly.example/', height: 90 },
  hp_5: { enabled: true, link: 'https://www.brevora.example/hp5', height: 90 },
  match_1: { enabled: true, link: 'https://www.brevora.example/sazky', height: 70 },
  menu_1: { enabled: true, link: 'https://www.brevora.example/aplikace', height: 80 },
  mujtym_1: { enabled: true, link: 'https://www.sportmarket.example/dresy', height: 90 },
  player_1: { enabled: true, link: 'https://www.sportmarket.example/kopacky', height: 90 },
  stats_1: { enabled: true, link: 'https://www.brevora.example/statistiky', height: 80 },
  video_1: { enabled: true, link: '', height: 80 },
  videos_1: { enabled: true, link: 'https://www.streamtv.example/liga', height: 80 },
};

/** A slot the app reads that the file deliberately does not carry. */
export const MISSING_BANNER_SLOT = 'stats_2';

/**
 * Sections and their items are kept in the order written. The E-shop link has no scheme while the
 * other links start with https, so code that opens a menu link must cope with both forms.
 */
export const MENU: MenuSection[] = [
  {
    title: 'Liga',
    items: [
      { title: 'Pravidla soutěže', link: 'https://www.brevoraliga.example/pravidla' },
      { title: 'Vstupenky', link: 'https://vstupenky.brevoraliga.example/' },
      { title: 'Kontakt', link: 'https://www.brevoraliga.example/kontakt' },
    ],
  },
  {
    title: 'Pro fanoušky',
    items: [
      { title: 'Fantasy liga', link: 'https://fantasy.brevoraliga.example/' },
      { title: 'E-shop', link: 'www.fanshop-liga.example' },
      { title: 'Ochrana osobních údajů', link: 'https://www.brevoraliga.example/gdpr' },
    ],
  },
];

/**
 * The kind is a free label and not a key: Partner ligy occurs twice, so a lookup has to go by
 * name.
 */
export const PARTNERS: Partner[] = [
  { name: 'Brevora', kind: 'Generální partner', url: 'https://www.brevora.example/' },
  { name: 'Pivovar Zlatý kohout', kind: 'Hlavní partner', url: 'https://www.pivovar-kohout.example/' },
  { name: 'Autodům Rychlý', kind: 'Oficiální vůz ligy', url: 'https://www.autodum-rychly.example/' },
  { name: 'SportMarket', kind: 'Technický partner', url: 'https://www.sportmarket.example/' },
  { name: 'StreamTV', kind: 'Mediální partner', url: 'https://www.streamtv.example/' },
  { name: 'Minerálka Pramen', kind: 'Oficiální nápoj', url: 'https://www.pramen-voda.example/' },
  { name: 'Pojišťovna Jistota', kind: 'Partner ligy', url: 'https://www.jistota-pojistovna.example/' },
  { name: 'Kávovar Zrnko', kind: 'Partner ligy', url: 'https://www.zrnko.example/' },
];
