import { readFileSync } from 'node:fs';
import path from 'node:path';

import { buildIconFont, iconFontFolder, readGlyphNames } from '../../../../scripts/make-icon-font';

test('the committed font and glyph map are what `npm run icons` makes from glyph-names.txt', async () => {
  const built = await buildIconFont();
  expect(readFileSync(path.join(iconFontFolder, 'glyph-map.ts'), 'utf8')).toBe(built.glyphMapSource);
  expect(readFileSync(path.join(iconFontFolder, 'pu-icons.ttf')).equals(built.font)).toBe(true);
  // The whole set is 1.3 MB; the cut-down font stays a small part of the start-up download.
  expect(built.font.length).toBeLessThan(20_000);
});

test('the name list skips comments and blank lines and keeps each name once', () => {
  expect(readGlyphNames('# heading\nhome\n\n  close  # Paper\nhome\n')).toEqual(['home', 'close']);
});
