import { TeamNavigation } from './team-navigation';

/** On the phone the stack is part of the one bundle and shows the gate from the first frame. */
export function SignInStackHost() {
  return <TeamNavigation />;
}
