import { asText } from '../services/reply-guards';

/** The address of a file the API server names by its path (a picture, logo or flag); "" when none is named. */
export function apiFileUrl(apiBaseUrl: string, path: unknown): string {
  const text = asText(path);
  return text === '' ? '' : apiBaseUrl + text;
}
