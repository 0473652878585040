/** Calls `listener` each time the browser comes back online; returns how to stop. */
export function onConnectionRegained(listener: () => void): () => void {
  window.addEventListener('online', listener);
  return () => window.removeEventListener('online', listener);
}
