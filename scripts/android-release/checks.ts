// What a store-ready release of the generated Android project must hold, read from the files
// prebuild writes (no Android SDK or Gradle needed). Each check returns the faults it finds
// as sentences; an empty list means the project passes.
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import path from 'node:path';

import { XML } from 'expo/config-plugins';

import { uploadKeySettings } from '../../plugins/with-release-signing';
import { gradleBlock, gradleSetting, readGradleProperties } from './gradle-source';

/**
 * Every permission the release app requests: the network, vibration for haptics, and the
 * network's state, so screens that failed offline reload when the connection returns.
 */
export const releasePermissions = [
  'android.permission.INTERNET',
  'android.permission.VIBRATE',
  'android.permission.ACCESS_NETWORK_STATE',
];

const loopbackHosts = new Set(['localhost', '127.0.0.1']);

export type AndroidProject = {
  /** The generated `android/` folder. */
  androidDir: string;
  /** Where the app's libraries are installed (`node_modules`). */
  librariesDir: string;
};

type XmlNode = { $?: Record<string, string>; _?: string; [child: string]: unknown };

function children(node: XmlNode | undefined, name: string): XmlNode[] {
  const value = node?.[name];
  return Array.isArray(value) ? (value as XmlNode[]) : [];
}

async function readXml(file: string): Promise<XmlNode> {
  return (await XML.readXMLAsync({ path: file })) as XmlNode;
}

/** The source sets a release build merges: `main`, then `release` when it exists. */
const releaseSourceSets = ['main', 'release'];

function sourceSets(project: AndroidProject): { release: string[]; development: string[] } {
  const appSrc = path.join(project.androidDir, 'app', 'src');
  const all = readdirSync(appSrc, { withFileTypes: true })
    .filter((entry) => entry.isDirectory())
    .map((entry) => entry.name);
  return {
    release: releaseSourceSets.filter((name) => all.includes(name)),
    development: all.filter((name) => !releaseSourceSets.includes(name)),
  };
}

function sourceSetFile(project: AndroidProject, sourceSet: string, ...parts: string[]): string {
  return path.join(project.androidDir, 'app', 'src', sourceSet, ...parts);
}

async function manifestOf(project: AndroidProject, sourceSet: string): Promise<XmlNode | undefined> {
  const file = sourceSetFile(project, sourceSet, 'AndroidManifest.xml');
  return existsSync(file) ? ((await readXml(file)).manifest as XmlNode) : undefined;
}

function permissionEntries(manifest: XmlNode | undefined): XmlNode[] {
  return [...children(manifest, 'uses-permission'), ...children(manifest, 'uses-permission-sdk-23')];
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

/** Backups off (the session token never leaves the device), and no cleartext but to loopback in development. */
export async function networkAndBackupFaults(project: AndroidProject): Promise<string[]> {
  const faults: string[] = [];
  const application = children(await manifestOf(project, 'main'), 'application')[0]?.$ ?? {};
  if (application['android:allowBackup'] !== 'false')
    faults.push('Backups are not turned off, so the session token could leave the device.');
  if (application['android:networkSecurityConfig'] !== '@xml/network_security_config')
    faults.push('The application does not use the network security config @xml/network_security_config.');

  const { release, development } = sourceSets(project);
  for (const sourceSet of [...release, ...development]) {
    const manifest = sourceSetFile(project, sourceSet, 'AndroidManifest.xml');
    if (existsSync(manifest) && readFileSync(manifest, 'utf8').includes('usesCleartextTraffic="true"'))
      faults.push(`The ${sourceSet} manifest allows cleartext traffic to every host.`);
    const configFile = sourceSetFile(project, sourceSet, 'res', 'xml', 'network_security_config.xml');
    if (!existsSync(configFile)) continue;
    const cleartext = await cleartextOf(configFile);
    if (cleartext.everyHost) faults.push(`The ${sourceSet} network security config allows cleartext to every host.`);
    if (release.includes(sourceSet) && cleartext.hosts.length > 0)
      faults.push(`The ${sourceSet} network security config allows cleartext to ${cleartext.hosts.join(', ')}.`);
    const beyondLoopback = cleartext.hosts.filter((host) => !loopbackHosts.has(host));
    if (development.includes(sourceSet) && beyondLoopback.length > 0)
      faults.push(
        `The ${sourceSet} network security config allows cleartext to ${beyondLoopback.join(', ')}, which is not loopback.`,
      );
  }
  return faults;
}

/** Each library's own manifest, which Gradle merges into the app's: `[library, manifest file]`. */
function libraryManifests(librariesDir: string): [string, string][] {
  const packages = readdirSync(librariesDir).flatMap((name) =>
    name.startsWith('@') ? readdirSync(path.join(librariesDir, name)).map((scoped) => `${name}/${scoped}`) : [name],
  );
  return packages.flatMap((library) =>
    ['android', 'ReactAndroid']
      .map((folder) => path.join(librariesDir, library, folder, 'src', 'main', 'AndroidManifest.xml'))
      .filter((file) => existsSync(file))
      .map((file): [string, string] => [library, file]),
  );
}

/** Permissions each library adds when Gradle merges the manifests: permission → libraries. */
export async function libraryPermissions(librariesDir: string): Promise<Map<string, string[]>> {
  const added = new Map<string, string[]>();
  for (const [library, file] of libraryManifests(librariesDir)) {
    for (const entry of permissionEntries((await readXml(file)).manifest as XmlNode)) {
      const name = entry.$?.['android:name'];
      if (name) added.set(name, [...(added.get(name) ?? []), library]);
    }
  }
  return added;
}

/**
 * The release manifests request exactly `releasePermissions`, and every other permission a
 * library would add at merge time is blocked (`tools:node="remove"`).
 */
export async function permissionFaults(project: AndroidProject): Promise<string[]> {
  const entries = (
    await Promise.all(
      sourceSets(project).release.map(async (name) => permissionEntries(await manifestOf(project, name))),
    )
  ).flat();
  const blocked = new Set(
    entries.filter((entry) => entry.$?.['tools:node'] === 'remove').map((entry) => entry.$?.['android:name']),
  );
  const requested = new Set(
    entries.filter((entry) => entry.$?.['tools:node'] !== 'remove').map((entry) => entry.$?.['android:name'] ?? ''),
  );
  const faults: string[] = [];
  for (const name of requested)
    if (!releasePermissions.includes(name))
      faults.push(`The release manifest requests ${name}, which the app does not use.`);
  for (const name of releasePermissions)
    if (!requested.has(name)) faults.push(`The release manifest does not request ${name}, which the app needs.`);
  for (const [name, libraries] of await libraryPermissions(project.librariesDir))
    if (!releasePermissions.includes(name) && !blocked.has(name))
      faults.push(`${libraries.join(', ')} would add ${name} at merge time, and the app config does not block it.`);
  return faults;
}

/** No activity registers a URL scheme: nothing in the app handles incoming links. */
export async function urlSchemeFaults(project: AndroidProject): Promise<string[]> {
  const application = children(await manifestOf(project, 'main'), 'application')[0];
  const schemes = children(application, 'activity')
    .flatMap((activity) => children(activity, 'intent-filter'))
    .flatMap((filter) => children(filter, 'data'))
    .map((data) => data.$?.['android:scheme'])
    .filter((scheme) => scheme !== undefined);
  return schemes.map(
    (scheme) => `An activity registers the URL scheme ${scheme}://, which nothing in the app handles.`,
  );
}

function readAppScript(project: AndroidProject): string {
  return readFileSync(path.join(project.androidDir, 'app', 'build.gradle'), 'utf8');
}

/**
 * The release build type is signed with its own config whose four values come from the
 * build environment (a Gradle property or an environment variable), and a release build
 * without them stops instead of going out unsigned or with another key.
 */
export function signingFaults(project: AndroidProject): string[] {
  const script = readAppScript(project);
  const faults: string[] = [];
  const signingConfig = gradleSetting(gradleBlock(script, 'android', 'buildTypes', 'release') ?? '', 'signingConfig');
  if (signingConfig !== 'signingConfigs.release')
    faults.push(
      `The release build is signed with ${signingConfig ?? 'no signing config'}, not signingConfigs.release.`,
    );

  const config = gradleBlock(script, 'android', 'signingConfigs', 'release');
  if (config === undefined) return [...faults, 'There is no release signing config.'];
  for (const field of Object.keys(uploadKeySettings)) {
    const value = gradleSetting(config, field);
    if (!value?.startsWith(`uploadKey.${field}`))
      faults.push(
        `The release signing config's ${field} is ${value ?? 'not set'}, not read from the build environment.`,
      );
  }
  const lookups = Object.entries(uploadKeySettings).map(([field, name]) => `    ${field}: '${name}',`);
  const readsEnvironment =
    lookups.every((line) => script.includes(line)) &&
    script.includes(
      'def uploadKey = uploadKeySettings.collectEntries { field, name -> [(field): findProperty(name) ?: System.getenv(name)] }',
    );
  if (!readsEnvironment)
    faults.push(
      `The upload key is not read from the Gradle properties or environment variables ${Object.values(uploadKeySettings).join(', ')}.`,
    );
  if (!script.includes("tasks.matching { it.name == 'preReleaseBuild' }.configureEach { dependsOn checkUploadKey }"))
    faults.push('A release build without the upload key settings does not stop before it starts.');
  return faults;
}

/** Whether a build-type setting is on: `true`, or a variable read from a Gradle property set to true. */
function settingIsOn(value: string | undefined, scope: string, properties: Map<string, string>): boolean {
  if (value === 'true') return true;
  const variable = /^(\w+)/.exec(value ?? '')?.[1];
  if (!variable) return false;
  const property = new RegExp(`def\\s+${variable}\\s*=\\s*\\(?\\s*findProperty\\('([^']+)'\\)`).exec(scope)?.[1];
  return property !== undefined && properties.get(property) === 'true';
}

/** Release builds run R8 and shrink resources, and are not debuggable. */
export function releaseBuildTypeFaults(project: AndroidProject): string[] {
  const script = readAppScript(project);
  const properties = readGradleProperties(readFileSync(path.join(project.androidDir, 'gradle.properties'), 'utf8'));
  const release = gradleBlock(script, 'android', 'buildTypes', 'release') ?? '';
  const faults: string[] = [];
  if (!settingIsOn(gradleSetting(release, 'minifyEnabled'), script, properties))
    faults.push('Release builds do not shrink code with R8 (minifyEnabled).');
  if (!settingIsOn(gradleSetting(release, 'shrinkResources'), script, properties))
    faults.push('Release builds do not shrink resources (shrinkResources).');
  if (gradleSetting(release, 'debuggable') === 'true') faults.push('The release build type is debuggable.');
  return faults;
}

/** No release manifest makes the app debuggable. */
export async function debuggableFaults(project: AndroidProject): Promise<string[]> {
  const faults: string[] = [];
  for (const sourceSet of sourceSets(project).release) {
    const application = children(await manifestOf(project, sourceSet), 'application')[0]?.$ ?? {};
    if ('android:debuggable' in application) faults.push(`The ${sourceSet} manifest sets android:debuggable.`);
  }
  return faults;
}

/** Every fault of the generated project, in the order above. */
export async function androidProjectFaults(project: AndroidProject): Promise<string[]> {
  return [
    ...(await networkAndBackupFaults(project)),
    ...(await permissionFaults(project)),
    ...(await urlSchemeFaults(project)),
    ...signingFaults(project),
    ...releaseBuildTypeFaults(project),
    ...(await debuggableFaults(project)),
  ];
}
