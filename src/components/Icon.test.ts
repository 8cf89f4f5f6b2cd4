/*
 * Parses the font file and checks its character map against the app's table of glyph names.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { Font } from 'fonteditor-core';

import glyphMap from '@/assets/fonts/appIcons.json';

describe('the icon font', () => {
  const font = Font.create(readFileSync(join(__dirname, '..', 'assets', 'fonts', 'AppIcons.ttf')), {
    type: 'ttf',
  }).get();

  it('draws every glyph the app names, the merged table with chairs among them', () => {
    // `in` looks the code point up as a key of the map; the entries left over name the missing
    // glyphs in the failure message.
    const missing = Object.entries(glyphMap).filter(([, codePoint]) => !(codePoint in font.cmap));
    expect(missing).toEqual([]);
    expect(glyphMap).toHaveProperty('table-chair');
  });
});
