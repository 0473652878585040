import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useCallback, useRef } from 'react';

import { ApiException } from '@/core/api';
import { type ReadProvider, useAppContainer } from '@/core/container';
import { crashReporterProvider, haptics, reportFault } from '@/core/utils';

import { type DataProvider, invalidateProvider } from './data-provider';

export type TeamMutationOptions<TInput, TResult> = {
  /**
   * Sends the request. `read` gives the app-lifetime objects (`teamRepositoryProvider`,
   * the auth controller) at the moment the request starts.
   */
  write: (read: ReadProvider, input: TInput) => Promise<TResult>;
  /** Invalidated in this order after every success, also when the caller is gone. */
  invalidates?: readonly DataProvider<unknown>[];
  /** The medium haptic after every success; on unless turned off. */
  successHaptic?: boolean;
  /** Runs for every refusal, also when the caller is gone (e.g. a card's haptic and debug line). */
  onRefused?: (error: ApiException) => void;
  /** Lets a call start while another runs; off, so that a second tap sends nothing. */
  concurrent?: boolean;
};

/** What the caller does with the outcome; called only while the caller is still shown. */
export type TeamSubmitHandlers<TResult> = {
  /** After the success effects, e.g. close the sheet. */
  onSuccess?: (result: TResult) => void;
  /** A backend refusal's message, e.g. to set the sheet's `errorText`; a heavy haptic comes with it. */
  onRefused?: (message: string) => void;
  /** After any outcome, also a fault, e.g. a sheet that closes itself whatever happened. */
  onSettled?: () => void;
};

export type TeamMutation<TInput, TResult> = {
  /** A request is running: the sheet's `busy`. */
  readonly busy: boolean;
  /** Sends `input`, unless a request of this caller is already running. */
  readonly submit: (input: TInput, handlers?: TeamSubmitHandlers<TResult>) => void;
};

/**
 * The one way the app writes. Each write operation is a small hook over this one, in the
 * feature that owns the write:
 *
 *     export const useCreateLead = () =>
 *       useTeamMutation({
 *         write: (read, input: Parameters<TeamRepository['createLead']>[0]) =>
 *           read(teamRepositoryProvider).createLead(input),
 *         invalidates: [leadsProvider, teamDashboardProvider],
 *       });
 *
 * A sheet keeps only its inputs and `errorText`, and uses it like this:
 *
 *     const createLead = useCreateLead();
 *     // on Save, after the local check:
 *     setErrorText(null);
 *     createLead.submit(input, { onSuccess: () => close(), onRefused: setErrorText });
 *     // the button: <PuFilledButton busy={createLead.busy} …>
 *
 * The success effects (medium haptic, then the invalidations) and the reporting of faults
 * live here, so they happen even when the sheet was dismissed while the request ran. Any
 * error that is not an `ApiException` goes to the crash reporter, shown or dismissed, and
 * nothing is shown for it. The handlers passed to `submit` run only while the caller is
 * mounted: a dismissed sheet is never updated, and a refusal reaching it is dropped.
 */
export function useTeamMutation<TInput, TResult>(
  options: TeamMutationOptions<TInput, TResult>,
): TeamMutation<TInput, TResult> {
  const { write, invalidates = [], successHaptic = true, onRefused, concurrent = false } = options;
  const { read } = useAppContainer();
  const client = useQueryClient();

  const { mutate, isPending } = useMutation<TResult, unknown, TInput>({
    mutationFn: (input) => write(read, input),
    onSuccess: () => {
      if (successHaptic) haptics.medium();
      for (const provider of invalidates) invalidateProvider(client, provider);
    },
    onError: (error) => {
      if (error instanceof ApiException) onRefused?.(error);
      else reportFault(read(crashReporterProvider), error);
    },
  });

  // Pending state reaches the next render only; this stops a second tap before that.
  const running = useRef(false);

  const submit = useCallback(
    (input: TInput, handlers: TeamSubmitHandlers<TResult> = {}) => {
      if (running.current && !concurrent) return;
      running.current = true;
      // Per-call callbacks run only while this caller's observer is mounted.
      mutate(input, {
        onSuccess: (result) => handlers.onSuccess?.(result),
        onError: (error) => {
          if (!(error instanceof ApiException) || handlers.onRefused === undefined) return;
          haptics.heavy();
          handlers.onRefused(error.message);
        },
        onSettled: () => {
          running.current = false;
          handlers.onSettled?.();
        },
      });
    },
    [mutate, concurrent],
  );

  return { busy: isPending, submit };
}
