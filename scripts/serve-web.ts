// `npm run serve:web`: exports the web build for the stand-in's own origin and serves it from
// the stand-in (development mode), so the app and its backend share one origin.
import { spawn } from 'node:child_process';
import path from 'node:path';

import { exportWeb } from './web-export';

const root = path.resolve(__dirname, '..');
const port = process.env.PORT ?? '8787';
const origin = process.env.EXPO_PUBLIC_API_ORIGIN ?? `http://127.0.0.1:${port}`;
const webDir = path.join(root, 'dist');

exportWeb({ root, outputDir: webDir, origin });
const backend = spawn('npx', ['tsx', 'dev-backend/main.ts'], {
  cwd: root,
  stdio: 'inherit',
  env: { ...process.env, PORT: port, TIVORAN_DEV: '1', TIVORAN_WEB_DIR: webDir },
});
backend.on('exit', (code) => process.exit(code ?? 1));
