// The web export and the stand-in backend that serves it, for browser tests and benchmarks.
import { type ChildProcess, spawn, spawnSync } from 'node:child_process';
import path from 'node:path';

export const root = path.resolve(__dirname, '..');

function run(command: string, args: string[], env: Record<string, string> = {}): void {
  const result = spawnSync(command, args, { cwd: root, stdio: 'inherit', env: { ...process.env, ...env } });
  if (result.status !== 0) throw new Error(`${command} ${args.join(' ')} failed`);
}

/** Exports the web build into `webDir`, talking to the backend at `origin`. */
export function exportWeb(origin: string, webDir: string): void {
  run('npx', ['expo', 'export', '-p', 'web', '--output-dir', webDir, '--clear'], {
    EXPO_PUBLIC_API_ORIGIN: origin,
    CI: '1',
  });
}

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
  const backend = spawn('npx', ['tsx', 'dev-backend/main.ts'], {
    cwd: root,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, ...env, PORT: String(port), TIVORAN_DEV: '1', TIVORAN_WEB_DIR: webDir },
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
