/** Newest first; records without a time go last, in their stored order. */
export function newestFirst<T>(records: T[], timeOf: (record: T) => Date | null): T[] {
  return [...records].sort((a, b) => (timeOf(b)?.getTime() ?? -Infinity) - (timeOf(a)?.getTime() ?? -Infinity));
}
