/*
 * Feeds raw origins to resolveApiOrigin: the first table must come back as a bare origin, with
 * missing or empty text falling back to the loopback default, and the second must throw.
 */
import { resolveApiOrigin } from './config';

test.each([
  [undefined, 'http://127.0.0.1:8787'],
  ['', 'http://127.0.0.1:8787'],
  ['https://team.example.in/', 'https://team.example.in'],
  ['http://localhost:8081', 'http://localhost:8081'],
  ['http://[::1]:9000', 'http://[::1]:9000'],
])('origin %p is accepted as %s', (raw, origin) => {
  expect(resolveApiOrigin(raw)).toBe(origin);
});

test.each([['http://team.example.in'], ['http://192.168.1.5:8787'], ['ftp://localhost'], ['not a url']])(
  'origin %p refuses to start',
  (raw) => {
    // Both error messages start with the variable name, so this covers the unparsable text as well
    // as the three refused for scheme or host.
    expect(() => resolveApiOrigin(raw)).toThrow(/EXPO_PUBLIC_API_ORIGIN/);
  },
);
