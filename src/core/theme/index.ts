export { cssColor, withOpacity } from './color';
export { PartnerTheme, fontFallback, teamMetrics, type TeamTheme, type TeamTokens } from './partner-theme';
export { TeamThemeProvider, useTeamTheme } from './team-theme-provider';
