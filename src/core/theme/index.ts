export { cssColor, withOpacity, type TeamTokens, type TeamTones } from '@/core/palette';
export { PartnerTheme, fontFallback, teamMetrics, type TeamTheme } from './partner-theme';
export { TeamThemeProvider, useTeamTheme } from './team-theme-provider';
