export { TeamLeadsScreen } from './team-leads-screen';
