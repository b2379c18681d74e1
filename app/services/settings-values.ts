/* Plain values and rules only: the early start in index.html uses them without Angular. */

/** The settings of a build, read from settings.json at the root of the site before the app starts. */
export interface BuildSettingsValues {
  apiBaseUrl: string;
  configBaseUrl: string;
  webBaseUrl: string;
  videoImageBaseUrl: string;
  videoSiteUrl: string;
  sponsorUrl: string;
  sponsorDomain: string;
  articleSiteId: string;
  requestSalt: string;
}

const EMPTY_SETTINGS: BuildSettingsValues = {
  apiBaseUrl: '',
  configBaseUrl: '',
  webBaseUrl: '',
  videoImageBaseUrl: '',
  videoSiteUrl: '',
  sponsorUrl: '',
  sponsorDomain: '',
  articleSiteId: '',
  requestSalt: '',
};

/** Base addresses come without a trailing "/" so that every path can be appended as it stands. */
export function normaliseSettings(raw: unknown): BuildSettingsValues {
  const source = raw && typeof raw === 'object' ? (raw as Record<string, unknown>) : {};
  const result = { ...EMPTY_SETTINGS };
  for (const key of Object.keys(EMPTY_SETTINGS) as (keyof BuildSettingsValues)[]) {
    const value = source[key];
    result[key] = typeof value === 'string' ? value : '';
  }
  for (const key of ['apiBaseUrl', 'configBaseUrl', 'webBaseUrl', 'videoImageBaseUrl', 'videoSiteUrl'] as const) {
    result[key] = result[key].replace(/\/+$/, '');
  }
  return result;
}
