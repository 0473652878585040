import { type ComponentType, Suspense, lazy } from 'react';

import { Splash } from './splash';

// On the web the signed-in part (shell, tabs, sheets, the query library) is a chunk of its
// own, fetched once someone signs in, so the sign-in screen does not wait for it. Native
// builds keep one bundle (signed-in-shell.native.tsx).
let loadedPart: ComponentType | null = null;
const loadSignedInPart = () =>
  import('./signed-in-part').then(({ SignedInPart }) => {
    loadedPart = SignedInPart;
    return { default: SignedInPart };
  });
const LazySignedInPart = lazy(loadSignedInPart);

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
  const Part = loadedPart;
  if (Part) return <Part />;
  return (
    <Suspense fallback={<Splash />}>
      <LazySignedInPart />
    </Suspense>
  );
}
