/*
 * Rebuilds the colour schemes and the accessibility document in memory, compares both with the
 * committed files, and checks contrast on the rebuilt tokens. The schemes and tokens are made once
 * at load, so the contrast tests measure what the generator yields now, not what is on disk. The
 * last table uses fixed colours instead and ties the contrast arithmetic to browser measurements.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { type ThemeName, tokensFrom, withOpacity } from '@/core/palette';

import { accessibilityDocText, measurePairs } from './accessibility-doc';
import { contrastRatio, over } from './contrast';
import { leastPlaceholderRatio, minimumRatio, placeholderPairs } from './text-pairs';
import { accessibilityDocPath, generatedSchemesPath } from './theme-files';
import { buildThemeSchemes, schemesModuleText } from './theme-schemes';

const root = path.resolve(__dirname, '../..');
const committed = (file: string) => readFileSync(path.join(root, file), 'utf8');

const schemes = buildThemeSchemes();
const tokens = tokensFrom(schemes.roles, schemes.accents);

describe('the committed theme files are what the generator makes now (npm run generate:theme)', () => {
  test('the colour schemes', () => {
    expect(committed(generatedSchemesPath)).toBe(schemesModuleText(schemes));
  });

  test('docs/accessibility.md', () => {
    expect(committed(accessibilityDocPath)).toBe(accessibilityDocText(tokens));
  });
});

test.each(['highContrastLight', 'highContrastDark'] satisfies ThemeName[])(
  'every text pair of %s reaches AA',
  (theme) => {
    // Comparing the filtered list with an empty one makes a failure print each short pair with its
    // colours and ratio.
    const short = measurePairs(theme, tokens[theme]).filter((pair) => pair.ratio < minimumRatio);
    expect(short).toEqual([]);
  },
);

test.each(['light', 'dark', 'highContrastLight', 'highContrastDark'] satisfies ThemeName[])(
  'the loading placeholders of %s stand out from the page and the surface',
  (theme) => {
    const faint = measurePairs(theme, tokens[theme], placeholderPairs).filter(
      (pair) => pair.ratio < leastPlaceholderRatio,
    );
    expect(faint).toEqual([]);
  },
);

// Figures measured by axe-core in the browser on the brand's light theme.
test.each([
  ['brand green on the page', '#12a374', '#f4f7f4', 2.98],
  ['the selected tab label', '#12a374', '#ffffff', 3.22],
  ['white on the main button', '#ffffff', '#0f8d64', 4.18],
  ['an unselected tab label at half opacity', withOpacity('#161a18', 0.5), '#ffffff', 3.34],
])('%s measures %p on %p: %p', (_case, text, background, ratio) => {
  // `contrastRatio` reads only `#rrggbb`, so `over` flattens the text first: half of #161a18 on
  // white becomes #8b8d8c. One digit of closeness allows a difference under 0.05.
  expect(contrastRatio(over(text, background), background)).toBeCloseTo(ratio, 1);
});
