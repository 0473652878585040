import { ApiException } from '@/core/api';
import { PuErrorState } from '@/core/widgets';

export type LoadErrorStateProps = {
  error: unknown;
  /** The screen's own sentence, for a failure that is not the backend's. */
  fallback: string;
  onRetry: () => void;
};

/**
 * A failed load: the backend's own message when it refused or could not be reached,
 * otherwise (an unreadable reply, a fault of ours) the screen's sentence; and a retry.
 */
export function LoadErrorState({ error, fallback, onRetry }: LoadErrorStateProps) {
  return <PuErrorState message={error instanceof ApiException ? error.message : fallback} onRetry={onRetry} />;
}
