export { InvitationRequiredScreen } from './invitation-required-screen';
export { TeamEntryScreen } from './team-entry-screen';
export { TeamLockup } from './team-lockup';
export { TeamOtpScreen } from './team-otp-screen';
