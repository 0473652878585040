import * as Haptics from 'expo-haptics';

// Feedback is a nicety: where the platform has no haptics (the web) the call fails,
// and that must never reach the caller.
function fire(effect: () => Promise<void>): void {
  try {
    effect().catch(() => undefined);
  } catch {
    // No haptics here.
  }
}

export const haptics = {
  /** The light selection click, e.g. switching tabs. */
  selection: () => fire(() => Haptics.selectionAsync()),
  /** A medium impact, e.g. a request that succeeded. */
  medium: () => fire(() => Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Medium)),
  /** A heavy impact, e.g. a refused request. */
  heavy: () => fire(() => Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Heavy)),
};
