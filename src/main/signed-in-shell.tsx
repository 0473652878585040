import { Suspense, lazy } from 'react';

import { Splash } from './splash';

// On the web the signed-in part (shell, tabs, sheets, the query library) is a chunk of its
// own, fetched once someone signs in, so the sign-in screen does not wait for it. Native
// builds keep one bundle (signed-in-shell.native.tsx).
const loadSignedInPart = () => import('./signed-in-part');
const LazySignedInPart = lazy(() => loadSignedInPart().then(({ SignedInPart }) => ({ default: SignedInPart })));

/** Starts fetching the shell ahead of need, e.g. while a sign-in is in flight. */
export function prefetchSignedInShell(): void {
  void loadSignedInPart();
}

/** The shell, with the splash in its place while its chunk arrives. */
export function SignedInShell() {
  return (
    <Suspense fallback={<Splash />}>
      <LazySignedInPart />
    </Suspense>
  );
}
