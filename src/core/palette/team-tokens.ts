import { brandRolesOf, brandTones } from './brand-colors';
import { cssColor, withOpacity } from './color';
import { generatedAccents, generatedRoles } from './generated-schemes';
import type { Accents, HighContrastThemeName, SchemeRoles, ThemeName } from './scheme-roles';

/** The colour of each tone word of the kit. */
export type TeamTones = Record<keyof typeof brandTones, string>;

/** Colours of ours that Paper's theme has no slot for, or that screens name directly. */
export type TeamTokens = {
  /** The brand green: the primary colour, the kit's own icons, the selected tab. */
  brandGreen: string;
  /** Background of the filled main-action buttons. */
  mainAction: string;
  onMainAction: string;
  /** Page background, also behind the top bars. */
  pageBackground: string;
  surface: string;
  onSurface: string;
  /** Dimmed text: captions, subtitles, secondary lines, resting input labels. */
  mutedText: string;
  /** Hint text of a focused, empty input. */
  hint: string;
  /** The faintest text: the dots standing in for the digits of an empty code input. */
  faintText: string;
  /** Icon and label of an unselected tab. */
  navigationInactive: string;
  /** Outlines and dividers. */
  outlineVariant: string;
  /** Fill of text inputs (the highest surface container). */
  inputFill: string;
  /**
   * Fill of the loading placeholders: the scheme's outline variant, which stands out from the
   * page and the surface (1.5:1 at least) where the input fill would look like a blank page.
   */
  placeholder: string;
  error: string;
  /** The pill behind the selected bottom-bar icon. */
  navigationIndicator: string;
  snackbarBackground: string;
  /** Text of the message bar, which is dark in both brand brightnesses. */
  onSnackbar: string;
  /** Dim barrier behind modal sheets. */
  barrier: string;
  tones: TeamTones;
};

const defaultTones = Object.fromEntries(
  Object.entries(brandTones).map(([tone, argb]) => [tone, cssColor(argb)]),
) as TeamTones;

function brandTokens(brightness: 'light' | 'dark', roles: SchemeRoles): TeamTokens {
  const fixed = brandRolesOf[brightness];
  return {
    ...fixed,
    mutedText: withOpacity(fixed.onSurface, 0.6),
    hint: withOpacity(fixed.onSurface, 0.45),
    faintText: withOpacity(fixed.onSurface, 0.25),
    navigationInactive: withOpacity(fixed.onSurface, 0.5),
    // The generated dark scheme's inverse text is dark, made for a light bar.
    onSnackbar: brightness === 'dark' ? fixed.onSurface : roles.inverseOnSurface,
    barrier: withOpacity(roles.scrim, 0.32),
    placeholder: roles.outlineVariant,
    tones: defaultTones,
  };
}

/**
 * The high-contrast themes take every colour from the scheme generated at the highest
 * contrast level, in the places the brand's themes use: cards stay lighter than the page.
 * Dimmed and faint texts are no longer dimmed; the selection pill is the brand's tint.
 */
function highContrastTokens(dark: boolean, roles: SchemeRoles, accents: Accents): TeamTokens {
  const { brand, onBrand, ...tones } = accents;
  return {
    brandGreen: brand,
    mainAction: brand,
    onMainAction: onBrand,
    pageBackground: dark ? roles.surfaceContainerLowest : roles.surfaceContainerLow,
    surface: dark ? roles.surfaceContainerLow : roles.surfaceContainerLowest,
    onSurface: roles.onSurface,
    mutedText: roles.onSurfaceVariant,
    hint: roles.onSurfaceVariant,
    faintText: roles.onSurfaceVariant,
    navigationInactive: roles.onSurfaceVariant,
    outlineVariant: roles.outlineVariant,
    // The highest container darkens at this level until brand text on it falls short.
    inputFill: roles.surfaceContainer,
    placeholder: roles.outlineVariant,
    error: tones.danger,
    navigationIndicator: withOpacity(brand, 0.12),
    snackbarBackground: roles.inverseSurface,
    onSnackbar: roles.inverseOnSurface,
    barrier: withOpacity(roles.scrim, 0.32),
    tones,
  };
}

/** The colour tokens of every theme, from the given generated schemes. */
export function tokensFrom(
  roles: Record<ThemeName, SchemeRoles>,
  accents: Record<HighContrastThemeName, Accents>,
): Record<ThemeName, TeamTokens> {
  return {
    light: brandTokens('light', roles.light),
    dark: brandTokens('dark', roles.dark),
    highContrastLight: highContrastTokens(false, roles.highContrastLight, accents.highContrastLight),
    highContrastDark: highContrastTokens(true, roles.highContrastDark, accents.highContrastDark),
  };
}

/** The colour tokens of every theme, from the committed schemes. */
export const teamTokens = tokensFrom(generatedRoles, generatedAccents);
