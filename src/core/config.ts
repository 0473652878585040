// Build-time configuration. Only the dot-notation read below is inlined by the bundler.

const DEFAULT_API_ORIGIN = 'http://127.0.0.1:8787';

const LOOPBACK_HOSTS = new Set(['localhost', '127.0.0.1', '[::1]']);

/**
 * Checks a backend origin: HTTPS anywhere, plain HTTP only on this machine, so a build
 * never sends a session token in the clear. Throws with a message that names the fix.
 */
export function resolveApiOrigin(raw: string | undefined): string {
  const text = (raw ?? '').trim() || DEFAULT_API_ORIGIN;
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    throw new Error(`EXPO_PUBLIC_API_ORIGIN is not a URL: "${text}".`);
  }
  const secure = url.protocol === 'https:';
  const loopback = url.protocol === 'http:' && LOOPBACK_HOSTS.has(url.hostname);
  if (!secure && !loopback) {
    throw new Error(
      `EXPO_PUBLIC_API_ORIGIN must be an https:// origin (or http:// on localhost, 127.0.0.1 or [::1]); got "${text}". ` +
        'The app refuses to start rather than send the session token unencrypted.',
    );
  }
  return url.origin;
}

export const apiOrigin = resolveApiOrigin(process.env.EXPO_PUBLIC_API_ORIGIN);

/** Every backend call goes under this prefix. */
export const apiBaseUrl = `${apiOrigin}/api/v1`;
