import { readFile, stat } from 'node:fs/promises';
import path from 'node:path';

import type { Context } from 'hono';

import type { AppEnv } from './backend-state';

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json',
  '.txt': 'text/plain; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
};

/**
 * The file under `webDir` that a URL path names, or null when the path is malformed or would leave
 * the directory (encoded slashes, "..", NUL bytes).
 */
export function resolveInside(webDir: string, urlPath: string): string | null {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  if (decoded.includes('\0') || decoded.includes('\\') || decoded.split('/').includes('..')) return null;
  const root = path.resolve(webDir);
  const file = path.resolve(root, `.${decoded}`);
  return file === root || file.startsWith(root + path.sep) ? file : null;
}

async function isFile(file: string): Promise<boolean> {
  try {
    return (await stat(file)).isFile();
  } catch {
    return false;
  }
}

async function fileReply(file: string): Promise<Response> {
  const type = CONTENT_TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
  return new Response(new Uint8Array(await readFile(file)), { headers: { 'Content-Type': type } });
}

/** Serves the exported web app; paths that are no file get `index.html`, so the app's own routes load. */
export function webBuild(webDir: string) {
  return async (c: Context<AppEnv>) => {
    const file = resolveInside(webDir, new URL(c.req.url).pathname);
    if (file === null) return c.text('Not found', 404);
    if (await isFile(file)) return fileReply(file);
    const index = path.join(webDir, 'index.html');
    if (await isFile(index)) return fileReply(index);
    return c.text(`No web build in ${webDir}. Run "npx expo export -p web" first.`, 404);
  };
}
