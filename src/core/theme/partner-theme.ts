import { Hct, SchemeTonalSpot, type DynamicScheme } from '@material/material-color-utilities';
import { Platform } from 'react-native';
import { MD3DarkTheme, MD3LightTheme, configureFonts, type MD3Theme } from 'react-native-paper';

import { cssColor, withOpacity } from './color';

type Brightness = 'light' | 'dark';

const seed = 0xff12a374;
const white = '#ffffff';

/** Colours of ours that Paper's theme has no slot for, or that screens name directly. */
export type TeamTokens = {
  /** The brand green: the seed, the primary colour and the kit's own icons. */
  brandGreen: string;
  /** Background of the filled main-action buttons. */
  mainAction: string;
  onMainAction: string;
  /** Page background, also behind the top bars. */
  pageBackground: string;
  surface: string;
  onSurface: string;
  /** Dimmed text: captions, subtitles, secondary lines. */
  mutedText: string;
  /** Outlines and dividers. */
  outlineVariant: string;
  /** Fill of text inputs and skeleton blocks (the highest surface container). */
  inputFill: string;
  error: string;
  /** The pill behind the selected bottom-bar icon, the same in both brightnesses. */
  navigationIndicator: string;
  snackbarBackground: string;
  /** Text on the message bar, which is dark in both brightnesses. */
  onSnackbar: string;
  /** Dim barrier behind modal sheets. */
  barrier: string;
};

export type TeamTheme = {
  dark: boolean;
  paper: MD3Theme;
  tokens: TeamTokens;
};

/** Fonts used for characters the default font lacks, in order. */
export const fontFallback = ['Noto Sans', 'Roboto'] as const;

/** Sizes of the app's components, the same in both brightnesses (logical pixels). */
export const teamMetrics = {
  topBar: { titleSize: 20, titleWeight: '700', titleLetterSpacing: -0.3 },
  card: { radius: 20 },
  button: { minHeight: 54, minWidth: 64, radius: 16, labelSize: 16 },
  textButton: { labelSize: 15 },
  input: { radius: 16, focusedBorderWidth: 1.6, padding: 16, hintOpacity: 0.45 },
  navigationBar: { height: 68, labelSize: 12 },
  divider: { thickness: 1 },
  snackbar: { radius: 14 },
  sheet: { topRadius: 24 },
  chip: { radius: 12 },
} as const;

// Roles fixed over the generated scheme; the brand colours are the same in both brightnesses.
const brandRoles = {
  brandGreen: cssColor(seed),
  mainAction: cssColor(0xff0f8d64),
  onMainAction: white,
  error: cssColor(0xffc23b2e),
  navigationIndicator: cssColor(0xffdcefe5),
  onSnackbar: cssColor(0xffe7ece9),
};

const fixedRoles: Record<Brightness, Omit<TeamTokens, 'barrier' | 'mutedText'>> = {
  light: {
    ...brandRoles,
    pageBackground: cssColor(0xfff4f7f4),
    surface: white,
    onSurface: cssColor(0xff161a18),
    outlineVariant: cssColor(0xffe4e9e6),
    inputFill: cssColor(0xfff1f5f2),
    snackbarBackground: cssColor(0xff161a18),
  },
  dark: {
    ...brandRoles,
    pageBackground: cssColor(0xff0e120f),
    surface: cssColor(0xff141a16),
    onSurface: cssColor(0xffe7ece9),
    outlineVariant: cssColor(0xff2b362f),
    inputFill: cssColor(0xff1d2620),
    snackbarBackground: cssColor(0xff232b26),
  },
};

// The web can name a font stack; native text falls back through the system's own fonts.
const fonts =
  Platform.OS === 'web'
    ? configureFonts({
        config: { fontFamily: ['system-ui', ...fontFallback.map((name) => `"${name}"`), 'sans-serif'].join(', ') },
      })
    : MD3LightTheme.fonts;

function schemeColors(scheme: DynamicScheme, tokens: TeamTokens): MD3Theme['colors'] {
  return {
    primary: tokens.brandGreen,
    primaryContainer: cssColor(scheme.primaryContainer),
    secondary: cssColor(scheme.secondary),
    secondaryContainer: cssColor(scheme.secondaryContainer),
    tertiary: cssColor(scheme.tertiary),
    tertiaryContainer: cssColor(scheme.tertiaryContainer),
    surface: tokens.surface,
    // Paper fills flat inputs and chips with surfaceVariant: that is our input fill.
    surfaceVariant: tokens.inputFill,
    surfaceDisabled: withOpacity(tokens.onSurface, 0.12),
    background: tokens.pageBackground,
    error: tokens.error,
    errorContainer: cssColor(scheme.errorContainer),
    onPrimary: white,
    onPrimaryContainer: cssColor(scheme.onPrimaryContainer),
    onSecondary: cssColor(scheme.onSecondary),
    onSecondaryContainer: cssColor(scheme.onSecondaryContainer),
    onTertiary: cssColor(scheme.onTertiary),
    onTertiaryContainer: cssColor(scheme.onTertiaryContainer),
    onSurface: tokens.onSurface,
    onSurfaceVariant: cssColor(scheme.onSurfaceVariant),
    onSurfaceDisabled: withOpacity(tokens.onSurface, 0.38),
    onError: cssColor(scheme.onError),
    onErrorContainer: cssColor(scheme.onErrorContainer),
    onBackground: tokens.onSurface,
    outline: cssColor(scheme.outline),
    outlineVariant: tokens.outlineVariant,
    // Paper draws its snackbar on inverseSurface.
    inverseSurface: tokens.snackbarBackground,
    inverseOnSurface: tokens.onSnackbar,
    inversePrimary: cssColor(scheme.inversePrimary),
    shadow: cssColor(scheme.shadow),
    scrim: cssColor(scheme.scrim),
    backdrop: tokens.barrier,
    // Paper's tonal elevation levels map onto the scheme's surface containers.
    elevation: {
      level0: 'transparent',
      level1: cssColor(scheme.surfaceContainerLow),
      level2: cssColor(scheme.surfaceContainer),
      level3: cssColor(scheme.surfaceContainerHigh),
      level4: cssColor(scheme.surfaceContainerHigh),
      level5: tokens.inputFill,
    },
  };
}

function build(brightness: Brightness): TeamTheme {
  const dark = brightness === 'dark';
  const scheme = new SchemeTonalSpot(Hct.fromInt(seed), dark, 0);
  const tokens: TeamTokens = {
    ...fixedRoles[brightness],
    mutedText: withOpacity(fixedRoles[brightness].onSurface, 0.6),
    barrier: withOpacity(cssColor(scheme.scrim), 0.32),
  };
  const base = dark ? MD3DarkTheme : MD3LightTheme;
  return { dark, tokens, paper: { ...base, dark, fonts, colors: schemeColors(scheme, tokens) } };
}

/** The app's one visual identity, in both brightnesses. */
export const PartnerTheme = {
  light: build('light'),
  dark: build('dark'),
} as const;
