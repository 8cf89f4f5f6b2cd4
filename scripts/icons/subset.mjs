// Builds the app's icon font: the Ionicons glyphs named in names.json, at
// their Ionicons code points, and nothing else (the whole Ionicons font is
// 390 kB; the app draws a few dozen of its glyphs).
//
//   npm run icons          writes src/assets/fonts/AppIcons.ttf and appIcons.json
//   npm run icons -- --check  fails when those files are not what names.json gives
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import subsetFont from 'subset-font';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const require = createRequire(join(ROOT, 'package.json'));
const IONICONS = dirname(require.resolve('@expo/vector-icons/package.json'));
const VENDOR = join(IONICONS, 'build', 'vendor', 'react-native-vector-icons');

export const FONT_FILE = join(ROOT, 'src', 'assets', 'fonts', 'AppIcons.ttf');
export const GLYPH_FILE = join(ROOT, 'src', 'assets', 'fonts', 'appIcons.json');

/** The glyph map and the font bytes that names.json asks for. */
export async function buildIconFont() {
  const names = JSON.parse(readFileSync(join(ROOT, 'scripts', 'icons', 'names.json'), 'utf8'));
  const ionicons = JSON.parse(readFileSync(join(VENDOR, 'glyphmaps', 'Ionicons.json'), 'utf8'));
  const glyphMap = {};
  for (const name of [...names].sort()) {
    if (!(name in ionicons)) throw new Error(`Ionicons has no glyph named "${name}".`);
    glyphMap[name] = ionicons[name];
  }
  const text = Object.values(glyphMap)
    .map((codePoint) => String.fromCodePoint(codePoint))
    .join('');
  const font = await subsetFont(readFileSync(join(VENDOR, 'Fonts', 'Ionicons.ttf')), text, {
    targetFormat: 'truetype',
  });
  return { glyphJson: `${JSON.stringify(glyphMap, null, 2)}\n`, font };
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const { glyphJson, font } = await buildIconFont();
  if (process.argv.includes('--check')) {
    const same =
      readFileSync(GLYPH_FILE, 'utf8') === glyphJson && readFileSync(FONT_FILE).equals(font);
    if (!same) {
      console.error('The icon font is out of date: run npm run icons.');
      process.exit(1);
    }
    console.log('The icon font matches names.json.');
  } else {
    writeFileSync(GLYPH_FILE, glyphJson);
    writeFileSync(FONT_FILE, font);
    console.log(`${Object.keys(JSON.parse(glyphJson)).length} glyphs, ${font.length} bytes`);
  }
}
