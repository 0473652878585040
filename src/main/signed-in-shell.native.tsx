// Native builds hold the whole app in one bundle: the shell is simply there.
export { SignedInPart as SignedInShell } from './signed-in-part';

/** Nothing to fetch on native. */
export function prefetchSignedInShell(): void {}
