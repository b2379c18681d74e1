/**
 * The still image of a video on the video platform: the platform's image address, "/vi/", the video's
 * `id_youtube` and "/0.jpg". The id is encoded so that an odd id cannot reach another path.
 */
export function videoThumbnailUrl(videoImageBaseUrl: string, idYoutube: unknown): string {
  const id = typeof idYoutube === 'string' || typeof idYoutube === 'number' ? String(idYoutube) : '';
  return `${videoImageBaseUrl}/vi/${encodeURIComponent(id)}/0.jpg`;
}
