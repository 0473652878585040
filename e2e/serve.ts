// The web export served by the stand-in on one loopback origin: what the browser tests and
// the browser benchmarks run against.
import { type ChildProcess, spawn, spawnSync } from 'node:child_process';
import path from 'node:path';

export const repoRoot = path.resolve(__dirname, '..');

/** Exports the web build for `origin` (inlined at build time) into `outputDir`. */
export function exportWebBuild(outputDir: string, origin: string): void {
  const result = spawnSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', outputDir, '--clear'], {
    cwd: repoRoot,
    stdio: 'inherit',
    env: { ...process.env, EXPO_PUBLIC_API_ORIGIN: origin, CI: '1' },
  });
  if (result.status !== 0) throw new Error('expo export -p web failed');
}

async function waitUntilServing(backend: ChildProcess, origin: string): Promise<void> {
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

export type ServedApp = { origin: string; stop: () => void };

/** Starts the stand-in in development mode on 127.0.0.1:`port`, serving `webDir`. */
export async function serveApp(port: number, webDir: string, env: Record<string, string> = {}): Promise<ServedApp> {
  const origin = `http://127.0.0.1:${port}`;
  // Another run on the same port would answer our requests and reset under our feet.
  if (await fetch(origin).then(() => true, () => false)) throw new Error(`Something already listens on ${origin}: pick another E2E_PORT.`);
  const backend = spawn('npx', ['tsx', 'dev-backend/main.ts'], {
    cwd: repoRoot,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, ...env, PORT: String(port), TIVORAN_DEV: '1', TIVORAN_WEB_DIR: webDir },
    // Its own process group, so stopping it also stops the server under npx.
    detached: true,
  });
  const stop = () => {
    if (backend.pid && backend.exitCode === null) process.kill(-backend.pid, 'SIGTERM');
  };
  try {
    await waitUntilServing(backend, origin);
  } catch (error) {
    stop();
    throw error;
  }
  return { origin, stop };
}
