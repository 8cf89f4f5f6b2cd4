// Renders the home-screen icons of the web build from the logo
// (assets-src/logo.svg) into public/icons/. The PNGs are committed; run
// `npm run icons:web` again after a change of the logo.
import { Resvg } from '@resvg/resvg-js';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import sharp from 'sharp';

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..', '..');
const OUT = join(ROOT, 'public', 'icons');
const logo = readFileSync(join(ROOT, 'assets-src', 'logo.svg'), 'utf8');

/**
 * The maskable icon: the background stays full bleed and the drawing is
 * shrunk to 80 % around the centre, so a launcher's circle or squircle mask
 * (which keeps at least the central circle of 40 % radius) never cuts into
 * the rings and leaves them some room.
 */
function maskable(svg) {
  const background = svg.match(/<rect\b[^>]*\/>/);
  if (!background) throw new Error('logo.svg: no background <rect/> to keep full bleed');
  const end = background.index + background[0].length;
  const close = svg.lastIndexOf('</svg>');
  return (
    svg.slice(0, end) +
    '<g transform="translate(512 512) scale(0.8) translate(-512 -512)">' +
    svg.slice(end, close) +
    '</g>' +
    svg.slice(close)
  );
}

const ICONS = [
  { file: 'icon-192.png', size: 192, svg: logo },
  { file: 'icon-512.png', size: 512, svg: logo },
  { file: 'icon-maskable-512.png', size: 512, svg: maskable(logo) },
  // iOS takes the home-screen icon from <link rel="apple-touch-icon">, 180 px.
  { file: 'apple-touch-icon.png', size: 180, svg: logo },
];

mkdirSync(OUT, { recursive: true });
for (const { file, size, svg } of ICONS) {
  const rendered = new Resvg(svg, { fitTo: { mode: 'width', value: size } }).render().asPng();
  // The logo is opaque and has under 2000 colours at these sizes: a palette of
  // 256 at full quality looks the same and is a quarter of the bytes, which a
  // phone on a slow network fetches beside the app's code at first load.
  const png = await sharp(rendered)
    .removeAlpha()
    .png({ palette: true, quality: 100, effort: 10, compressionLevel: 9 })
    .toBuffer();
  writeFileSync(join(OUT, file), png);
  console.log(`public/icons/${file}: ${size}x${size}, ${png.length} bytes`);
}
