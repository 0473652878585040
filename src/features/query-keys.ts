/**
 * The keys of the cached reads: one per visit of a data provider (see Visits in
 * data-provider.ts), under one root that no other query uses.
 */
export const queryKeys = {
  root: 'provider',
  visit: (name: string, visit: number) => [queryKeys.root, name, visit] as const,
};
