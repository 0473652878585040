/** How many crash reports and request-log entries are kept; older ones are dropped first. */
export const MAX_KEPT_ENTRIES = 1000;

/** Appends an entry and drops the oldest beyond the limit, so a long run cannot grow without bound. */
export function appendKeepingNewest<T>(entries: T[], entry: T, limit = MAX_KEPT_ENTRIES): void {
  entries.push(entry);
  if (entries.length > limit) entries.splice(0, entries.length - limit);
}
