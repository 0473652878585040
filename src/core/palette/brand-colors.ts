import { cssColor } from './color';

/** The brand green: the seed every scheme is generated from. */
export const seed = 0xff12a374;

/** The kit's status tones in the brand's own themes, the same in both brightnesses. */
export const brandTones = {
  success: 0xff0f8d64,
  info: 0xff2f6fd0,
  warn: 0xffb45309,
  danger: 0xffc23b2e,
  neutral: 0xff66706b,
} as const;

const white = '#ffffff';

// Roles fixed over the generated scheme; the brand colours are the same in both brightnesses.
const brandRoles = {
  brandGreen: cssColor(seed),
  mainAction: cssColor(0xff0f8d64),
  onMainAction: white,
  error: cssColor(0xffc23b2e),
  navigationIndicator: cssColor(0xffdcefe5),
};

/** The brand's fixed colours of each brightness. */
export const brandRolesOf = {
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
} as const;
