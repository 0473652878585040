// Medians of the cold loads, printed as one table: the app, the blank app, their ratio and
// the goal for that ratio where there is one.
import { readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import type { ColdLoad } from './measure';
import { median } from '../median';

/**
 * The runs are keyed by CPU slowdown, and folder is where the paths recorded in a load are looked
 * up on disk.
 */
export type Side = { name: string; folder: string; runs: Map<number, ColdLoad[]> };

/**
 * The goals are upper limits on the app-to-blank ratio, keyed by slowdown. With only a key of 4,
 * the 1x table shows the ratio without a verdict.
 */
type Row = {
  label: string;
  unit: 'ms' | 'kB';
  value: (load: ColdLoad, folder: string) => number;
  goals?: Record<number, number>;
};

/**
 * Keyed by the full file path, so a bundle fetched in every load is compressed once and equal
 * paths in the two folders stay apart.
 */
const gzipped = new Map<string, number>();

function gzipBytes(folder: string, urlPath: string): number {
  const file = path.join(folder, urlPath);
  let bytes = gzipped.get(file);
  if (bytes === undefined) {
    bytes = gzipSync(readFileSync(file), { level: 9 }).length;
    gzipped.set(file, bytes);
  }
  return bytes;
}

const rows: Row[] = [
  {
    label: 'JS before sign-in, gzip -9',
    unit: 'kB',
    // Each file is compressed by itself and the sizes are added, in units of 1000 bytes: files of
    // 200,000 and 50,000 compressed bytes give 250 kB.
    value: (load, folder) => load.scriptsBeforeSignIn.reduce((sum, file) => sum + gzipBytes(folder, file), 0) / 1000,
    goals: { 4: 2 },
  },
  { label: 'script time before sign-in', unit: 'ms', value: (load) => load.scriptBeforeSignInMs, goals: { 4: 2.5 } },
  { label: '"Team sign in" visible', unit: 'ms', value: (load) => load.signInVisibleMs, goals: { 4: 2 } },
  { label: 'first contentful paint', unit: 'ms', value: (load) => load.firstContentfulPaintMs, goals: { 4: 1.5 } },
];

function shown(value: number, unit: Row['unit']): string {
  return unit === 'ms' ? `${Math.round(value)} ms` : `${value.toFixed(1)} kB`;
}

/**
 * Pools the loads of all slowdowns and weighs the fonts as they lie on disk, uncompressed.
 */
function fontKilobytes(side: Side): number {
  const loads = [...side.runs.values()].flat();
  return median(
    loads.map((load) => load.fonts.reduce((sum, file) => sum + statSync(path.join(side.folder, file)).size, 0) / 1000),
  );
}

/**
 * The order of the sides matters: the first is divided by the second, so swapping them would
 * invert the ratios and their verdicts.
 */
export function printTable(sides: Side[], slowdowns: number[], loads: number): void {
  const [app, blank] = sides;
  if (!app || !blank) throw new Error('two sides expected');
  // The label is padded to 30 characters and the figures are right-aligned in 12; the fifth cell,
  // the goal, follows two spaces.
  const line = (cells: string[]) =>
    console.log(
      cells.map((cell, i) => (i === 0 ? cell.padEnd(30) : i === 4 ? `  ${cell}` : cell.padStart(12))).join(''),
    );
  console.log(`\nMedians of ${loads} cold loads, fresh browser context each, 412 x 915`);
  line(['', app.name, blank.name, 'ratio', 'goal']);
  for (const slowdown of slowdowns) {
    console.log(`CPU ${slowdown}x slower`);
    for (const row of rows) {
      const [ours, theirs] = [app, blank].map((side) =>
        median((side.runs.get(slowdown) ?? []).map((load) => row.value(load, side.folder))),
      ) as [number, number];
      const ratio = ours / theirs;
      const goal = row.goals?.[slowdown];
      // The unrounded ratio is compared: 900 ms against 500 ms is 1.80 and meets a goal of 2,
      // while 2.004 prints as 2.00 and is still missed.
      const verdict = goal === undefined ? '' : `<= ${goal} ${ratio <= goal ? 'met' : 'missed'}`;
      line([`  ${row.label}`, shown(ours, row.unit), shown(theirs, row.unit), ratio.toFixed(2), verdict]);
    }
  }
  // Fonts are held to a fixed size for the app alone; the blank app's figure is printed just for
  // comparison.
  const font = fontKilobytes(app);
  line([
    'fonts fetched at start',
    `${font.toFixed(1)} kB`,
    `${fontKilobytes(blank).toFixed(1)} kB`,
    '',
    `<= 20 kB ${font <= 20 ? 'met' : 'missed'}`,
  ]);
}

/** The two Android bundles (Hermes bytecode, as a release build makes them) and their ratio. */
export function printAndroidBundles(appBytes: number, blankBytes: number): void {
  // For example, 4,800,000 bytes against 3,200,000 print as 4.80 MB and 3.20 MB, with a ratio of
  // 1.50 that meets the limit.
  const ratio = appBytes / blankBytes;
  const megabytes = (bytes: number) => `${(bytes / 1e6).toFixed(2)} MB`;
  console.log(
    [
      'Android bundle, Hermes bytecode'.padEnd(30),
      megabytes(appBytes).padStart(12),
      megabytes(blankBytes).padStart(12),
      ratio.toFixed(2).padStart(12),
      `  <= 1.6 ${ratio <= 1.6 ? 'met' : 'missed'}`,
    ].join(''),
  );
}
