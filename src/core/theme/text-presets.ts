import type { TextStyle } from 'react-native';

import { teamMetrics } from './partner-theme';

/** A text style of the app: size and weight, with line height and letter spacing where they differ. */
export type TextPreset = Readonly<
  Pick<TextStyle, 'fontSize' | 'lineHeight' | 'letterSpacing' | 'fontVariant'> & {
    fontSize: number;
    fontWeight: TextWeightValue;
  }
>;

/** The weights the app draws text in. */
export const textWeights = { regular: '400', semibold: '600', bold: '700', heavy: '800' } as const;
export type TextWeight = keyof typeof textWeights;
type TextWeightValue = (typeof textWeights)[TextWeight];

const { regular, semibold, bold, heavy } = textWeights;

/**
 * Every text style the app uses: screens and kit pieces name one of these instead of a size,
 * so the whole app follows one type scale (and, on a phone, the system's text size).
 */
export const textPresets = {
  /** Status pills: small bold capitals. */
  pill: { fontSize: 11, lineHeight: 14, fontWeight: bold, letterSpacing: 0.4 },
  /** Captions in capitals over a group or a card, widely spaced. */
  caption: { fontSize: 12, fontWeight: bold, letterSpacing: 1.2 },
  /** The smallest lines: counts, ages, refs, a counter's label. */
  small: { fontSize: 12, fontWeight: regular },
  /** A small centred footnote under a page. */
  footnote: { fontSize: 12, lineHeight: 18, fontWeight: regular },
  /** The small print under the sign-in form. */
  fineprint: { fontSize: 12, lineHeight: 16, fontWeight: regular, letterSpacing: 0.4 },
  /** The label of an input or drop-down, above its value. */
  inputLabel: { fontSize: 12, lineHeight: 16, fontWeight: regular },
  /** The labels of the bottom navigation bar. */
  navigationLabel: { fontSize: teamMetrics.navigationBar.labelSize, fontWeight: regular },
  /** Secondary lines: subtitles, places, purposes, periods. */
  detail: { fontSize: 13, fontWeight: regular },
  /** Contact lines, profile lines, short explanations. */
  body: { fontSize: 14, fontWeight: regular },
  /** Sentences under a sheet's title and a form's error line. */
  note: { fontSize: 14, lineHeight: 20, fontWeight: regular },
  /** The sentence under the sign-in page's title. */
  lead: { fontSize: 14, lineHeight: 20, fontWeight: regular, letterSpacing: 0.25 },
  /** Row and tile titles, emphasised short values. */
  label: { fontSize: 15, fontWeight: semibold },
  /** The label of a text button. */
  textButton: { fontSize: teamMetrics.textButton.labelSize, fontWeight: semibold },
  /** Card titles, names in a list, an empty or failed list's title. */
  title: { fontSize: 16, fontWeight: bold },
  /** The label of a filled or outlined button. */
  button: { fontSize: teamMetrics.button.labelSize, fontWeight: bold },
  /** The text typed into an input, and a drop-down's chosen value. */
  input: { fontSize: 16, lineHeight: 24, fontWeight: regular },
  /** The paragraph of a page that stands alone (the invitation notice). */
  paragraph: { fontSize: 16, lineHeight: 22.4, fontWeight: regular },
  /** Figures beside a card's main one, the avatar's initial. */
  heading: { fontSize: 20, fontWeight: bold },
  /** A tab's title in its top bar. */
  topBar: {
    fontSize: teamMetrics.topBar.titleSize,
    fontWeight: teamMetrics.topBar.titleWeight,
    letterSpacing: teamMetrics.topBar.titleLetterSpacing,
  },
  /** Every sheet's title (each sheet's weight is its own). */
  sheetTitle: { fontSize: 22, lineHeight: 28, fontWeight: heavy },
  /** The app's name on the splash. */
  splashTitle: { fontSize: 22, lineHeight: 28, fontWeight: heavy },
  /** The heading over the code input, two lines with the mobile number. */
  codeHeading: { fontSize: 22, lineHeight: 30, fontWeight: heavy },
  /** The title of the notice shown when no team profile is linked. */
  noticeTitle: { fontSize: 24, lineHeight: 32, fontWeight: heavy },
  /** The name on the profile card. */
  headline: { fontSize: 22, lineHeight: 28, fontWeight: heavy },
  /** The greeting over Home. */
  greeting: { fontSize: 22, lineHeight: 28, fontWeight: bold, letterSpacing: -0.3 },
  /** A counter's value. */
  figure: { fontSize: 24, lineHeight: 30, fontWeight: heavy, fontVariant: ['tabular-nums'] },
  /** The digits typed into the code input. */
  codeDigits: { fontSize: 28, fontWeight: bold, letterSpacing: 12 },
  /** The sign-in page's title. */
  pageTitle: { fontSize: 28, lineHeight: 36, fontWeight: heavy },
  /** The one large percentage of a card. */
  display: { fontSize: 32, lineHeight: 40, fontWeight: heavy, fontVariant: ['tabular-nums'] },
  /** The brand's name over the sign-in form. */
  wordmark: { fontSize: 32, lineHeight: 38, fontWeight: heavy, letterSpacing: -0.5 },
  /** The widely spaced word under the brand's name. */
  wordmarkTag: { fontSize: 12, fontWeight: bold, letterSpacing: 4 },
} as const satisfies Record<string, TextPreset>;

export type TextPresetName = keyof typeof textPresets;

/**
 * The lines a text from the backend (a name, a title, a contact line) may take before it is
 * cut with an ellipsis: enough for real records at 200 % text, and a 10 000-character name
 * cannot make its card thousands of pixels tall.
 */
export const backendLines = 3;
