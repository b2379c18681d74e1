/*
 * Builds pictures as SVG text, with no files or randomness, so the same arguments give the same
 * image. Each picture function composes shapes back to front in its own coordinate box and hands
 * them to one shared wrapper that adds the root element. Names and labels are escaped before they
 * enter the markup.
 */
import { escapeHtml } from '../pages/layout';

/** Small drawings standing in for the league's pictures. */

function svg(width: number, height: number, body: string): string {
  // The viewBox equals the pixel size, so one drawing unit is one pixel unless the body applies
  // its own scale.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;
}

/**
 * Cuts and upper-cases before escaping. In the other order "A&B" would first become "A&amp;B" and
 * be cut in the middle of the entity, which breaks the SVG.
 */
function initials(text: string): string {
  return escapeHtml(text.slice(0, 3).toUpperCase());
}

/**
 * The shield is drawn on a 100-unit grid and scaled to the wanted size: 85 gives a scale of 0.85,
 * so the text baseline at y=60 lands at 51. New shapes must stay within 0 to 100.
 */
export function clubLogo(size: number, shortcut: string, colors: [string, string]): string {
  const [main, second] = colors;
  return svg(
    size,
    size,
    `<g transform="scale(${size / 100})">
<path d="M50 4 L92 18 L88 60 Q80 86 50 97 Q20 86 12 60 L8 18 Z" fill="${main}" stroke="${second}" stroke-width="5"/>
<path d="M50 14 L50 90" stroke="${second}" stroke-width="8" opacity=".55"/>
<text x="50" y="60" font-family="Arial, sans-serif" font-size="24" font-weight="700" text-anchor="middle" fill="${second}" stroke="${main}" stroke-width=".8">${initials(shortcut)}</text>
</g>`,
  );
}

/**
 * Later shapes cover earlier ones. The dark band starts 20 units below the coloured stand at the
 * edges and 25 below it in the middle, which leaves only a curved strip in the club's first
 * colour. The second colour is not used here.
 */
export function arenaPicture(name: string, colors: [string, string]): string {
  return svg(
    720,
    352,
    `<defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#1b2a4a"/><stop offset="1" stop-color="#4a6fa5"/></linearGradient></defs>
<rect width="720" height="352" fill="url(#sky)"/>
<path d="M0 170 Q360 90 720 170 L720 250 L0 250 Z" fill="${colors[0]}"/>
<path d="M0 190 Q360 120 720 190 L720 250 L0 250 Z" fill="#3a3a3a"/>
<rect y="250" width="720" height="102" fill="#2f8f2f"/>
<path d="M0 300 L720 300" stroke="#fff" stroke-width="3" opacity=".7"/>
<circle cx="360" cy="300" r="36" fill="none" stroke="#fff" stroke-width="3" opacity=".7"/>
<text x="360" y="60" font-family="Arial, sans-serif" font-size="30" font-weight="700" text-anchor="middle" fill="#fff">${escapeHtml(name)}</text>`,
  );
}

export function articlePicture(id: number): string {
  // Steps of 47 put neighbouring ids far apart on the colour wheel: 1 gives 47, 2 gives 94, 10
  // gives 470 % 360 = 110. As 47 and 360 share no factor, 360 consecutive ids get different hues.
  // The gradient's second stop lies 60 degrees further and wraps too, so 330 pairs with 30.
  const hue = (id * 47) % 360;
  return svg(
    720,
    405,
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="hsl(${hue},60%,35%)"/><stop offset="1" stop-color="hsl(${(hue + 60) % 360},70%,15%)"/></linearGradient></defs>
<rect width="720" height="405" fill="url(#g)"/>
<circle cx="560" cy="140" r="90" fill="#fff" opacity=".12"/>
<path d="M40 360 L240 220 L360 300 L520 180 L700 360 Z" fill="#000" opacity=".25"/>
<text x="40" y="80" font-family="Arial, sans-serif" font-size="34" font-weight="700" fill="#98d801">BREVORA LIGA</text>
<text x="40" y="122" font-family="Arial, sans-serif" font-size="22" fill="#fff">Článek ${id}</text>`,
  );
}

/**
 * Each body must fill the 30 by 20 box that flagPicture sets. Three-stripe flags split the height
 * as 7 + 6 + 7 to stay on whole units.
 */
const FLAGS: Record<string, string> = {
  cz: '<rect width="30" height="10" fill="#fff"/><rect y="10" width="30" height="10" fill="#d7141a"/><path d="M0 0 L15 10 L0 20 Z" fill="#11457e"/>',
  sk: '<rect width="30" height="7" fill="#fff"/><rect y="7" width="30" height="6" fill="#0b4ea2"/><rect y="13" width="30" height="7" fill="#ee1c25"/>',
  pl: '<rect width="30" height="10" fill="#fff"/><rect y="10" width="30" height="10" fill="#dc143c"/>',
  hr: '<rect width="30" height="7" fill="#ff0000"/><rect y="7" width="30" height="6" fill="#fff"/><rect y="13" width="30" height="7" fill="#171796"/>',
  ng: '<rect width="10" height="20" fill="#008751"/><rect x="10" width="10" height="20" fill="#fff"/><rect x="20" width="10" height="20" fill="#008751"/>',
  ua: '<rect width="30" height="10" fill="#0057b7"/><rect y="10" width="30" height="10" fill="#ffd700"/>',
  rs: '<rect width="30" height="7" fill="#c6363c"/><rect y="7" width="30" height="6" fill="#0c4076"/><rect y="13" width="30" height="7" fill="#fff"/>',
  gh: '<rect width="30" height="7" fill="#ce1126"/><rect y="7" width="30" height="6" fill="#fcd116"/><rect y="13" width="30" height="7" fill="#006b3f"/><circle cx="15" cy="10" r="2.5" fill="#000"/>',
  ba: '<rect width="30" height="20" fill="#002395"/><path d="M8 0 L26 0 L26 18 Z" fill="#fecb00"/>',
  at: '<rect width="30" height="7" fill="#ed2939"/><rect y="7" width="30" height="6" fill="#fff"/><rect y="13" width="30" height="7" fill="#ed2939"/>',
};

/**
 * Returns null for a code without a drawing, so the caller has to handle that case. The lookup is
 * case-sensitive: "cz" finds a flag, "CZ" does not.
 */
export function flagPicture(code: string): string | null {
  const body = FLAGS[code];
  return body ? svg(30, 20, body) : null;
}

/**
 * Drawn at 180 by 235 and scaled on each axis separately, so the figure fills any requested size
 * but is stretched when the proportions differ: 360 by 235 gives a scale of 2 across and 1 down.
 */
export function playerPhoto(width: number, height: number, jersey: string, colors: [string, string], label: string): string {
  return svg(
    width,
    height,
    `<g transform="scale(${width / 180} ${height / 235})">
<rect width="180" height="235" fill="#2b2b2b"/>
<circle cx="90" cy="80" r="40" fill="#d9b38c"/>
<path d="M20 235 Q22 140 90 132 Q158 140 160 235 Z" fill="${colors[0]}"/>
<text x="90" y="205" font-family="Arial, sans-serif" font-size="42" font-weight="700" text-anchor="middle" fill="${colors[1]}">${escapeHtml(jersey)}</text>
<text x="90" y="26" font-family="Arial, sans-serif" font-size="14" text-anchor="middle" fill="#fff" opacity=".7">${escapeHtml(label)}</text>
</g>`,
  );
}

export function bannerPicture(slot: string, height: number): string {
  // Heights below 20 are raised to 20 and then doubled, which keeps the frame's height positive. A
  // height of 50 gives h = 100, a frame 88 high and a text baseline at 62; a height of 10 gives h
  // = 40 and a frame of 28.
  const h = Math.max(20, height) * 2;
  return svg(
    720,
    h,
    `<rect width="720" height="${h}" fill="#161f73"/>
<rect x="6" y="6" width="708" height="${h - 12}" rx="16" fill="none" stroke="#98d801" stroke-width="4"/>
<text x="360" y="${h / 2 + 12}" font-family="Arial, sans-serif" font-size="34" font-weight="700" text-anchor="middle" fill="#fff">Reklama · ${escapeHtml(slot)}</text>`,
  );
}

/** A still of the pitch, without a play mark or title: the app draws its own over it. */
export function videoStill(id: string): string {
  // The hue is the sum of the character codes modulo 360, so an id keeps its colour: "ab" gives 97
  // + 98 = 195 and puts the ball at x = 315. The second modulo, by 240, keeps the ball between 120
  // and 359, inside the picture. Reordered characters give the same still, and an empty id gives
  // hue 0.
  const hue = [...id].reduce((sum, char) => sum + char.charCodeAt(0), 0) % 360;
  return svg(
    480,
    360,
    `<rect width="480" height="360" fill="hsl(${hue},45%,22%)"/>
<rect y="45" width="480" height="270" fill="hsl(${hue},55%,32%)"/>
<rect x="150" y="120" width="180" height="90" fill="none" stroke="#fff" stroke-width="6" opacity=".8"/>
<path d="M0 250 H480" stroke="#fff" stroke-width="4" opacity=".5"/>
<circle cx="${120 + (hue % 240)}" cy="232" r="14" fill="#fff"/>`,
  );
}
