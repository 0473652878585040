import { createContext, useContext } from 'react';

import type { TeamStackParams } from './team-stack-params';

export type CodePageParams = TeamStackParams['TeamOtp'];

/**
 * How the sign-in screen reaches the code page, given by what shows the screen. On the web the
 * screen is drawn before the stack that pushes the code page has loaded; until then it can
 * only ask for the stack, and the screen built in its place once it is there goes on.
 */
export type SignInStack =
  | {
      readonly loaded: true;
      /** Pushes the code page over the screen; resolves once it has closed again. */
      openCodePage(params: CodePageParams): Promise<void>;
    }
  | {
      readonly loaded: false;
      /** Resolves once the stack is taking the screen's place; fails if its code could not be fetched. */
      load(): Promise<void>;
    };

export const SignInStackContext = createContext<SignInStack | null>(null);

export function useSignInStack(): SignInStack {
  const stack = useContext(SignInStackContext);
  if (stack === null) throw new Error('The sign-in screen is shown outside the sign-in stack.');
  return stack;
}
