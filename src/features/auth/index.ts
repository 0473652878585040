export { RESTORE_FAILED_DETAIL, SIGN_IN_FAILED_DETAIL, TeamAuthController } from './team-auth-controller';
export { teamAuthControllerProvider } from './team-auth-controller-provider';
export {
  type AuthApi,
  DEVICE_NAME,
  type OtpSendResult,
  TeamAuthRepository,
  type TeamSession,
} from './team-auth-repository';
export { teamAuthRepositoryProvider } from './team-auth-repository-provider';
export { isReportableSignOutFailure } from './sign-out-failure';
export { type TeamAuthState, type TeamAuthStatus, signedOutWithError, teamAuthState } from './team-auth-state';
export type { TeamStackParams } from './team-stack-params';
