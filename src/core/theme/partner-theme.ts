import { Platform } from 'react-native';
import configureFonts from 'react-native-paper/lib/module/styles/fonts';
import type { MD3Theme } from 'react-native-paper/lib/module/types';

import {
  generatedRoles,
  teamTokens,
  withOpacity,
  type SchemeRoles,
  type TeamTokens,
  type ThemeName,
} from '@/core/palette';

export type TeamTheme = {
  dark: boolean;
  /** One of the variants used when the system asks for more contrast. */
  highContrast: boolean;
  paper: MD3Theme;
  tokens: TeamTokens;
};

/** Fonts used for characters the default font lacks, in order. */
export const fontFallback = ['Noto Sans', 'Roboto'] as const;

/** Sizes of the app's components, the same in every theme (logical pixels). */
export const teamMetrics = {
  topBar: { titleSize: 20, titleWeight: '700', titleLetterSpacing: -0.3 },
  card: { radius: 20 },
  button: { minHeight: 54, minWidth: 64, radius: 16, labelSize: 16 },
  textButton: { labelSize: 15 },
  input: { radius: 16, focusedBorderWidth: 1.6, padding: 16 },
  navigationBar: { height: 68, labelSize: 12 },
  divider: { thickness: 1 },
  snackbar: { radius: 14 },
  sheet: { topRadius: 24 },
  chip: { radius: 12 },
} as const;

// The web can name a font stack; native text falls back through the system's own fonts.
const fonts =
  Platform.OS === 'web'
    ? configureFonts({
        config: { fontFamily: ['system-ui', ...fontFallback.map((name) => `"${name}"`), 'sans-serif'].join(', ') },
      })
    : configureFonts();

function schemeColors(scheme: SchemeRoles, tokens: TeamTokens): MD3Theme['colors'] {
  return {
    primary: tokens.brandGreen,
    primaryContainer: scheme.primaryContainer,
    secondary: scheme.secondary,
    secondaryContainer: scheme.secondaryContainer,
    tertiary: scheme.tertiary,
    tertiaryContainer: scheme.tertiaryContainer,
    surface: tokens.surface,
    // Paper fills flat inputs and chips with surfaceVariant: that is our input fill.
    surfaceVariant: tokens.inputFill,
    surfaceDisabled: withOpacity(tokens.onSurface, 0.12),
    background: tokens.pageBackground,
    error: tokens.error,
    errorContainer: scheme.errorContainer,
    onPrimary: tokens.onMainAction,
    onPrimaryContainer: scheme.onPrimaryContainer,
    onSecondary: scheme.onSecondary,
    onSecondaryContainer: scheme.onSecondaryContainer,
    onTertiary: scheme.onTertiary,
    onTertiaryContainer: scheme.onTertiaryContainer,
    onSurface: tokens.onSurface,
    onSurfaceVariant: scheme.onSurfaceVariant,
    onSurfaceDisabled: withOpacity(tokens.onSurface, 0.38),
    onError: scheme.onError,
    onErrorContainer: scheme.onErrorContainer,
    onBackground: tokens.onSurface,
    outline: scheme.outline,
    outlineVariant: tokens.outlineVariant,
    // Paper draws its snackbar on inverseSurface.
    inverseSurface: tokens.snackbarBackground,
    inverseOnSurface: tokens.onSnackbar,
    inversePrimary: scheme.inversePrimary,
    shadow: scheme.shadow,
    scrim: scheme.scrim,
    backdrop: tokens.barrier,
    // Paper's tonal elevation levels map onto the scheme's surface containers.
    elevation: {
      level0: 'transparent',
      level1: scheme.surfaceContainerLow,
      level2: scheme.surfaceContainer,
      level3: scheme.surfaceContainerHigh,
      level4: scheme.surfaceContainerHigh,
      level5: tokens.inputFill,
    },
  };
}

// What Paper's own MD3 themes hold besides their colours and fonts, which the app replaces. Those
// themes are not imported: they are built with a colour library the first web script does without.
const paperBase = { roundness: 4, version: 3, isV3: true, animation: { scale: 1 } } as const;
const paperDarkBase = { mode: 'adaptive' } as const;

// The schemes were generated ahead of time (`npm run generate:theme`); this only assembles them.
function build(name: ThemeName): TeamTheme {
  const dark = name === 'dark' || name === 'highContrastDark';
  const tokens = teamTokens[name];
  return {
    dark,
    highContrast: name === 'highContrastLight' || name === 'highContrastDark',
    tokens,
    paper: {
      ...paperBase,
      dark,
      ...(dark && paperDarkBase),
      fonts,
      colors: schemeColors(generatedRoles[name], tokens),
    },
  };
}

/** The app's one visual identity in both brightnesses, each also in a high-contrast variant. */
export const PartnerTheme = {
  light: build('light'),
  dark: build('dark'),
  highContrastLight: build('highContrastLight'),
  highContrastDark: build('highContrastDark'),
} as const;
