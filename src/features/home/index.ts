export { TeamHomeScreen } from './team-home-screen';
