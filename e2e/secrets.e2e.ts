// With a known session token, a known code and known passwords, none of them shows up where
// it should not: console lines, crash reports, URLs, web storage; IndexedDB holds ciphertext.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { dismissSheet, openSheet, openTab, sheetNamed } from './app-map';
import { phonePage } from './browser';
import { browserLifecycle } from './lifecycle';
import { openSignIn, signInByPassword, waitForShell } from './sign-in';
import { MOBILES, crashReports, demoPassword, injectFault, lastCode, waitForCrashes } from './stand-in';

const browser = browserLifecycle();

const NEW_PASSWORD = 'kept-secret-4711';

/**
 * Every value in every IndexedDB store of the page, in a form that shows any text inside it:
 * bytes both as Latin-1 text and in hex, so a plain or encoded token would show. Kept as source
 * text: tsx would wrap its named helpers in a function the page does not have.
 */
const dumpIndexedDb = `(async () => {
  const asText = (value) => {
    if (value instanceof ArrayBuffer || ArrayBuffer.isView(value)) {
      const bytes = value instanceof ArrayBuffer ? new Uint8Array(value) : new Uint8Array(value.buffer, value.byteOffset, value.byteLength);
      return String.fromCharCode(...bytes) + ' ' + Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
    }
    if (value instanceof CryptoKey) return 'CryptoKey(extractable=' + value.extractable + ')';
    if (value && typeof value === 'object') return Object.entries(value).map(([key, inner]) => key + '=' + asText(inner)).join(' ');
    return String(value);
  };
  const settled = (request) => new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
  const rows = [];
  for (const { name } of await indexedDB.databases()) {
    const db = await settled(indexedDB.open(name));
    for (const storeName of Array.from(db.objectStoreNames)) {
      const store = db.transaction(storeName).objectStore(storeName);
      const keys = await settled(store.getAllKeys());
      const values = await settled(store.getAll());
      keys.forEach((key, index) => rows.push({ store: name + '/' + storeName, key: String(key), text: asText(values[index]) }));
    }
    db.close();
  }
  return rows;
})()`;

type StoredRow = { store: string; key: string; text: string };

function leaks(where: string, texts: readonly string[], secrets: Record<string, string>): string[] {
  return texts.flatMap((text) =>
    Object.entries(secrets)
      .filter(([, secret]) => text.includes(secret))
      .map(([name]) => `${name} in ${where}: ${text.slice(0, 120)}`),
  );
}

test('the token, the code and the passwords stay out of logs, crash reports, URLs and storage', async () => {
  const { context, page } = await phonePage(browser());
  const consoleLines: string[] = [];
  const urls: string[] = [];
  page.on('console', (message) => consoleLines.push(message.text()));
  context.on('request', (request) => urls.push(request.url()));

  // Sign in by code, reading the token the stand-in hands out.
  await openSignIn(page);
  await page.getByLabel('Mobile number').fill(MOBILES.manager);
  await page.getByRole('button', { name: 'Sign in', exact: true }).click();
  const codeInput = page.getByLabel('6-digit code');
  await codeInput.waitFor();
  const code = await lastCode(MOBILES.manager);
  const verified = page.waitForResponse((reply) => reply.url().includes('/api/v1/auth/otp/verify'));
  await codeInput.pressSequentially(code);
  const token = ((await (await verified).json()) as { token: string }).token;
  assert.ok(token.length >= 16);
  await waitForShell(page);

  // A password changed while signed in, then an unreadable reply that goes to the crash endpoint.
  await openTab(page, 'Account');
  await openSheet(page, sheetNamed('change-password'));
  await page.getByLabel('Current password').fill(demoPassword);
  await page.getByLabel('New password (6+)').fill(NEW_PASSWORD);
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  await page.getByText('Password updated').waitFor();
  await dismissSheet(page);
  const crashesBefore = (await crashReports()).length;
  await openTab(page, 'Leads');
  await openSheet(page, sheetNamed('new-lead'));
  await page.getByLabel('Name', { exact: true }).fill('Secretless Stores');
  await page.getByLabel('Mobile', { exact: true }).fill('98220 12121');
  await injectFault({ method: 'POST', path: '/team/leads', malformed: true });
  await page.getByRole('button', { name: 'Save lead' }).click();
  await waitForCrashes(crashesBefore + 1);
  // An uncaught error while signed in is reported too.
  await page.evaluate(() => setTimeout(() => Promise.reject(new Error('rejected while signed in'))));
  await waitForCrashes(crashesBefore + 2);

  const secrets = { token, code, 'new password': NEW_PASSWORD, 'demo password': 'tivoran-demo-2026' };
  const stored = await page.evaluate<StoredRow[]>(dumpIndexedDb);
  const webStorage = await page.evaluate(() =>
    [localStorage, sessionStorage].flatMap((storage) =>
      Object.entries(storage).map(([key, value]) => `${key}=${value}`),
    ),
  );

  // Signing out and in by password types the new password once more.
  await dismissSheet(page);
  await openTab(page, 'Account');
  await openSheet(page, sheetNamed('sign-out'));
  await page.getByRole('button', { name: 'Sign out' }).last().click();
  await signInByPassword(page, MOBILES.manager, NEW_PASSWORD);
  await waitForShell(page);

  const crashes = (await crashReports()).map((crash) => JSON.stringify(crash));
  assert.deepEqual(
    [
      ...leaks('a console line', consoleLines, secrets),
      ...leaks('a crash report', crashes, secrets),
      ...leaks('a URL', urls, { token }),
      ...leaks('web storage', webStorage, { token }),
      ...leaks(
        'IndexedDB',
        stored.map((row) => `${row.store}/${row.key}: ${row.text}`),
        { token },
      ),
    ],
    [],
  );
  // The token's entry is sealed: an IV and a ciphertext, under a key scripts cannot export.
  assert.ok(
    // The IV and ciphertext are shown as raw bytes too, which may hold a line break.
    stored.some((row) => /^iv=.* ciphertext=/s.test(row.text)),
    'no sealed token entry in IndexedDB',
  );
  assert.ok(
    stored.some((row) => row.text === 'CryptoKey(extractable=false)'),
    'no non-extractable key in IndexedDB',
  );
  await context.close();
});
