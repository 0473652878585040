/** How long one backend call may take, from sending to the last byte of the reply. */
export const REQUEST_DEADLINE_MS = 30_000;

/**
 * Runs one exchange with a signal that aborts when `parent` aborts (the client is disposed)
 * or when the deadline passes, whichever comes first. The timer and the listener are
 * dropped as soon as the exchange settles, so nothing outlives the call.
 */
export async function withDeadline<T>(
  parent: AbortSignal,
  deadlineMs: number,
  exchange: (signal: AbortSignal) => Promise<T>,
): Promise<T> {
  const request = new AbortController();
  const abort = () => request.abort();
  const timer = setTimeout(abort, deadlineMs);
  if (parent.aborted) abort();
  else parent.addEventListener('abort', abort);
  try {
    return await exchange(request.signal);
  } finally {
    clearTimeout(timer);
    parent.removeEventListener('abort', abort);
  }
}
