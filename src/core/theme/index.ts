export { cssColor, withOpacity, type TeamTokens, type TeamTones } from '@/core/palette';
export { PartnerTheme, fontFallback, teamMetrics, type TeamTheme } from './partner-theme';
export { spacing, type SpacingStep } from './spacing';
export { TeamThemeProvider, useTeamTheme } from './team-theme-provider';
export { textPresets, textWeights, type TextPreset, type TextPresetName, type TextWeight } from './text-presets';
