// Web exports that reuse the bundler's cache instead of clearing it, the way `npm start` and
// every script's export run:
// 1. a kit module moves to another file (its index follows) and the tree is exported again
//    on the warm cache;
// 2. a second copy of the same tree in another folder (a second clone, or a git worktree)
//    shares that cache: it must build from the first one's cached transforms, and must still
//    build when the first copy is gone.
// Each export must succeed and hold its origin. The copies link to this project's node_modules.
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  readdirSync,
  renameSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { exportWeb } from './web-export';

const root = path.resolve(__dirname, '..');
const origin = 'http://127.0.0.1:8796';

/** The project's files as git sees them (tracked or new, not ignored), copied to `folder`. */
function copyTree(folder: string): void {
  const listed = spawnSync('git', ['ls-files', '-z', '--cached', '--others', '--exclude-standard'], {
    cwd: root,
    encoding: 'utf8',
  });
  if (listed.status !== 0) throw new Error('git ls-files failed');
  for (const file of listed.stdout.split('\0').filter(Boolean)) {
    // A file deleted in the working tree but still tracked is left out, and a node_modules
    // that is a link (so git does not see it as the ignored folder) is linked below.
    if (file === 'node_modules' || !existsSync(path.join(root, file))) continue;
    cpSync(path.join(root, file), path.join(folder, file));
  }
  symlinkSync(path.join(root, 'node_modules'), path.join(folder, 'node_modules'), 'dir');
}

/** Files in the bundler's transform cache under `tmp` (Metro keeps it in the temporary folder). */
function cachedTransforms(tmp: string): number {
  const cache = path.join(tmp, 'metro-cache');
  return existsSync(cache) ? readdirSync(cache, { recursive: true }).length : 0;
}

/** Exports `folder` (checked to hold its origin) with `tmp` as the bundler's temporary folder. */
function exportWith(folder: string, tmp: string): void {
  exportWeb({ root: folder, outputDir: path.join(folder, 'dist'), origin, env: { TMPDIR: tmp } });
}

/** Moves a module the kit's index re-exports to a new file name, and every import of it. */
function moveKitModule(folder: string, name: string): void {
  const widgets = path.join(folder, 'src', 'core', 'widgets');
  renameSync(path.join(widgets, `${name}.tsx`), path.join(widgets, `${name}-moved.tsx`));
  const sources = readdirSync(path.join(folder, 'src'), { recursive: true, encoding: 'utf8' });
  for (const file of sources.filter((name) => /\.tsx?$/.test(name))) {
    const full = path.join(folder, 'src', file);
    const text = readFileSync(full, 'utf8');
    const moved = text.replaceAll(`/${name}'`, `/${name}-moved'`);
    if (moved !== text) writeFileSync(full, moved);
  }
}

function main(): void {
  const work = mkdtempSync(path.join(os.tmpdir(), 'tivoran-shared-cache-'));
  try {
    const tmp = path.join(work, 'tmp');
    const first = path.join(work, 'first', 'tivoran-team');
    const second = path.join(work, 'second', 'tivoran-team');
    for (const folder of [tmp, first, second]) mkdirSync(folder, { recursive: true });
    copyTree(first);
    copyTree(second);

    exportWith(first, tmp);
    moveKitModule(first, 'pu-sheet-note');
    exportWith(first, tmp);
    console.log('shared cache: a kit module moved to another file exports on the warm cache');

    // The first copy goes before the second is built: nothing the second one's build takes
    // from the cache may lead back into it.
    const afterFirst = cachedTransforms(tmp);
    rmSync(path.dirname(first), { recursive: true });
    exportWith(second, tmp);
    const added = cachedTransforms(tmp) - afterFirst;
    console.log(`shared cache: a second copy exported, adding ${added} entries to the first one's ${afterFirst}`);
    // The same files at the same places in the tree are the same transforms: had the second
    // copy missed the cache (so that the check proved nothing), it would have added as many.
    assert.ok(added < afterFirst / 10, 'the second copy builds from the first one’s cached transforms');
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}

main();
