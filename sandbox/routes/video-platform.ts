/*
 * Serves still images, an embeddable player page and a watch page for the videos in the sandbox's
 * data. The routes find a video by its youtubeId, and both pages put the same player() fragment
 * into the playerPage() shell. The embed page links to the watch page and the watch page links
 * back.
 */
import { FastifyInstance } from 'fastify';
import { queryText, SandboxContext } from '../http/context';
import { escapeHtml } from '../pages/layout';
import { videoStill } from '../images/svg';

/**
 * The title is escaped here but the body goes in as given, so callers must escape any text they
 * put into it.
 */
function playerPage(title: string, body: string): string {
  return `<!doctype html>
<html lang="cs"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
  body { margin: 0; background: #000; color: #fff; font: 14px system-ui, sans-serif; }
  .player { position: relative; width: 100%; aspect-ratio: 16 / 9; background: #111 center / cover no-repeat; }
  .player button { position: absolute; inset: 0; margin: auto; width: 72px; height: 50px; border: 0; border-radius: 12px; background: #e00; color: #fff; font-size: 22px; }
  .progress { position: absolute; left: 0; bottom: 0; height: 4px; width: 0; background: #e00; }
  .playing .progress { animation: run 60s linear forwards; }
  .playing button { display: none; }
  @keyframes run { to { width: 100%; } }
  .meta { padding: 8px 12px; }
  a { color: #8ab4f8; }
</style></head><body>${body}</body></html>`;
}

/** A stand-in for the video platform: still images and the embeddable player. */
export async function registerVideoPlatform(app: FastifyInstance, context: SandboxContext): Promise<void> {
  const { videos } = context.state.data;
  const images = context.site.videoImagePath;
  const site = context.site.videoSitePath;
  const byId = (id: string) => videos.find((video) => video.youtubeId === id);

  // The address ends in .jpg but the reply is SVG; the content type tells the browser how to draw
  // it.
  app.get<{ Params: { id: string } }>(`${images}/vi/:id/0.jpg`, async (request, reply) => {
    const video = byId(request.params.id);
    if (!video) return reply.code(404).send({ error: 'unknown video' });
    return reply.type('image/svg+xml').send(videoStill(video.youtubeId));
  });

  // Pressing the button loads no video: it adds the class "playing", whose styles hide the button
  // and run the progress bar for 60 seconds. The script finds the element by its fixed id, so use
  // this once per page.
  const player = (
    id: string,
    title: string,
  ) => `<div class="player" id="player" style="background-image:url('${images}/vi/${encodeURIComponent(id)}/0.jpg')">
<button type="button" aria-label="Přehrát" onclick="document.getElementById('player').classList.add('playing')">▶</button><div class="progress"></div></div>
<div class="meta">${escapeHtml(title)} · <a href="${site}/watch?v=${encodeURIComponent(id)}">Sledovat na platformě</a></div>`;

  app.get<{ Params: { id: string } }>(`${site}/embed/:id`, async (request, reply) => {
    const video = byId(request.params.id);
    if (!video)
      return reply
        .code(404)
        .type('text/html; charset=utf-8')
        .send(playerPage('Video není k dispozici', '<p class="meta">Video není k dispozici.</p>'));
    return reply.type('text/html; charset=utf-8').send(playerPage(video.name, player(video.youtubeId, video.name)));
  });

  app.get(`${site}/watch`, async (request, reply) => {
    // The id comes from the query here, not from the path as on the embed page.
    const video = byId(queryText(request, 'v') ?? '');
    if (!video)
      return reply
        .code(404)
        .type('text/html; charset=utf-8')
        .send(playerPage('Video není k dispozici', '<p class="meta">Video není k dispozici.</p>'));
    // Escape first, then turn line breaks into br tags; the other way round the tags themselves
    // would be escaped and shown as text. Without a description no paragraph is added.
    const description = video.description ? `<p class="meta">${escapeHtml(video.description).replaceAll('\n', '<br>')}</p>` : '';
    return reply
      .type('text/html; charset=utf-8')
      .send(
        playerPage(
          video.name,
          `${player(video.youtubeId, video.name)}<h1 class="meta">${escapeHtml(video.name)}</h1>${description}<p class="meta"><a href="${site}/embed/${encodeURIComponent(video.youtubeId)}">Zpět na přehrávač</a></p>`,
        ),
      );
  });
}
