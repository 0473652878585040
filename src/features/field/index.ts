export { TeamFieldScreen } from './team-field-screen';
