// Plain colour data, free of React Native, so build scripts running in Node can read it too.
export { brandTones, seed } from './brand-colors';
export { cssColor, withOpacity } from './color';
export { generatedRoles } from './generated-schemes';
export {
  accentNames,
  schemeRoleNames,
  themeNames,
  type Accents,
  type HighContrastThemeName,
  type SchemeRoles,
  type ThemeName,
} from './scheme-roles';
export { teamTokens, tokensFrom, type TeamTokens, type TeamTones } from './team-tokens';
