/**
 * The video platform's embedded player of a video: the platform's site address, "/embed/" and the
 * video's `id_youtube`, encoded so that an odd id cannot reach another path. Empty without an id.
 */
export function videoPlayerUrl(videoSiteUrl: string, idYoutube: string): string {
  return idYoutube === '' ? '' : `${videoSiteUrl}/embed/${encodeURIComponent(idYoutube)}`;
}

/** A video's platform id as text: a text or a number as it stands, anything else the empty text. */
export function platformVideoId(value: unknown): string {
  if (typeof value === 'string') return value.trim();
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}
