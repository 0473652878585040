// The one way the project's scripts export the web build. The bundler's cache is kept between
// exports (its key holds the backend origin, see metro.config.js), and the result is checked
// to hold the origin it was built for before anything serves it: the origin is inlined into
// the bundle at build time, and a stale build would carry another. Expo's tree shaking is on
// for these exports: unused exports of the libraries' indexes (Paper's above all) are dropped,
// which takes 16 kB (gzip) off the script loaded before the sign-in screen and 39 kB off the
// signed-in part.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import path from 'node:path';

/** Where the app falls back to when no origin is configured; it is always in the bundle. */
const builtInOrigin = 'http://127.0.0.1:8787';

// A string literal that is a bare loopback origin, as the inlined configuration leaves it.
const loopbackOriginLiteral = /["'`](http:\/\/(?:localhost|127\.0\.0\.1|\[::1\])(?::\d+)?)["'`]/g;

export function exportWeb({
  root,
  outputDir,
  origin,
  env = {},
}: {
  root: string;
  outputDir: string;
  origin: string;
  /** More environment for the bundler, e.g. `TMPDIR` to choose its cache folder. */
  env?: Record<string, string>;
}): void {
  const result = spawnSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', outputDir], {
    cwd: root,
    stdio: 'inherit',
    env: {
      ...process.env,
      EXPO_PUBLIC_API_ORIGIN: origin,
      EXPO_UNSTABLE_TREE_SHAKING: '1',
      EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
      CI: '1',
      ...env,
    },
  });
  if (result.status !== 0) throw new Error('expo export -p web failed');
  checkBundleOrigin(outputDir, origin);
  checkNoFullIconSet(outputDir);
}

/** Throws when the build ships the whole MaterialCommunityIcons font: some import reached the full set. */
export function checkNoFullIconSet(outputDir: string): void {
  const assets = path.join(outputDir, 'assets');
  const fonts = existsSync(assets)
    ? readdirSync(assets, { recursive: true, encoding: 'utf8' }).filter((name) =>
        /MaterialCommunityIcons[^/]*\.ttf$/.test(name),
      )
    : [];
  if (fonts.length > 0) throw new Error(`The web build ships the full icon set: ${fonts.join(', ')}`);
}

/**
 * Throws unless the exported JavaScript names `origin` and no other loopback origin than the
 * built-in fallback: a stale build would still carry the origin of an earlier export.
 */
export function checkBundleOrigin(outputDir: string, origin: string): void {
  const found = new Set<string>();
  for (const file of bundleFiles(outputDir)) {
    const text = readFileSync(file, 'utf8');
    if (text.includes(JSON.stringify(origin)) || text.includes(`'${origin}'`)) found.add(origin);
    for (const match of text.matchAll(loopbackOriginLiteral)) found.add(match[1] ?? '');
  }
  const others = [...found].filter((value) => value !== origin && value !== builtInOrigin);
  if (!found.has(origin) || others.length > 0) {
    throw new Error(
      `The web build in ${outputDir} was meant for ${origin} but holds ${[...found].join(', ') || 'no origin'}.`,
    );
  }
}

function bundleFiles(outputDir: string): string[] {
  const scripts = path.join(outputDir, '_expo', 'static', 'js', 'web');
  return readdirSync(scripts)
    .filter((name) => name.endsWith('.js'))
    .map((name) => path.join(scripts, name));
}
