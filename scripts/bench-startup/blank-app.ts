// A blank Expo app of the project's own versions, laid out in a temporary folder that links
// to the project's node_modules, then exported for the web.
import { spawnSync } from 'node:child_process';
import { cpSync, mkdirSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import path from 'node:path';

const template = path.join(__dirname, 'blank-app');
const blankDependencies = ['expo', 'expo-status-bar', 'react', 'react-dom', 'react-native', 'react-native-web'];

/**
 * Starts from an empty folder on each call, so nothing from an earlier layout reaches the export.
 */
export function exportBlankApp({ root, folder, outputDir }: { root: string; folder: string; outputDir: string }): void {
  // A node_modules link left from the last run would make symlinkSync fail; force lets the first
  // run pass when there is no folder yet.
  rmSync(folder, { recursive: true, force: true });
  mkdirSync(folder, { recursive: true });
  cpSync(template, folder, { recursive: true });
  symlinkSync(path.join(root, 'node_modules'), path.join(folder, 'node_modules'), 'dir');

  const project = JSON.parse(readFileSync(path.join(root, 'package.json'), 'utf8')) as {
    dependencies: Record<string, string>;
  };
  // A name the project does not list maps to undefined, which JSON.stringify drops, so it is
  // absent from the written package.json and raises no error here.
  const dependencies = Object.fromEntries(blankDependencies.map((name) => [name, project.dependencies[name]]));
  writeFileSync(
    path.join(folder, 'package.json'),
    JSON.stringify({ name: 'blank', private: true, main: 'index.js', dependencies }, null, 2),
  );

  const result = spawnSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', outputDir], {
    cwd: folder,
    stdio: 'inherit',
    env: { ...process.env, CI: '1' },
  });
  // The status is null when npx could not start or was killed by a signal, so those cases throw
  // too.
  if (result.status !== 0) throw new Error('exporting the blank app failed');
}
