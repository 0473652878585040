import { expectMatchesSchema } from './backend-contract';
import {
  attendanceJson,
  dashboardJson,
  employeeJson,
  expenseJson,
  incentiveJson,
  invitationJson,
  leadJson,
  reportJson,
  targetJson,
  targetsJson,
  todayJson,
  visitJson,
} from './team-business-json';

// The app's tests read these fixtures as the backend's replies. Each must be what the contract
// documents, key for key, so that the app's readers and the stand-in cannot drift apart while
// every test stays green.
test.each<[string, string, unknown]>([
  ['employeeJson', 'TeamEmployee', employeeJson],
  ['todayJson', 'TeamToday', todayJson],
  ['dashboardJson', 'TeamDashboard', dashboardJson],
  ['leadJson', 'TeamLead', leadJson],
  ['visitJson', 'FieldVisit', visitJson],
  ['expenseJson', 'ExpenseRecord', expenseJson],
  ['attendanceJson', 'AttendanceDay', attendanceJson],
  ['reportJson', 'TeamReport', reportJson],
  ['invitationJson', 'TeamInvitation', invitationJson],
  ['targetJson', 'TeamTarget', targetJson],
  ['incentiveJson', 'IncentiveWin', incentiveJson],
  ['targetsJson', 'TargetsBundle', targetsJson],
])('%s is the documented %s, key for key', (_name, schema, fixture) => {
  expectMatchesSchema(fixture, `#/components/schemas/${schema}`);
});
