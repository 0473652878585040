/** Nothing to do on the phone, where the platform forgets a removed input's focus itself. See the web version. */
export function useForgetFocusOnUnmount(): void {}
