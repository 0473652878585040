import { type ComponentType, Suspense, lazy } from 'react';

import { Splash } from './splash';

// On the web the signed-in part (shell, tabs, sheets) is a chunk of its own, fetched once
// someone signs in, so the sign-in screen does not wait for it. Native builds keep one bundle
// (signed-in-shell.native.tsx).
let loadedShell: ComponentType | null = null;
const loadTeamShell = () =>
  import('./team-shell').then(({ TeamShell }) => {
    loadedShell = TeamShell;
    return { default: TeamShell };
  });
const LazyTeamShell = lazy(loadTeamShell);

/** Starts fetching the shell ahead of need, e.g. while a sign-in is in flight. */
export function prefetchSignedInShell(): void {
  void loadTeamShell();
}

/**
 * The shell, with the splash in its place while its chunk arrives. A chunk that is already
 * there is drawn at once: React holds back what a suspended part shows for up to 300 ms
 * after its fallback appeared, which would keep the splash up for nothing.
 */
export function SignedInShell() {
  const Shell = loadedShell;
  if (Shell) return <Shell />;
  return (
    <Suspense fallback={<Splash />}>
      <LazyTeamShell />
    </Suspense>
  );
}
