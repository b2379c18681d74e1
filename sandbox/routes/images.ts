/*
 * Answers picture addresses with SVG drawn on request from the sandbox's records. Each handler
 * parses the file name or query, looks up the club, article, banner or player, and passes a
 * drawing or null to sendSvg(), which turns null into a 404.
 */
import { FastifyInstance, FastifyReply } from 'fastify';
import { findClub } from '../data/records';
import { queryInt, queryText, SandboxContext } from '../http/context';
import { arenaPicture, articlePicture, bannerPicture, clubLogo, flagPicture, playerPhoto } from '../images/svg';

type FileParams = { Params: { file: string } };

/** "12.png" → 12; the extension of the address does not change what is drawn. */
function fileId(file: string): number | undefined {
  // Anchored at both ends, so "12.PNG" gives 12 but "a12.png" and "12.svg" give undefined.
  const found = /^(\d+)\.(png|jpe?g)$/i.exec(file);
  return found ? Number(found[1]) : undefined;
}

/**
 * The one-hour cache header goes on drawings alone; the 404 carries a JSON error without it.
 */
function sendSvg(reply: FastifyReply, body: string | null) {
  if (body === null) return reply.code(404).send({ status: 'error', message: 'Obrázek nebyl nalezen.' });
  return reply.header('cache-control', 'public, max-age=3600').type('image/svg+xml').send(body);
}

/** Every picture a record names, drawn as SVG whatever the address's extension. */
export async function registerImages(app: FastifyInstance, context: SandboxContext): Promise<void> {
  const data = context.state.data;

  // Both sizes share one drawing and differ in pixels; the size is a fixed part of each route.
  for (const [size, pixels] of [
    ['85x85', 85],
    ['orig', 300],
  ] as const) {
    app.get<FileParams>(`/img/team/${size}/:file`, async (request, reply) => {
      // The -1 for an unreadable name cannot come out of fileId(), whose pattern takes digits
      // alone.
      const club = findClub(data, fileId(request.params.file) ?? -1);
      return sendSvg(reply, club && !club.withoutLogo ? clubLogo(pixels, club.shortcut, club.colors) : null);
    });
  }

  app.get<FileParams>('/img/arena/:file', async (request, reply) => {
    const club = findClub(data, fileId(request.params.file) ?? -1);
    return sendSvg(reply, club ? arenaPicture(club.arena.name, club.colors) : null);
  });

  app.get<FileParams>('/img/article/:file', async (request, reply) => {
    const id = fileId(request.params.file);
    return sendSvg(reply, id !== undefined && data.articles.some((article) => article.id === id) ? articlePicture(id) : null);
  });

  app.get<FileParams>('/img/flag/:file', async (request, reply) => {
    const found = /^([a-z]{2})\.(png|jpe?g|svg)$/i.exec(request.params.file);
    // Lower-casing makes "CZ.png" and "cz.png" draw the same flag.
    return sendSvg(reply, found ? flagPicture(found[1].toLowerCase()) : null);
  });

  app.get<FileParams>('/img/banner/:file', async (request, reply) => {
    const found = /^([a-z]+_\d)\.(png|jpe?g)$/i.exec(request.params.file);
    // The name without its extension is the banner's key: "hp_1.png" looks up "hp_1".
    const banner = found ? data.banners[found[1]] : undefined;
    return sendSvg(reply, found && banner ? bannerPicture(found[1], banner.height) : null);
  });

  // The photo resizer: "/min.php?exact&topcut&w=180&h=235&file=photo/player/player_<id>.jpg".
  app.get('/min.php', async (request, reply) => {
    // The whole file value must fit the pattern; a missing one fails it and gets the 404.
    const found = /^photo\/player\/player_(\d+)\.jpg$/.exec(queryText(request, 'file') ?? '');
    const player = found ? data.players.find((entry) => entry.id === Number(found[1])) : undefined;
    if (!player || player.withoutPhoto) return sendSvg(reply, null);
    // Sizes are held between 10 and 1000: w=5000 draws 1000 wide, and without w the width is 180.
    const width = Math.min(1000, Math.max(10, queryInt(request, 'w') ?? 180));
    const height = Math.min(1000, Math.max(10, queryInt(request, 'h') ?? 235));
    // A player without a club skips the lookup and is drawn in grey and white.
    const club = player.clubId === null ? undefined : findClub(data, player.clubId);
    const colors: [string, string] = club?.colors ?? ['#555555', '#ffffff'];
    return sendSvg(
      reply,
      playerPhoto(width, height, player.jersey ? String(player.jersey) : '', colors, `${player.name.charAt(0)}. ${player.surname}`),
    );
  });
}
