// Builds the app's icon font: the glyphs named in names.json, each family's
// at its own code points, and nothing else. Most are Ionicons (the whole
// Ionicons font is 390 kB; the app draws a few dozen of its glyphs); a glyph
// that Ionicons lacks, such as a table with chairs, comes from another
// family of @expo/vector-icons and is merged in, scaled to the same em.
//
//   npm run icons          writes src/assets/fonts/AppIcons.ttf and appIcons.json
//   npm run icons -- --check  fails when those files are not what names.json gives
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { Font } from 'fonteditor-core';
import subsetFont from 'subset-font';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const require = createRequire(join(ROOT, 'package.json'));
const VECTOR_ICONS = dirname(require.resolve('@expo/vector-icons/package.json'));
const VENDOR = join(VECTOR_ICONS, 'build', 'vendor', 'react-native-vector-icons');

export const FONT_FILE = join(ROOT, 'src', 'assets', 'fonts', 'AppIcons.ttf');
export const GLYPH_FILE = join(ROOT, 'src', 'assets', 'fonts', 'appIcons.json');

/** The named glyphs of one family: their code points and a font that holds only them. */
async function subsetFamily(family, names) {
  const glyphs = JSON.parse(readFileSync(join(VENDOR, 'glyphmaps', `${family}.json`), 'utf8'));
  const glyphMap = {};
  for (const name of [...names].sort()) {
    if (!(name in glyphs)) throw new Error(`${family} has no glyph named "${name}".`);
    glyphMap[name] = glyphs[name];
  }
  const text = Object.values(glyphMap)
    .map((codePoint) => String.fromCodePoint(codePoint))
    .join('');
  const font = await subsetFont(readFileSync(join(VENDOR, 'Fonts', `${family}.ttf`)), text, {
    targetFormat: 'truetype',
  });
  return { glyphMap, font };
}

/** The glyph map and the font bytes that names.json asks for. */
export async function buildIconFont() {
  const families = JSON.parse(readFileSync(join(ROOT, 'scripts', 'icons', 'names.json'), 'utf8'));
  const [base, ...others] = await Promise.all(
    Object.entries(families).map(([family, names]) => subsetFamily(family, names)),
  );
  const glyphMap = { ...base.glyphMap };
  const codePoints = new Set(Object.values(base.glyphMap));
  let font = base.font;
  if (others.length > 0) {
    const merged = Font.create(base.font, { type: 'ttf' });
    for (const other of others) {
      for (const [name, codePoint] of Object.entries(other.glyphMap)) {
        if (name in glyphMap) throw new Error(`Two families name a glyph "${name}".`);
        if (codePoints.has(codePoint))
          throw new Error(`Two glyphs share U+${codePoint.toString(16)}.`);
        glyphMap[name] = codePoint;
        codePoints.add(codePoint);
      }
      merged.merge(Font.create(other.font, { type: 'ttf' }), { scale: true });
    }
    font = merged.write({ type: 'ttf', toBuffer: true });
  }
  const sorted = Object.fromEntries(
    Object.entries(glyphMap).sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0)),
  );
  return { glyphJson: `${JSON.stringify(sorted, null, 2)}\n`, font };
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
