// A blank Expo app of the project's own versions, laid out in a temporary folder that links
// to the project's node_modules, then exported for the web with the app's export flags and
// for Android as a release build makes it.
import { spawnSync } from 'node:child_process';
import { cpSync, mkdirSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { webExportFlags } from '../web-export';

const template = path.join(__dirname, 'blank-app');
const blankDependencies = ['expo', 'expo-status-bar', 'react', 'react-dom', 'react-native', 'react-native-web'];

/** Lays out the blank app in `folder`. */
export function layOutBlankApp({ root, folder }: { root: string; folder: string }): void {
  rmSync(folder, { recursive: true, force: true });
  mkdirSync(folder, { recursive: true });
  cpSync(template, folder, { recursive: true });
  symlinkSync(path.join(root, 'node_modules'), path.join(folder, 'node_modules'), 'dir');

  const project = JSON.parse(readFileSync(path.join(root, 'package.json'), 'utf8')) as {
    dependencies: Record<string, string>;
  };
  const dependencies = Object.fromEntries(blankDependencies.map((name) => [name, project.dependencies[name]]));
  writeFileSync(
    path.join(folder, 'package.json'),
    JSON.stringify({ name: 'blank', private: true, main: 'index.js', dependencies }, null, 2),
  );
}

export function exportBlankApp({ folder, outputDir }: { folder: string; outputDir: string }): void {
  const result = spawnSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', outputDir], {
    cwd: folder,
    stdio: 'inherit',
    env: { ...process.env, ...webExportFlags, CI: '1' },
  });
  if (result.status !== 0) throw new Error('exporting the blank app failed');
}
