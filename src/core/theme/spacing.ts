/**
 * The spacing scale (logical pixels): every padding, margin and gap between the app's
 * pieces is one of these steps, from a hairline to the air around an empty state.
 */
export const spacing = {
  hair: 2,
  xxs: 4,
  xs: 6,
  s: 8,
  sm: 10,
  m: 12,
  ml: 14,
  l: 16,
  xl: 20,
  xxl: 24,
  xxxl: 32,
  huge: 40,
} as const;

export type SpacingStep = keyof typeof spacing;
