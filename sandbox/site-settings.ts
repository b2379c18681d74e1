import { existsSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { FALLBACK_REQUEST_SALT } from './config';

/** The parts of the app's build settings the sandbox must agree with. */
export interface SiteSettings {
  requestSalt: string;
  /** Path under which the hosted web pages are served ("/web"). */
  webPath: string;
  videoImagePath: string;
  videoSitePath: string;
  sponsorUrl: string;
  sponsorDomain: string;
  articleSiteId: string;
}

/** The path of a base address, absolute ("https://host/web") or relative ("/web"), without a trailing "/". */
export function basePath(base: string | undefined, fallback: string): string {
  if (base === undefined) return fallback;
  const path = /^[a-z]+:\/\//i.test(base) ? new URL(base).pathname : base;
  return path.replace(/\/+$/, '');
}

/** Reads settings.json of the served app, or the committed one of the repository. */
export function loadSiteSettings(appDir: string | undefined): SiteSettings {
  const candidates = [appDir && join(appDir, 'settings.json'), resolve(__dirname, '..', 'app', 'settings.json')].filter(
    (file): file is string => !!file,
  );
  let raw: Record<string, unknown> = {};
  for (const file of candidates) {
    if (!existsSync(file)) continue;
    try {
      raw = JSON.parse(readFileSync(file, 'utf8')) as Record<string, unknown>;
      break;
    } catch {
      // try the next one
    }
  }
  const text = (key: string) => (typeof raw[key] === 'string' ? (raw[key] as string) : undefined);
  return {
    requestSalt: text('requestSalt') || FALLBACK_REQUEST_SALT,
    webPath: basePath(text('webBaseUrl'), '/web'),
    videoImagePath: basePath(text('videoImageBaseUrl'), '/video-platform/img'),
    videoSitePath: basePath(text('videoSiteUrl'), '/video-platform'),
    sponsorUrl: text('sponsorUrl') ?? 'https://www.brevora.example/',
    sponsorDomain: text('sponsorDomain') ?? 'brevora.example',
    articleSiteId: text('articleSiteId') ?? 'brevoraliga',
  };
}
