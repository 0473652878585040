// docs/accessibility.md: how the app is made accessible, and the contrast of every text colour
// pairing in every theme, computed from the theme tokens.
import type { TeamTokens, ThemeName } from '../../src/core/palette';

import { contrastRatio } from './contrast';
import { leastPlaceholderRatio, minimumRatio, placeholderPairs, textPairs, type TextPair } from './text-pairs';

export type MeasuredPair = {
  theme: ThemeName;
  text: string;
  background: string;
  textColor: string;
  backgroundColor: string;
  ratio: number;
};

const themeLabels: Record<ThemeName, string> = {
  light: 'light',
  dark: 'dark',
  highContrastLight: 'high-contrast light',
  highContrastDark: 'high-contrast dark',
};

/** Every text pairing of one theme (or the given pairs) with its contrast ratio. */
export function measurePairs(
  theme: ThemeName,
  tokens: TeamTokens,
  pairs: readonly TextPair[] = textPairs,
): MeasuredPair[] {
  return pairs.map((pair) => {
    const textColor = pair.textColor(tokens);
    const backgroundColor = pair.backgroundColor(tokens);
    return {
      theme,
      text: pair.text,
      background: pair.background,
      textColor,
      backgroundColor,
      ratio: contrastRatio(textColor, backgroundColor),
    };
  });
}

// Cut, never rounded up: 4.496 must not read as passing.
const ratioText = (ratio: number) => `${(Math.floor(ratio * 100) / 100).toFixed(2)}:1`;

function worst(pairs: readonly MeasuredPair[]): MeasuredPair {
  return pairs.reduce((low, pair) => (pair.ratio < low.ratio ? pair : low));
}

const guide = `## Roles and names

Every screen and sheet is reachable by a screen reader's landmarks and headings, and every
control is named by its visible label. Most of it comes from the kit and the shell:

- **Main landmark.** A tab's screen sits inside the shell's main landmark, so a tab screen
  adds none of its own. A full-page screen outside the shell (sign-in, code entry,
  invitation required, splash) sets \`role="main"\` on its outermost view. The code-entry
  page's top bar is the page's banner.
- **Navigation.** The shell's tab bar is a navigation landmark holding a tab list; each tab
  is a \`tab\` named by its label, with its selected state.
- **Headings.** A screen's title is \`role="heading"\`; \`PuSection\` titles are headings.
- **Sheets.** \`PuSheetFrame\` (through \`showPuSheet\`) is a modal dialog named by its
  heading: each sheet shows its title with \`PuSheetTitle\`, which is that heading (also in a
  sheet's second view, such as "Password updated"). The focus stays inside the open sheet.
- **Controls.** \`PuTextInput\` is named by its label; kit buttons and Paper buttons by their
  text; a \`PuActionTile\` by all it shows, title first, as a list row is read; a
  \`PuDropdown\` is a button named by its label and the choice, which expands a menu; a
  \`PuSearchField\` is a search box named by its hint; \`PuChoiceChips\` is a radio group
  named by its label, each chip a radio named by its text (the lead chips with their counts).
  A link names what it does and holds the text it shows ("Call Ramesh Gupta 9822001100"). An
  icon-only control needs \`accessibilityLabel\`: icons themselves are hidden from screen
  readers. Error lines and the Leads tab's result count are polite live regions.
- **Keyboard.** Tab reaches each control once, in reading order, then the tab bar; a tab
  leaving the screen is hidden and out of the Tab order while it fades.
- **Colours** come only from the theme tokens (a tone through \`toneColor(tone, tokens.tones)\`),
  so the high-contrast themes reach every pair.

A browser test calls \`expectAccessible(page, 'what is shown')\` from \`e2e/axe.ts\` on each
screen and each open sheet (also with its error line and its menu open), in the light and
dark themes and their high-contrast variants (\`phonePage(browser, scheme, 'more')\` asks for
more contrast); \`e2e/app-tour.ts\` lists the tabs and sheets it visits, so a new sheet goes
there. Another walks each tab and a sheet with Tab and checks each stop's role and name.`;

/** The whole document, as \`npm run generate:theme\` writes it. */
export function accessibilityDocText(tokens: Record<ThemeName, TeamTokens>): string {
  const measured = (theme: ThemeName) => measurePairs(theme, tokens[theme]);
  const brandThemes = (['light', 'dark'] as const).map(measured);
  const highContrast = (['highContrastLight', 'highContrastDark'] as const).map(measured);

  const under = brandThemes.flat().filter((pair) => pair.ratio < minimumRatio);
  const rows = under.map(
    (pair) =>
      `| ${themeLabels[pair.theme]} | ${pair.text} | ${pair.background} | \`${pair.textColor}\` | \`${pair.backgroundColor}\` | ${ratioText(pair.ratio)} |`,
  );
  const worstRows = [...brandThemes, ...highContrast].map((pairs) => {
    const low = worst(pairs);
    return `| ${themeLabels[low.theme]} | ${low.text} on ${low.background} | ${ratioText(low.ratio)} |`;
  });
  const placeholderRows = (Object.keys(themeLabels) as ThemeName[]).flatMap((theme) =>
    measurePairs(theme, tokens[theme], placeholderPairs).map(
      (pair) =>
        `| ${themeLabels[theme]} | ${pair.background} | \`${pair.textColor}\` | \`${pair.backgroundColor}\` | ${ratioText(pair.ratio)} |`,
    ),
  );

  return `# Accessibility

Generated by \`npm run generate:theme\` from the theme tokens; do not edit by hand.

${guide}

## Contrast

Each text colour of the app is paired with every background it is drawn on, as seen (a
translucent colour laid over what is below it). WCAG AA asks ${minimumRatio}:1 of this text.

### Brand themes: pairs under ${minimumRatio}:1

The light and dark themes keep the brand's own colours. These pairs fall short; the browser
suite allows exactly these in those themes and fails on any other.

| Theme | Text | Background | Text colour | Background colour | Ratio |
|---|---|---|---|---|---|
${rows.join('\n')}

### High-contrast themes

Used when the system asks for more contrast: the schemes are generated from the same seed at
Material's highest contrast level, and every pair reaches ${minimumRatio}:1.

### Worst pair of each theme

| Theme | Pair | Ratio |
|---|---|---|
${worstRows.join('\n')}

### Loading placeholders

The pulsing blocks that stand in for content while it loads are no text, but they must be
seen: against the page and the surface they stand on they reach ${leastPlaceholderRatio}:1 in every theme.

| Theme | Background | Placeholder | Background colour | Ratio |
|---|---|---|---|---|
${placeholderRows.join('\n')}
`;
}
