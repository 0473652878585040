// Every pairing of a text colour and the background it is drawn on, by theme token, so that
// the contrast of each theme can be computed from the tokens alone.
import { type TeamTokens, withOpacity } from '../../src/core/palette';

import { over } from './contrast';

export type TextPair = {
  text: string;
  background: string;
  /** The text colour as seen, opaque. */
  textColor: (tokens: TeamTokens) => string;
  /** The background as seen, opaque. */
  backgroundColor: (tokens: TeamTokens) => string;
};

/** WCAG AA for text under 18.66 px bold, which is all the text these pairs draw. */
export const minimumRatio = 4.5;

type Colour = { name: string; color: (tokens: TeamTokens) => string };

const page: Colour = { name: 'page background', color: (tokens) => tokens.pageBackground };
const surface: Colour = { name: 'surface (cards, sheets, tab bar)', color: (tokens) => tokens.surface };
const inputFill: Colour = { name: 'input fill', color: (tokens) => tokens.inputFill };
const backgrounds = [page, surface, inputFill];

const brandGreen: Colour = {
  name: 'brand green (lockup, text and outlined buttons, focused input labels)',
  color: (tokens) => tokens.brandGreen,
};
const texts: readonly Colour[] = [
  { name: 'normal text', color: (tokens) => tokens.onSurface },
  { name: 'dimmed text (captions, subtitles, resting input labels)', color: (tokens) => tokens.mutedText },
  brandGreen,
  { name: 'error text', color: (tokens) => tokens.error },
];

const toneNames = ['success', 'info', 'warn', 'danger', 'neutral'] as const;

// A translucent text or fill is seen as laid over the background below it.
function pair(text: Colour, background: Colour): TextPair {
  return {
    text: text.name,
    background: background.name,
    backgroundColor: background.color,
    textColor: (tokens) => over(text.color(tokens), background.color(tokens)),
  };
}

/** A colour at `share` laid over another, as tints and hover overlays draw it. */
function layer(name: string, color: Colour['color'], share: number, under: Colour['color']): Colour {
  return { name, color: (tokens) => over(withOpacity(color(tokens), share), under(tokens)) };
}

const tintOverSurface = (name: string, color: Colour['color'], share: number) =>
  layer(name, color, share, surface.color);
const tintOverPage = (name: string, color: Colour['color'], share: number) => layer(name, color, share, page.color);

// Paper's buttons show half their 12 % ripple colour, their label's, while hovered.
const hoverShare = 0.06;
const mainActionLabel: Colour = { name: 'main action label', color: (tokens) => tokens.onMainAction };
const mainAction: Colour = { name: 'main action button', color: (tokens) => tokens.mainAction };

export const textPairs: readonly TextPair[] = [
  ...texts.flatMap((text) => backgrounds.map((background) => pair(text, background))),
  pair({ name: 'focused input hint', color: (tokens) => tokens.hint }, inputFill),
  pair({ name: 'code input placeholder dots', color: (tokens) => tokens.faintText }, inputFill),
  pair({ name: 'unselected tab label', color: (tokens) => tokens.navigationInactive }, surface),
  pair(mainActionLabel, mainAction),
  pair(mainActionLabel, layer('main action button, hovered', mainActionLabel.color, hoverShare, mainAction.color)),
  pair(mainActionLabel, { name: 'sign-out button (error fill)', color: (tokens) => tokens.error }),
  ...[page, surface].map((under) =>
    pair(
      brandGreen,
      layer(`a hovered text or outlined button on the ${under.name}`, brandGreen.color, hoverShare, under.color),
    ),
  ),
  pair(
    { name: 'message bar text', color: (tokens) => tokens.onSnackbar },
    { name: 'message bar', color: (tokens) => tokens.snackbarBackground },
  ),
  pair(
    { name: 'error text', color: (tokens) => tokens.error },
    // The card's own translucent fill takes the place of the surface, over the page.
    tintOverPage('its 6 % tint over the page background (sign-out card)', (tokens) => tokens.error, 0.06),
  ),
  ...toneNames.flatMap((tone) => {
    const color: Colour = { name: `"${tone}" tone`, color: (tokens) => tokens.tones[tone] };
    return [
      pair(color, surface),
      pair(color, tintOverSurface('its 12 % tint over the surface (pill)', color.color, 0.12)),
      // Pills outside a card, such as the invitation rows of the Team tab.
      pair(color, tintOverPage('its 12 % tint over the page background (pill)', color.color, 0.12)),
    ];
  }),
];

/** What a loading placeholder needs against what it stands on, so a loading screen is not blank. */
export const leastPlaceholderRatio = 1.5;

/** The loading placeholder on each background it stands on: the page (tabs) and the surface (sheets). */
export const placeholderPairs: readonly TextPair[] = [page, surface].map((background) =>
  pair({ name: 'loading placeholder', color: (tokens) => tokens.placeholder }, background),
);
