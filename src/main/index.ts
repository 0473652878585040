export { startTeamApp } from './start-team-app';
export { TeamApp } from './team-app';
export type { TeamStackParams } from './team-stack-params';
