import { existsSync } from 'node:fs';
import path from 'node:path';

import { DEV_PREFIX } from './paths';
import { optionsFromEnv } from './options';
import { seededAccounts } from './seed';
import { startBackend } from './server';

/**
 * Where to open the app: the dev server's address under `npm start` (which passes it), else
 * the web build served here, or how to get one when there is none.
 */
function whereTheAppIs(origin: string, webDir: string, appUrl: string | undefined): string {
  if (appUrl) return `The app: ${appUrl} (Expo's dev server, calling this stand-in)`;
  if (existsSync(path.join(webDir, 'index.html'))) return `The app: ${origin}/ (the web build in ${webDir})`;
  return `No web build in ${webDir}: "npm start" runs the app with this stand-in, "npm run serve:web" builds it and serves it here.`;
}

// Command-line entry: `npm run backend` (development mode) or `tsx dev-backend/main.ts`.
async function main() {
  const { port, ...options } = optionsFromEnv(process.env);
  const backend = await startBackend({ ...options, port });
  const log = options.log;
  log(`Tivoran stand-in backend on ${backend.origin}/api/v1${options.dev ? ' (development mode)' : ''}`);
  log(whereTheAppIs(backend.origin, options.webDir, process.env.TIVORAN_APP_URL));
  log('Seeded accounts:');
  for (const account of seededAccounts()) {
    log(`  ${account.name.padEnd(18)} ${account.mobile}  ${account.role}${account.hasPassword ? ' [password]' : ''}`);
  }
  log(
    'Sign-in codes appear below as "SMS to +91 …" lines' +
      (options.dev ? ` and at GET ${DEV_PREFIX}/otp/<mobile>.` : '.'),
  );
  log('Accounts marked [password] accept the demo password from TIVORAN_DEMO_PASSWORD (development only).');
  const stop = () => void backend.close().then(() => process.exit(0));
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

// Without the exit code 1, a script that started the backend could not tell that startup failed.
main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
