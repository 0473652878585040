// Android release readiness, checked without an Android SDK or Gradle:
// 1. the Android bundle compiles (to Hermes bytecode) with an https origin, and holds it;
// 2. the native project generated from app.json and its config plugins passes the release
//    checks of android-release/checks.ts (backups, cleartext, permissions, URL schemes,
//    signing, shrinking, debuggability), and carries the icon font where Android looks for
//    the family the app draws its icons with.
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readFileSync, readdirSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { iconFontFamily } from '../src/core/widgets/icon-font/icon-font-family';
import { androidProjectFaults, libraryPermissions, releasePermissions } from './android-release/checks';
import { iconFontFolder } from './make-icon-font';

const root = path.resolve(__dirname, '..');
const releaseOrigin = 'https://team-api.tivoran.invalid';

/**
 * Waits for the command to end. The extra variables are spread last and win over inherited ones. A
 * command that cannot start or is killed by a signal has a null status, so it throws too.
 */
function run(command: string, args: string[], cwd: string, env: Record<string, string> = {}): void {
  const result = spawnSync(command, args, { cwd, stdio: 'inherit', env: { ...process.env, CI: '1', ...env } });
  if (result.status !== 0) throw new Error(`${command} ${args.join(' ')} failed`);
}

function checkBundle(work: string): void {
  const out = path.join(work, 'android-export');
  run('npx', ['expo', 'export', '-p', 'android', '--output-dir', out], root, {
    EXPO_PUBLIC_API_ORIGIN: releaseOrigin,
  });
  const dir = path.join(out, '_expo', 'static', 'js', 'android');
  const bundles = readdirSync(dir).filter((name) => name.endsWith('.hbc'));
  assert.equal(bundles.length, 1, 'one Hermes bytecode bundle');
  const bytes = readFileSync(path.join(dir, bundles[0]!));
  assert.ok(bytes.includes(Buffer.from(releaseOrigin)), 'the bundle holds the configured origin');
  console.log(`android bundle: ${bundles[0]} (${(bytes.length / 1e6).toFixed(1)} MB), origin ${releaseOrigin}`);
}

async function checkNativeProject(work: string): Promise<void> {
  const project = path.join(work, 'project');
  const iconFont = path.join(path.relative(root, iconFontFolder), 'pu-icons.ttf');
  for (const entry of ['app.json', 'package.json', 'plugins', 'index.ts', iconFont]) {
    cpSync(path.join(root, entry), path.join(project, entry), { recursive: true });
  }
  symlinkSync(path.join(root, 'node_modules'), path.join(project, 'node_modules'), 'dir');
  run('npx', ['expo', 'prebuild', '-p', 'android', '--no-install'], project);

  // Android finds a font the app carries by its file name under assets/fonts.
  const bundledFont = path.join(project, 'android', 'app', 'src', 'main', 'assets', 'fonts', `${iconFontFamily}.ttf`);
  assert.ok(
    existsSync(bundledFont) && readFileSync(bundledFont).equals(readFileSync(path.join(root, iconFont))),
    `the native project carries the icon font as assets/fonts/${iconFontFamily}.ttf`,
  );

  const generated = { androidDir: path.join(project, 'android'), librariesDir: path.join(root, 'node_modules') };
  const faults = await androidProjectFaults(generated);
  if (faults.length > 0)
    throw new Error(`the generated Android project is not ready for release:\n- ${faults.join('\n- ')}`);
  const merged = [...(await libraryPermissions(generated.librariesDir))]
    .map(([permission, libraries]) => `${permission.replace('android.permission.', '')} (${libraries.join(', ')})`)
    .join(', ');
  console.log(
    [
      'android project: no backups, cleartext only to loopback in development builds;',
      `permissions ${releasePermissions.join(', ')}, the rest blocked (libraries add ${merged} at merge time);`,
      'no URL scheme; release signed with the upload key from the build environment;',
      `the icon font carried as assets/fonts/${iconFontFamily}.ttf;`,
      'R8 and resource shrinking on; not debuggable',
    ].join('\n  '),
  );
}

async function main(): Promise<void> {
  const work = mkdtempSync(path.join(tmpdir(), 'tivoran-android-'));
  try {
    checkBundle(work);
    await checkNativeProject(work);
  } finally {
    // Runs after a failed check too. Removal deletes the node_modules link itself and does not
    // follow it into the real folder.
    rmSync(work, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
