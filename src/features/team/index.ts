export { TeamScopeScreen } from './team-scope-screen';
