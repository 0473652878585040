/*
 * Reads the browser's contrast preference from a media query and re-renders the calling component
 * when the match changes; rendered without a browser, it answers false.
 */
import { useSyncExternalStore } from 'react';

const moreContrast = '(prefers-contrast: more)';

function subscribe(onChange: () => void): () => void {
  const query = window.matchMedia(moreContrast);
  query.addEventListener('change', onChange);
  return () => query.removeEventListener('change', onChange);
}

/** Whether the browser asks for more contrast, followed live. */
export function useHighContrast(): boolean {
  return useSyncExternalStore(
    subscribe,
    () => window.matchMedia(moreContrast).matches,
    () => false,
  );
}
