// Browser tests: export the web build for a fixed loopback origin, serve it from the
// stand-in backend on that origin, and run every *.e2e.ts file against it in Chromium.
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import path from 'node:path';

import { chromiumInstallHint, findChromium, runningInCi } from './browser';
import { exportWebBuild, repoRoot, serveApp } from './serve';

const port = Number(process.env.E2E_PORT ?? 8799);
const webDir = path.join(repoRoot, 'dist-e2e');

async function main(): Promise<number> {
  if (findChromium() === null) {
    const advice = `Install it with \`${chromiumInstallHint}\`, or set CHROME_PATH to a Chromium binary.`;
    if (runningInCi()) {
      console.error(`Browser tests FAILED: no Chromium on PATH. ${advice}`);
      return 1;
    }
    console.warn(`Browser tests SKIPPED: no Chromium on PATH. ${advice}`);
    return 0;
  }
  const origin = `http://127.0.0.1:${port}`;
  if (process.env.E2E_SKIP_EXPORT !== '1') exportWebBuild(webDir, origin);
  const app = await serveApp(port, webDir);
  try {
    // E2E_ONLY=leads,field runs just those files while working on them.
    const only = process.env.E2E_ONLY?.split(',');
    const files = readdirSync(__dirname)
      .filter((name) => name.endsWith('.e2e.ts'))
      .filter((name) => !only || only.includes(name.replace(/\.e2e\.ts$/, '')))
      .map((name) => path.join('e2e', name));
    const tests = spawnSync(process.execPath, ['--import', 'tsx', '--test', '--test-concurrency=1', ...files], {
      cwd: repoRoot,
      stdio: 'inherit',
      env: { ...process.env, E2E_ORIGIN: app.origin },
    });
    return tests.status ?? 1;
  } finally {
    app.stop();
  }
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
