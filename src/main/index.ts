export { startTeamApp } from './start-team-app';
export { TeamApp } from './team-app';
