// Browser tests: export the web build for a fixed loopback origin, serve it from the
// stand-in backend on that origin, and run every *.e2e.ts file against it in Chromium.
import { type ChildProcess, spawn, spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import path from 'node:path';

import { checkBundleOrigin, exportWeb } from '../scripts/web-export';

const root = path.resolve(__dirname, '..');
const port = Number(process.env.E2E_PORT ?? 8799);
const origin = `http://127.0.0.1:${port}`;
const webDir = path.join(root, 'dist-e2e');

async function waitForBackend(backend: ChildProcess): Promise<void> {
  for (let attempt = 0; attempt < 150; attempt++) {
    if (backend.exitCode !== null) throw new Error('The stand-in backend exited early');
    try {
      await fetch(`${origin}/__dev/requests`);
      return;
    } catch {
      await new Promise((resolve) => setTimeout(resolve, 200));
    }
  }
  throw new Error('The stand-in backend did not start');
}

async function main(): Promise<number> {
  // A kept build is checked too: it may have been made for another port.
  if (process.env.E2E_SKIP_EXPORT === '1') checkBundleOrigin(webDir, origin);
  else exportWeb({ root, outputDir: webDir, origin });
  const backend = spawn('npx', ['tsx', 'dev-backend/main.ts'], {
    cwd: root,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, PORT: String(port), TIVORAN_DEV: '1', TIVORAN_WEB_DIR: webDir },
    detached: true,
  });
  try {
    await waitForBackend(backend);
    const files = readdirSync(__dirname)
      .filter((name) => name.endsWith('.e2e.ts'))
      .map((name) => path.join('e2e', name));
    const tests = spawnSync(process.execPath, ['--import', 'tsx', '--test', '--test-concurrency=1', ...files], {
      cwd: root,
      stdio: 'inherit',
      env: { ...process.env, E2E_ORIGIN: origin },
    });
    return tests.status ?? 1;
  } finally {
    if (backend.pid) process.kill(-backend.pid, 'SIGTERM');
  }
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
