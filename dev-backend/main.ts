import { DEV_PREFIX } from './paths';
import { optionsFromEnv } from './options';
import { seededAccounts } from './seed';
import { startBackend } from './server';

// Command-line entry: `npm run backend` (development mode) or `tsx dev-backend/main.ts`.
async function main() {
  const { port, ...options } = optionsFromEnv(process.env);
  const backend = await startBackend({ ...options, port });
  const log = options.log;
  log(`Tivoran stand-in backend on ${backend.origin}/api/v1${options.dev ? ' (development mode)' : ''}`);
  log(`Web build from ${options.webDir} on ${backend.origin}/`);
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

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
