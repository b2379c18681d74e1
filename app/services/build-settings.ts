import { Injectable } from '@angular/core';
import { takeEarlySettings } from './early-replies';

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

@Injectable({ providedIn: 'root' })
export class BuildSettings implements BuildSettingsValues {
  apiBaseUrl = '';
  configBaseUrl = '';
  webBaseUrl = '';
  videoImageBaseUrl = '';
  videoSiteUrl = '';
  sponsorUrl = '';
  sponsorDomain = '';
  articleSiteId = '';
  requestSalt = '';

  /** Replaces every value; used by the start-up loader and by tests. */
  apply(values: Partial<BuildSettingsValues>): void {
    Object.assign(this, normaliseSettings({ ...this.snapshot(), ...values }));
  }

  snapshot(): BuildSettingsValues {
    const { apiBaseUrl, configBaseUrl, webBaseUrl, videoImageBaseUrl, videoSiteUrl, sponsorUrl, sponsorDomain, articleSiteId, requestSalt } = this;
    return { apiBaseUrl, configBaseUrl, webBaseUrl, videoImageBaseUrl, videoSiteUrl, sponsorUrl, sponsorDomain, articleSiteId, requestSalt };
  }

  /**
   * Takes settings.json as index.html already asked for it, else fetches it next to index.html; a build
   * without it cannot reach any server, so this rejects.
   */
  async load(fetchFn: typeof fetch = fetch.bind(globalThis)): Promise<void> {
    const early = await takeEarlySettings();
    if (early && typeof early === 'object') {
      this.apply(normaliseSettings(early));
      return;
    }
    const response = await fetchFn('settings.json', { cache: 'no-cache' });
    if (!response.ok) throw new Error(`settings.json: HTTP ${response.status}`);
    this.apply(normaliseSettings(await response.json()));
  }
}
