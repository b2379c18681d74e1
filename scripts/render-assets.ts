// Renders the drawings of assets-src/ to the PNG files that the app and the native shells load.
//   assets-src/<group>/<name>.svg  ->  app/assets/<group>/<name>.png, at 3x its width/height
//   assets-src/app-resources/*.svg ->  App_Resources/ (launcher icons, splash, toast icon), sizes below
// The PNGs are committed; run `npm run assets` after changing a drawing.
import { Resvg } from '@resvg/resvg-js';
import { copyFileSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { deflateSync, crc32 } from 'node:zlib';
import { dirname, join, relative, resolve } from 'node:path';

const root = resolve(import.meta.dirname, '..');
const sourceDir = join(root, 'assets-src');
const appAssetsDir = join(root, 'app', 'assets');
const resourcesDir = join(root, 'App_Resources');
const nativeSourcesDir = join(sourceDir, 'app-resources');

/** Pixels per CSS pixel of the app images: the densest phone screens in use. */
const APP_SCALE = 3;

interface RenderOptions {
  /** Output width in pixels; the height follows the drawing's aspect ratio. */
  width?: number;
  /** Drop the alpha channel (App Store icons must not have one). */
  opaque?: boolean;
}

function render(svg: string, options: RenderOptions = {}): Buffer {
  const resvg = new Resvg(svg, {
    fitTo: options.width ? { mode: 'width', value: options.width } : { mode: 'zoom', value: APP_SCALE },
    // Every letter is drawn as a path, so no font is needed and the output is the same on every machine.
    font: { loadSystemFonts: false },
  });
  const image = resvg.render();
  return options.opaque ? encodeOpaquePng(image.width, image.height, image.pixels) : image.asPng();
}

/** Writes RGBA pixels as an 8-bit RGB PNG; fails when a pixel is not fully opaque. */
function encodeOpaquePng(width: number, height: number, rgba: Buffer): Buffer {
  const rows = Buffer.alloc(height * (1 + width * 3));
  for (let y = 0; y < height; y++) {
    const rowStart = y * (1 + width * 3);
    rows[rowStart] = 0; // filter: none
    for (let x = 0; x < width; x++) {
      const from = (y * width + x) * 4;
      if (rgba[from + 3] !== 255) throw new Error(`pixel ${x},${y} is not opaque`);
      rgba.copy(rows, rowStart + 1 + x * 3, from, from + 3);
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8); // 8 bits, RGB, deflate, no filter method, no interlace
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    pngChunk('IHDR', header),
    pngChunk('IDAT', deflateSync(rows, { level: 9 })),
    pngChunk('IEND', Buffer.alloc(0)),
  ]);
}

function pngChunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const typeAndData = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(typeAndData));
  return Buffer.concat([length, typeAndData, crc]);
}

/** Centres a drawing on a plain canvas, `share` of the shorter side wide. */
function onCanvas(svg: string, canvasWidth: number, canvasHeight: number, share: number, background: string): string {
  const { width, height } = new Resvg(svg);
  const drawnWidth = Math.min(canvasWidth, canvasHeight) * share;
  const drawnHeight = (drawnWidth * height) / width;
  const x = (canvasWidth - drawnWidth) / 2;
  const y = (canvasHeight - drawnHeight) / 2;
  const inner = svg
    .replace(/<\?xml[^>]*>/, '')
    .replace(/<svg\b([^>]*?)\swidth="[^"]*"\s+height="[^"]*"/, `<svg$1 x="${x}" y="${y}" width="${drawnWidth}" height="${drawnHeight}"`);
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${canvasWidth}" height="${canvasHeight}">` +
    `<rect width="100%" height="100%" fill="${background}"/>${inner}</svg>`
  );
}

function write(path: string, png: Buffer): void {
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, png);
  console.log(`${relative(root, path)}  ${png.readUInt32BE(16)}x${png.readUInt32BE(20)}`);
}

function svgFilesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile() && entry.name.endsWith('.svg'))
    .map((entry) => join(entry.parentPath, entry.name))
    .sort();
}

function renderAppAssets(): void {
  for (const file of svgFilesUnder(sourceDir)) {
    if (file.startsWith(nativeSourcesDir)) continue;
    const target = join(appAssetsDir, relative(sourceDir, file)).replace(/\.svg$/, '.png');
    try {
      write(target, render(readFileSync(file, 'utf8')));
    } catch (error) {
      throw new Error(`${relative(root, file)}: ${(error as Error).message}`);
    }
  }
  // The toast takes its icon as an SVG file, so the drawing itself ships too.
  copyFileSync(join(sourceDir, 'icons', 'customicon.svg'), join(appAssetsDir, 'icons', 'customicon.svg'));
  console.log('app/assets/icons/customicon.svg  (copy of the drawing)');
}

const androidDensities = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 } as const;

function renderAndroid(): void {
  const res = join(resourcesDir, 'Android', 'src', 'main', 'res');
  const legacyIcon = readFileSync(join(nativeSourcesDir, 'icon-legacy.svg'), 'utf8');
  const roundIcon = readFileSync(join(nativeSourcesDir, 'icon-round.svg'), 'utf8');
  const foreground = readFileSync(join(nativeSourcesDir, 'icon-foreground.svg'), 'utf8');
  const toastIcon = readFileSync(join(sourceDir, 'icons', 'customicon.svg'), 'utf8');
  const splashLogo = readFileSync(join(nativeSourcesDir, 'splash-logo.svg'), 'utf8');
  for (const [density, factor] of Object.entries(androidDensities)) {
    write(join(res, `mipmap-${density}`, 'ic_launcher.png'), render(legacyIcon, { width: 48 * factor }));
    write(join(res, `mipmap-${density}`, 'ic_launcher_round.png'), render(roundIcon, { width: 48 * factor }));
    write(join(res, `mipmap-${density}`, 'ic_launcher_foreground.png'), render(foreground, { width: 108 * factor }));
    write(join(res, `drawable-${density}`, 'customicon.png'), render(toastIcon, { width: 24 * factor }));
    const [portWidth, portHeight] = [320 * factor, 480 * factor];
    write(
      join(res, `drawable-port-${density}`, 'splash.png'),
      render(onCanvas(splashLogo, portWidth, portHeight, 0.55, '#000'), { width: portWidth }),
    );
    write(
      join(res, `drawable-land-${density}`, 'splash.png'),
      render(onCanvas(splashLogo, portHeight, portWidth, 0.55, '#000'), { width: portHeight }),
    );
  }
  write(join(res, 'drawable', 'splash.png'), render(onCanvas(splashLogo, 480, 320, 0.55, '#000'), { width: 480 }));
}

function renderIos(): void {
  const catalog = join(resourcesDir, 'iOS', 'Assets.xcassets');
  write(
    join(catalog, 'AppIcon.appiconset', 'AppIcon-512@2x.png'),
    render(readFileSync(join(nativeSourcesDir, 'icon.svg'), 'utf8'), { width: 1024, opaque: true }),
  );
  const splashLogo = readFileSync(join(nativeSourcesDir, 'splash-logo.svg'), 'utf8');
  // The launch screen fills the screen from the centre of this square, so the logo stays in the middle third.
  write(join(catalog, 'Splash.imageset', 'splash-2732x2732.png'), render(onCanvas(splashLogo, 2732, 2732, 0.3, '#000'), { width: 2732 }));
  const toastIcon = readFileSync(join(sourceDir, 'icons', 'customicon.svg'), 'utf8');
  for (const scale of [1, 2, 3]) {
    const name = scale === 1 ? 'customicon.png' : `customicon@${scale}x.png`;
    write(join(catalog, 'customicon.imageset', name), render(toastIcon, { width: 24 * scale }));
  }
}

renderAppAssets();
renderAndroid();
renderIos();
