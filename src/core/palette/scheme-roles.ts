/** The roles of a generated Material scheme that the app's themes read. */
export const schemeRoleNames = [
  'primaryContainer',
  'onPrimaryContainer',
  'secondary',
  'onSecondary',
  'secondaryContainer',
  'onSecondaryContainer',
  'tertiary',
  'onTertiary',
  'tertiaryContainer',
  'onTertiaryContainer',
  'errorContainer',
  'onError',
  'onErrorContainer',
  'onSurface',
  'onSurfaceVariant',
  'outline',
  'outlineVariant',
  'surfaceContainerLowest',
  'surfaceContainerLow',
  'surfaceContainer',
  'surfaceContainerHigh',
  'surfaceContainerHighest',
  'inverseSurface',
  'inverseOnSurface',
  'inversePrimary',
  'shadow',
  'scrim',
] as const;

export type SchemeRoles = Record<(typeof schemeRoleNames)[number], string>;

/**
 * Colours of the high-contrast themes that keep a hue of their own: the brand green (and
 * the text on it) and the kit's four named status tones plus its grey.
 */
export const accentNames = ['brand', 'onBrand', 'success', 'info', 'warn', 'danger', 'neutral'] as const;

export type Accents = Record<(typeof accentNames)[number], string>;

/** The four themes: the brand's own two brightnesses and their high-contrast variants. */
export const themeNames = ['light', 'dark', 'highContrastLight', 'highContrastDark'] as const;

export type ThemeName = (typeof themeNames)[number];

export type HighContrastThemeName = Extract<ThemeName, `highContrast${string}`>;
