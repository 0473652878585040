export { TeamAccountScreen } from './team-account-screen';
