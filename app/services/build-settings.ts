import { Injectable } from '@angular/core';
import { takeEarlySettings } from './early-replies';
import { BuildSettingsValues, normaliseSettings } from './settings-values';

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
