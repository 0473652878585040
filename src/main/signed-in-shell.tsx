import { Suspense, lazy } from 'react';

import { loadSignedInPart, loadedSignedInPart } from './signed-in-part-chunk';
import { Splash } from './splash';

const LazySignedInPart = lazy(() => loadSignedInPart().then(({ SignedInPart }) => ({ default: SignedInPart })));

/** Starts fetching the shell ahead of need, e.g. while a sign-in is in flight. */
export function prefetchSignedInShell(): void {
  void loadSignedInPart();
}

/**
 * The shell, with the splash in its place while its chunk arrives. A chunk that is already
 * there is drawn at once: React holds back what a suspended part shows for up to 300 ms
 * after its fallback appeared, which would keep the splash up for nothing.
 */
export function SignedInShell() {
  const Part = loadedSignedInPart()?.SignedInPart;
  if (Part) return <Part />;
  return (
    <Suspense fallback={<Splash />}>
      <LazySignedInPart />
    </Suspense>
  );
}
