// Only the dot-notation read is inlined by the bundler: in a build made without the flag the
// check is a constant false and the minifier drops the call's body.
const enabled = process.env.EXPO_PUBLIC_TIMING_MARKS === '1';

/**
 * Sets a mark on the platform's performance timeline, where the leads benchmark reads it to
 * cut a visit into steps. Only a build made with EXPO_PUBLIC_TIMING_MARKS=1 sets any, so no
 * other build collects entries that nobody clears.
 */
export function markTiming(name: string): void {
  if (enabled) performance.mark(name);
}
