// Native builds hold the whole app in one bundle: the shell is simply there.
export { TeamShell as SignedInShell } from './team-shell';

/** Nothing to fetch on native. */
export function prefetchSignedInShell(): void {}
