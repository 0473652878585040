import { ApiException } from '@/core/api';

/**
 * The sentence under a failed load: the backend's own message when the backend refused or
 * could not be reached, otherwise (an unreadable reply, a fault of ours) the screen's own.
 */
export function errorStateMessage(error: unknown, fallback: string): string {
  return error instanceof ApiException ? error.message : fallback;
}
