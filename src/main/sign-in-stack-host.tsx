import { type ComponentType, useCallback, useEffect, useMemo, useState, useSyncExternalStore } from 'react';

import { useRead } from '@/core/container';
import { teamAuthControllerProvider } from '@/features/auth';
import { type SignInStack, SignInStackContext } from '@/features/auth/sign-in-stack';

import { TeamGate } from './team-gate';
import { useAfterFirstFrame } from './use-after-first-frame';

// On the web the stack (React Navigation, the code page and the web top bar) is a chunk of its
// own, fetched just after the sign-in screen's first paint: the screen is drawn without waiting
// for it, and a restored session, which does not need it, does not fetch it beside its own.
let loading: Promise<ComponentType> | null = null;
let loaded: ComponentType | null = null;

/** The stack's chunk, fetched once; after a failed fetch the next ask tries again. */
function loadTeamNavigation(): Promise<ComponentType> {
  loading ??= import('./team-navigation').then(
    ({ TeamNavigation }) => (loaded = TeamNavigation),
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}

/** Fetches the stack once the frame this is first built in has been drawn. */
function FetchStackAfterThisFrame({ onLoaded }: { onLoaded: (component: ComponentType) => void }) {
  const afterFirstFrame = useAfterFirstFrame(false);
  useEffect(() => {
    if (!afterFirstFrame) return;
    // A failed fetch waits for the next tap on "Sign in" to be tried again.
    loadTeamNavigation().then(onLoaded, () => undefined);
  }, [afterFirstFrame, onLoaded]);
  return null;
}

/**
 * The gate on its own until the stack has arrived, then the stack with the gate as its first
 * page. The gate's screen is built again in the stack; the sign-in screen keeps its inputs
 * across that (`SignInDraft`). A signed-in shell keeps its place until the session ends: it
 * does not use the stack, and building it again would reload its tab.
 */
export function SignInStackHost() {
  const controller = useRead(teamAuthControllerProvider);
  const { status } = useSyncExternalStore(controller.subscribe, () => controller.state);
  const [Navigation, setNavigation] = useState<ComponentType | null>(() => loaded);
  const [stackShown, setStackShown] = useState(false);
  if (Navigation !== null && !stackShown && status !== 'authenticated') setStackShown(true);

  const showNavigation = useCallback((component: ComponentType) => setNavigation(() => component), []);
  const waitingStack = useMemo<SignInStack>(
    () => ({ loaded: false, load: () => loadTeamNavigation().then(showNavigation) }),
    [showNavigation],
  );

  if (stackShown && Navigation !== null) return <Navigation />;
  return (
    <SignInStackContext.Provider value={waitingStack}>
      <TeamGate />
      {status === 'signedOut' && <FetchStackAfterThisFrame onLoaded={showNavigation} />}
    </SignInStackContext.Provider>
  );
}
