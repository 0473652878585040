import { appProvider } from '@/core/container';

import type { TeamAuthController } from './team-auth-controller';
import { teamAuthControllerProvider } from './team-auth-controller-provider';
import type { TeamAuthStatus } from './team-auth-state';

export type SignInInputs = {
  readonly mobile: string;
  readonly password: string;
  readonly passwordMode: boolean;
  /** A tap on "Sign in" waits for the code page's stack; the screen built on it sends the request. */
  readonly waitingForStack: boolean;
};

const blank: SignInInputs = { mobile: '', password: '', passwordMode: false, waitingForStack: false };

/**
 * What the sign-in screen holds, in memory only, for as long as the sign-in state keeps its
 * status: a sign-in screen built again in the same state (on the web, inside the stack that
 * arrives after the first paint) shows what was typed. Any change of status starts blank, as
 * a new screen does.
 */
export class SignInDraft {
  private current = blank;
  private status: TeamAuthStatus;
  private readonly stop: () => void;

  constructor(controller: TeamAuthController) {
    this.status = controller.state.status;
    this.stop = controller.subscribe(() => {
      if (controller.state.status === this.status) return;
      this.status = controller.state.status;
      this.current = blank;
    });
  }

  get inputs(): SignInInputs {
    return this.current;
  }

  update(change: Partial<SignInInputs>): SignInInputs {
    this.current = { ...this.current, ...change };
    return this.current;
  }

  dispose(): void {
    this.stop();
  }
}

export const signInDraftProvider = appProvider(
  'signInDraft',
  (read) => new SignInDraft(read(teamAuthControllerProvider)),
  (draft) => draft.dispose(),
);
