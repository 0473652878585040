import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useCallback, useRef, useState } from 'react';

import {
  ApiException,
  isNetworkFailure,
  isUnreadableRefusal,
  RecordFormatError,
  ReplyDecodingError,
  type WriteOptions,
} from '@/core/api';
import { type ReadProvider, useAppContainer } from '@/core/container';
import { crashReporterProvider, haptics, reportFault } from '@/core/utils';
import { SubmissionKey } from '@/core/utils/submission-key';

import { invalidateProvider } from './data-provider';
import type { DataProvider } from './data-provider-definition';

export type TeamMutationOptions<TInput> = {
  /**
   * Sends the request. `read` gives the app-lifetime objects (`teamRepositoryProvider`,
   * the auth controller) at the moment the request starts; `options` carries the
   * submission's idempotency key, to pass on to the repository unchanged.
   */
  write: (read: ReadProvider, input: TInput, options: WriteOptions) => Promise<unknown>;
  /**
   * Invalidated in this order after every success, also when the caller is gone, and after
   * a write whose outcome is unknown (no reply), so the lists show what the server holds.
   */
  invalidates?: readonly DataProvider<unknown>[];
  /** The medium haptic after every success; on unless turned off. */
  successHaptic?: boolean;
  /** Runs for every refusal, also when the caller is gone (e.g. a card's haptic and debug line). */
  onRefused?: (error: ApiException) => void;
  /** Lets a call start while another runs; off, so that a second tap sends nothing. */
  concurrent?: boolean;
};

/** What the caller does with the outcome; called only while the caller is still shown. */
export type TeamSubmitHandlers = {
  /** After the success effects, e.g. close the sheet. */
  onSuccess?: () => void;
  /** A backend refusal's message, e.g. to set the sheet's `errorText`; a heavy haptic comes with it. */
  onRefused?: (message: string) => void;
  /** After any outcome, also a fault, e.g. a sheet that closes itself whatever happened. */
  onSettled?: () => void;
};

export type TeamMutation<TInput> = {
  /** A request is running: the sheet's `busy`. */
  readonly busy: boolean;
  /** Sends `input`, unless a request of this caller is already running. */
  readonly submit: (input: TInput, handlers?: TeamSubmitHandlers) => void;
};

type Sent<TInput> = { readonly input: TInput; readonly idempotencyKey: string };

/** A write the backend carried out and answered 2xx, whose reply could not be read. */
type UnreadReply = { readonly unreadable: unknown } | null;

/** A failure that came after a 2xx reply arrived: its bytes or its record were unreadable. */
function isUnreadableReply(error: unknown): boolean {
  return (error instanceof RecordFormatError || error instanceof ReplyDecodingError) && !isUnreadableRefusal(error);
}

/**
 * The one way the app writes. Each write operation is a small hook over this one, in the
 * query file of the resource it changes:
 *
 *     export const useCreateLead = () =>
 *       useTeamMutation({
 *         write: (read, input: Parameters<TeamRepository['createLead']>[0], options) =>
 *           read(teamRepositoryProvider).createLead(input, options),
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
 * Each submission carries an idempotency key: pressing again after a failure with the same
 * inputs resends the same key (the backend saves it at most once), changed inputs or a
 * sheet opened anew make a new one.
 *
 * The success effects (medium haptic, then the invalidations) and the reporting of faults
 * live here, so they happen even when the sheet was dismissed while the request ran. A
 * write answered 2xx whose reply cannot be read was still carried out: it counts as a
 * success, and the unreadable reply goes to the crash reporter. A write with no reply may
 * have been carried out: its message is shown like a refusal's, and the invalidations run.
 * Any other error that is not an `ApiException` goes to the crash reporter, shown or
 * dismissed, and nothing is shown for it. The handlers passed to `submit` run only while
 * the caller is mounted: a dismissed sheet is never updated, and a refusal reaching it is
 * dropped.
 */
export function useTeamMutation<TInput>(options: TeamMutationOptions<TInput>): TeamMutation<TInput> {
  const { write, invalidates = [], successHaptic = true, onRefused, concurrent = false } = options;
  const { read } = useAppContainer();
  const client = useQueryClient();
  const [submissionKey] = useState(() => new SubmissionKey());

  const invalidateAll = () => {
    for (const provider of invalidates) invalidateProvider(client, provider);
  };

  const { mutate, isPending } = useMutation<UnreadReply, unknown, Sent<TInput>>({
    mutationFn: async ({ input, idempotencyKey }) => {
      try {
        await write(read, input, { idempotencyKey });
        return null;
      } catch (error) {
        if (isUnreadableReply(error)) return { unreadable: error };
        throw error;
      }
    },
    onSuccess: (unread) => {
      submissionKey.succeeded();
      if (unread !== null) reportFault(read(crashReporterProvider), unread.unreadable);
      if (successHaptic) haptics.medium();
      invalidateAll();
    },
    onError: (error) => {
      if (isNetworkFailure(error)) invalidateAll();
      if (error instanceof ApiException) onRefused?.(error);
      else reportFault(read(crashReporterProvider), error);
    },
  });

  // Pending state reaches the next render only; this stops a second tap before that.
  const running = useRef(false);

  const submit = useCallback(
    (input: TInput, handlers: TeamSubmitHandlers = {}) => {
      if (running.current && !concurrent) return;
      running.current = true;
      // Per-call callbacks run only while this caller's observer is mounted.
      mutate(
        { input, idempotencyKey: submissionKey.for(input) },
        {
          onSuccess: () => handlers.onSuccess?.(),
          onError: (error) => {
            if (!(error instanceof ApiException) || handlers.onRefused === undefined) return;
            haptics.heavy();
            handlers.onRefused(error.message);
          },
          onSettled: () => {
            running.current = false;
            handlers.onSettled?.();
          },
        },
      );
    },
    [mutate, concurrent, submissionKey],
  );

  return { busy: isPending, submit };
}
