// The web chunk of the signed-in part (shell, tabs, sheets, the query library), fetched once
// someone signs in or a stored session is being restored, so the sign-in screen does not
// wait for it. Native builds keep one bundle (signed-in-shell.native.tsx).
type SignedInChunk = typeof import('./signed-in-part');

let loaded: SignedInChunk | null = null;
const listeners = new Set<() => void>();

export function loadSignedInPart(): Promise<SignedInChunk> {
  return import('./signed-in-part').then((chunk) => {
    if (loaded === null) {
      loaded = chunk;
      for (const listener of listeners) listener();
    }
    return chunk;
  });
}

/** The chunk if it has arrived. */
export function loadedSignedInPart(): SignedInChunk | null {
  return loaded;
}

/** Calls `listener` once the chunk has arrived; returns the unsubscribe. */
export function onSignedInPartLoaded(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
