export { cssColor, withOpacity, type TeamTokens, type TeamTones } from '@/core/palette';
export { PartnerTheme, fontFallback, teamMetrics, type TeamTheme } from './partner-theme';
export { sharedStyle } from './shared-style';
export { spacing, type SpacingStep } from './spacing';
export { TeamThemeProvider, useTeamTheme } from './team-theme-provider';
export {
  backendLines,
  textPresets,
  textWeights,
  type TextPreset,
  type TextPresetName,
  type TextWeight,
} from './text-presets';
