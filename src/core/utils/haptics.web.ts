// The haptics library brings Expo's module core, which nothing else before the sign-in screen
// needs: on the web it is a chunk of its own, fetched at the first feedback. Feedback is a
// nicety: where the browser has none, or the chunk cannot be fetched, nothing reaches the caller.
type HapticsLibrary = typeof import('expo-haptics');

let library: Promise<HapticsLibrary> | null = null;

/** The library, fetched once; after a failed fetch the next feedback tries again. */
function loadLibrary(): Promise<HapticsLibrary> {
  library ??= import('expo-haptics').catch((error: unknown) => {
    library = null;
    throw error;
  });
  return library;
}

function fire(effect: (haptics: HapticsLibrary) => Promise<void>): void {
  loadLibrary()
    .then(effect)
    .catch(() => undefined);
}

export const haptics = {
  /** The light selection click, e.g. switching tabs. */
  selection: () => fire((Haptics) => Haptics.selectionAsync()),
  /** A medium impact, e.g. a request that succeeded. */
  medium: () => fire((Haptics) => Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Medium)),
  /** A heavy impact, e.g. a refused request. */
  heavy: () => fire((Haptics) => Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Heavy)),
};
