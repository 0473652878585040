// The Android bundle (Hermes bytecode) of a project, exported the way a release build makes it:
// no export flags.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, statSync } from 'node:fs';
import path from 'node:path';

/** Bytes of the one `.hbc` bundle in an Android export. */
export function androidBundleBytes(outputDir: string): number {
  const dir = path.join(outputDir, '_expo', 'static', 'js', 'android');
  const bundles = existsSync(dir) ? readdirSync(dir).filter((name) => name.endsWith('.hbc')) : [];
  if (bundles.length !== 1) throw new Error(`expected one Hermes bundle in ${dir}, found ${bundles.length}`);
  return statSync(path.join(dir, bundles[0]!)).size;
}

export function exportAndroid({
  root,
  outputDir,
  env = {},
}: {
  root: string;
  outputDir: string;
  env?: Record<string, string>;
}): void {
  const result = spawnSync('npx', ['expo', 'export', '-p', 'android', '--output-dir', outputDir], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, CI: '1', ...env },
  });
  if (result.status !== 0) throw new Error(`expo export -p android failed in ${root}`);
}
