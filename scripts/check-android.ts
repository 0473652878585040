// Android release readiness, checked without an Android SDK:
// 1. the Android bundle compiles (to Hermes bytecode) with an https origin, and holds it;
// 2. the native project generated from app.json and its config plugins allows no cleartext
//    traffic to any host but loopback, and only in development builds, and keeps the
//    token out of backups.
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readFileSync, readdirSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { XML } from 'expo/config-plugins';

const root = path.resolve(__dirname, '..');
const releaseOrigin = 'https://team-api.tivoran.invalid';
const loopbackHosts = new Set(['localhost', '127.0.0.1']);

function run(command: string, args: string[], cwd: string, env: Record<string, string> = {}): void {
  const result = spawnSync(command, args, { cwd, stdio: 'inherit', env: { ...process.env, CI: '1', ...env } });
  if (result.status !== 0) throw new Error(`${command} ${args.join(' ')} failed`);
}

type XmlNode = { $?: Record<string, string>; _?: string; [child: string]: unknown };

function children(node: XmlNode, name: string): XmlNode[] {
  const value = node[name];
  return Array.isArray(value) ? (value as XmlNode[]) : [];
}

async function readXml(file: string): Promise<XmlNode> {
  return (await XML.readXMLAsync({ path: file })) as XmlNode;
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

/** The cleartext rules of one network security config: hosts allowed in the clear, and whether all are. */
async function cleartextOf(file: string): Promise<{ everyHost: boolean; hosts: string[] }> {
  const config = (await readXml(file))['network-security-config'] as XmlNode;
  const base = children(config, 'base-config')[0];
  const everyHost = base?.$?.cleartextTrafficPermitted !== 'false';
  const hosts = children(config, 'domain-config')
    .filter((domain) => domain.$?.cleartextTrafficPermitted === 'true')
    .flatMap((domain) =>
      children(domain, 'domain').map((entry) => (typeof entry === 'string' ? entry : (entry._ ?? ''))),
    );
  return { everyHost, hosts };
}

async function checkNativeProject(work: string): Promise<void> {
  const project = path.join(work, 'project');
  for (const entry of ['app.json', 'package.json', 'plugins', 'index.ts']) {
    cpSync(path.join(root, entry), path.join(project, entry), { recursive: true });
  }
  symlinkSync(path.join(root, 'node_modules'), path.join(project, 'node_modules'), 'dir');
  run('npx', ['expo', 'prebuild', '-p', 'android', '--no-install'], project);

  const appSrc = path.join(project, 'android', 'app', 'src');
  const manifest = await readXml(path.join(appSrc, 'main', 'AndroidManifest.xml'));
  const application = children(manifest.manifest as XmlNode, 'application')[0]?.$ ?? {};
  assert.equal(application['android:allowBackup'], 'false', 'backups are off, so the token never leaves the device');
  assert.notEqual(application['android:usesCleartextTraffic'], 'true', 'release allows no cleartext');
  assert.equal(application['android:networkSecurityConfig'], '@xml/network_security_config');

  const release = await cleartextOf(path.join(appSrc, 'main', 'res', 'xml', 'network_security_config.xml'));
  assert.deepEqual(release, { everyHost: false, hosts: [] }, 'release: no cleartext to any host');

  for (const sourceSet of readdirSync(appSrc).filter((name) => name !== 'main')) {
    const dir = path.join(appSrc, sourceSet);
    const sourceManifest = path.join(dir, 'AndroidManifest.xml');
    if (existsSync(sourceManifest)) {
      assert.ok(
        !readFileSync(sourceManifest, 'utf8').includes('usesCleartextTraffic="true"'),
        `${sourceSet}: no blanket cleartext`,
      );
    }
    const configFile = path.join(dir, 'res', 'xml', 'network_security_config.xml');
    if (!existsSync(configFile)) continue;
    const development = await cleartextOf(configFile);
    assert.equal(development.everyHost, false, `${sourceSet}: cleartext is not open to every host`);
    for (const host of development.hosts)
      assert.ok(loopbackHosts.has(host), `${sourceSet}: cleartext only to loopback, not ${host}`);
  }
  console.log('android project: no backups, cleartext only to loopback in development builds');
}

async function main(): Promise<void> {
  const work = mkdtempSync(path.join(tmpdir(), 'tivoran-android-'));
  try {
    checkBundle(work);
    await checkNativeProject(work);
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
