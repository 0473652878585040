// Browser tests: export the web build for a fixed loopback origin, serve it from the
// stand-in backend on that origin, and run every *.e2e.ts file against it in Chromium.
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import path from 'node:path';

import { checkBundleOrigin, exportWeb } from '../scripts/web-export';

import { chromiumInstallHint, findChromium, runningInCi } from './browser';
import { e2eWebDir as webDir, root, startStandIn } from './serve';

const port = Number(process.env.E2E_PORT ?? 8799);

/** The test files to run; E2E_ONLY=leads,field picks some while working on them. */
function testFiles(): string[] {
  const only = process.env.E2E_ONLY?.split(',');
  return readdirSync(__dirname)
    .filter((name) => name.endsWith('.e2e.ts'))
    .filter((name) => !only || only.includes(name.replace(/\.e2e\.ts$/, '')))
    .map((name) => path.join('e2e', name));
}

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
  // A kept build is checked too: it may have been made for another port.
  if (process.env.E2E_SKIP_EXPORT === '1') checkBundleOrigin(webDir, origin);
  else exportWeb({ root, outputDir: webDir, origin });
  const standIn = await startStandIn(port, webDir);
  try {
    const tests = spawnSync(process.execPath, ['--import', 'tsx', '--test', '--test-concurrency=1', ...testFiles()], {
      cwd: root,
      stdio: 'inherit',
      env: { ...process.env, E2E_ORIGIN: standIn.origin },
    });
    return tests.status ?? 1;
  } finally {
    standIn.stop();
  }
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
