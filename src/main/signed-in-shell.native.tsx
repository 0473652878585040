// Native builds hold the whole app in one bundle, but a module's code runs only when it is
// first required: the signed-in part (shell, tabs, sheets, the query library) is required
// here when it is first needed, so start-up runs none of it before the sign-in screen.
type SignedInPartModule = typeof import('./signed-in-part');

function signedInPartModule(): SignedInPartModule {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- deferred on purpose, see above
  return require('./signed-in-part') as SignedInPartModule;
}

/** Runs the shell's modules ahead of need, e.g. while a sign-in is in flight. */
export function prefetchSignedInShell(): void {
  signedInPartModule();
}

export function SignedInShell() {
  const { SignedInPart } = signedInPartModule();
  return <SignedInPart />;
}
