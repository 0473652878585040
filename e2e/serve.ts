// The stand-in backend serving a web export, for browser tests and benchmarks.
import { type ChildProcess, spawn } from 'node:child_process';
import path from 'node:path';

export const root = path.resolve(__dirname, '..');

/** Where the browser tests' web export goes. */
export const e2eWebDir = path.join(root, 'dist-e2e');

async function waitForBackend(backend: ChildProcess, origin: string): Promise<void> {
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

/**
 * Starts the stand-in in development mode on 127.0.0.1:`port`, serving `webDir`, with any
 * further settings in `env`. Resolves once it answers; `stop` ends it and its children.
 */
export async function startStandIn(port: number, webDir: string, env: Record<string, string> = {}) {
  const origin = `http://127.0.0.1:${port}`;
  // Another run on the same port would answer our requests and reset its data under our feet.
  if (
    await fetch(origin).then(
      () => true,
      () => false,
    )
  ) {
    throw new Error(`Something already listens on ${origin}: pick another E2E_PORT.`);
  }
  const backend = spawn('npx', ['tsx', 'dev-backend/main.ts'], {
    cwd: root,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, ...env, PORT: String(port), TIVORAN_DEV: '1', TIVORAN_WEB_DIR: webDir },
    // Its own process group, so stopping it also stops the server under npx.
    detached: true,
  });
  const stop = () => {
    if (backend.pid && backend.exitCode === null) process.kill(-backend.pid, 'SIGTERM');
  };
  try {
    await waitForBackend(backend, origin);
  } catch (error) {
    stop();
    throw error;
  }
  return { origin, stop };
}
