/**
 * Values of the shared keys when nothing is stored. Callers pass the default they need; these are the common
 * ones, so that every reader of a key falls back to the same value. `uuid` is left out: its readers differ.
 */
export const SETTING_DEFAULTS = {
  favourite_team_id: 0,
  favourite_team_name: '',
  favourite_team_logo: '',
  first_launch: true,
  season: '',
  stage: '',
  stages: '[]',
  roundsCount: 30,
  last_match: 0,
  banners: '{}',
  menu: '[]',
  statType: '',
  type: '',
  statTime: '',
  userLogged: false,
  userLoggedInfo: '',
  mainType: 0,
  token: '',
} as const;
