// The release checks against a small generated project (fixture/: the files prebuild writes
// that the checks read, and a few libraries' own manifests), first as it should be, then with
// one fault each. The build script is the template's, signed by the app's own plugin here.
import { cpSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { signReleaseWithUploadKey } from '../../plugins/with-release-signing';
import { androidProjectFaults, libraryPermissions, type AndroidProject } from './checks';

/**
 * Only ever read: the tests change a temporary copy, so one test's edit cannot reach the next.
 */
const fixture = path.join(__dirname, 'fixture');
/**
 * These paths are relative to the project's root, so the same constant can be joined to the
 * temporary copy or, as the signing tests do, to the fixture itself.
 */
const mainManifest = 'android/app/src/main/AndroidManifest.xml';
const debugManifest = 'android/app/src/debug/AndroidManifest.xml';
const buildScript = 'android/app/build.gradle';
const gradleProperties = 'android/gradle.properties';

/**
 * Set afresh before each test. The edits in the table below are closures that read the root when
 * they run, which is why the table can be built before any copy exists.
 */
let root: string;
let project: AndroidProject;

/**
 * Changes one file of the copy. A string pattern replaces its first occurrence only, and `$&` in
 * the replacement stands for the matched text. An edit that changes nothing throws, so a fixture
 * that has moved on shows up as a broken edit and not as a check that found nothing.
 */
function edit(file: string, from: string | RegExp, to: string): void {
  const target = path.join(root, file);
  const before = readFileSync(target, 'utf8');
  const after = before.replace(from, to);
  if (after === before) throw new Error(`${String(from)} is not in ${file}`);
  writeFileSync(target, after);
}

/**
 * Adds a file the fixture may not have, such as a release manifest or another library's, making
 * its folders first. An existing file is overwritten whole.
 */
function write(file: string, contents: string): void {
  mkdirSync(path.dirname(path.join(root, file)), { recursive: true });
  writeFileSync(path.join(root, file), contents);
}

// The build script is signed after the copy and before any edit, because several edits look for
// text that only the plugin writes, such as `storePassword uploadKey.storePassword`.
beforeEach(() => {
  root = mkdtempSync(path.join(tmpdir(), 'android-checks-'));
  cpSync(fixture, root, { recursive: true });
  const script = path.join(root, buildScript);
  writeFileSync(script, signReleaseWithUploadKey(readFileSync(script, 'utf8')));
  project = { androidDir: path.join(root, 'android'), librariesDir: path.join(root, 'libraries') };
});

afterEach(() => rmSync(root, { recursive: true, force: true }));

// The baseline for the table below: since the untouched project gives an empty list, whatever a
// later test finds comes from its own edit.
it('passes the project as generated', async () => {
  expect(await androidProjectFaults(project)).toEqual([]);
});

/**
 * A whole manifest with nothing but the given attributes on its application, so that a release
 * manifest made from it differs in one point only.
 */
const releaseOnly = (application: string) =>
  `<manifest xmlns:android="http://schemas.android.com/apk/res/android"><application ${application}/></manifest>`;

/**
 * The test's title, the edit that brings the fault about, and the full sentence the checks must
 * answer with. Without this type the rows would be inferred as arrays of mixed values, not as
 * tuples.
 */
type Fault = [fault: string, make: () => void, found: string];

/**
 * Each row makes one change to a project that otherwise passes. Some rows pin a finer rule:
 * `android:debuggable="false"` in the main manifest is still reported, so the attribute's presence
 * counts and not its value. R8 has two rows with the same sentence, because either the Gradle
 * property or the build type can turn it off. The row for a debuggable build type uses `$&` to
 * keep the matched line and add `debuggable true` below it.
 */
const faults: Fault[] = [
  // Backups and cleartext.
  [
    'backups on',
    () => edit(mainManifest, 'android:allowBackup="false"', 'android:allowBackup="true"'),
    'Backups are not turned off, so the session token could leave the device.',
  ],
  [
    'no network security config',
    () => edit(mainManifest, ' android:networkSecurityConfig="@xml/network_security_config"', ''),
    'The application does not use the network security config @xml/network_security_config.',
  ],
  [
    'blanket cleartext in the main manifest',
    () => edit(mainManifest, 'android:allowBackup', 'android:usesCleartextTraffic="true" android:allowBackup'),
    'The main manifest allows cleartext traffic to every host.',
  ],
  [
    'blanket cleartext in the debug manifest',
    () => edit(debugManifest, 'usesCleartextTraffic="false"', 'usesCleartextTraffic="true"'),
    'The debug manifest allows cleartext traffic to every host.',
  ],
  [
    'release config open to every host',
    () =>
      edit(
        'android/app/src/main/res/xml/network_security_config.xml',
        'cleartextTrafficPermitted="false"',
        'cleartextTrafficPermitted="true"',
      ),
    'The main network security config allows cleartext to every host.',
  ],
  [
    'release config open to loopback',
    () =>
      edit(
        'android/app/src/main/res/xml/network_security_config.xml',
        '</network-security-config>',
        '<domain-config cleartextTrafficPermitted="true"><domain>localhost</domain></domain-config></network-security-config>',
      ),
    'The main network security config allows cleartext to localhost.',
  ],
  [
    'debug config open to a LAN host',
    () => edit('android/app/src/debug/res/xml/network_security_config.xml', '>127.0.0.1<', '>192.168.1.20<'),
    'The debug network security config allows cleartext to 192.168.1.20, which is not loopback.',
  ],
  // Permissions.
  [
    'a permission the app does not use',
    () =>
      edit(
        mainManifest,
        '"android.permission.SYSTEM_ALERT_WINDOW" tools:node="remove"',
        '"android.permission.SYSTEM_ALERT_WINDOW"',
      ),
    'The release manifest requests android.permission.SYSTEM_ALERT_WINDOW, which the app does not use.',
  ],
  [
    'a permission requested for API 23 and up',
    () =>
      edit(
        mainManifest,
        '<queries>',
        '<uses-permission-sdk-23 android:name="android.permission.CAMERA"/>\n  <queries>',
      ),
    'The release manifest requests android.permission.CAMERA, which the app does not use.',
  ],
  [
    'a permission only the release source set requests',
    () =>
      write(
        'android/app/src/release/AndroidManifest.xml',
        '<manifest xmlns:android="http://schemas.android.com/apk/res/android"><uses-permission android:name="android.permission.READ_CONTACTS"/></manifest>',
      ),
    'The release manifest requests android.permission.READ_CONTACTS, which the app does not use.',
  ],
  [
    'a needed permission missing',
    () => edit(mainManifest, '<uses-permission android:name="android.permission.VIBRATE"/>', ''),
    'The release manifest does not request android.permission.VIBRATE, which the app needs.',
  ],
  [
    "a library's merge-time permission not blocked",
    () =>
      edit(
        mainManifest,
        '<uses-permission android:name="android.permission.READ_EXTERNAL_STORAGE" tools:node="remove"/>',
        '',
      ),
    'expo-file-system would add android.permission.READ_EXTERNAL_STORAGE at merge time, and the app config does not block it.',
  ],
  // URL scheme.
  [
    'a URL scheme nothing handles',
    () =>
      edit(
        mainManifest,
        '</intent-filter>',
        '</intent-filter>\n      <intent-filter><action android:name="android.intent.action.VIEW"/><data android:scheme="tivoranteam"/></intent-filter>',
      ),
    'An activity registers the URL scheme tivoranteam://, which nothing in the app handles.',
  ],
  // Signing.
  [
    'release signed with the debug key',
    () => edit(buildScript, 'signingConfig signingConfigs.release', 'signingConfig signingConfigs.debug'),
    'The release build is signed with signingConfigs.debug, not signingConfigs.release.',
  ],
  [
    'release not signed at all',
    () => edit(buildScript, /\n\s*signingConfig signingConfigs\.release/, ''),
    'The release build is signed with no signing config, not signingConfigs.release.',
  ],
  [
    'a password written into the script',
    () => edit(buildScript, 'storePassword uploadKey.storePassword', "storePassword 'hunter2'"),
    "The release signing config's storePassword is 'hunter2', not read from the build environment.",
  ],
  [
    'the upload key from Gradle properties only',
    () => edit(buildScript, 'findProperty(name) ?: System.getenv(name)', 'findProperty(name)'),
    'The upload key is not read from the Gradle properties or environment variables TIVORAN_UPLOAD_STORE_FILE, TIVORAN_UPLOAD_STORE_PASSWORD, TIVORAN_UPLOAD_KEY_ALIAS, TIVORAN_UPLOAD_KEY_PASSWORD.',
  ],
  [
    'a release build that goes on without the upload key',
    () => edit(buildScript, /\ntasks\.matching \{ it\.name == 'preReleaseBuild' \}.*\n/, '\n'),
    'A release build without the upload key settings does not stop before it starts.',
  ],
  // Shrinking and debuggability.
  [
    'R8 off',
    () =>
      edit(gradleProperties, 'android.enableMinifyInReleaseBuilds=true', 'android.enableMinifyInReleaseBuilds=false'),
    'Release builds do not shrink code with R8 (minifyEnabled).',
  ],
  [
    'R8 turned off in the build type',
    () => edit(buildScript, 'minifyEnabled enableMinifyInReleaseBuilds', 'minifyEnabled false'),
    'Release builds do not shrink code with R8 (minifyEnabled).',
  ],
  [
    'resource shrinking off',
    () => edit(gradleProperties, 'android.enableShrinkResourcesInReleaseBuilds=true\n', ''),
    'Release builds do not shrink resources (shrinkResources).',
  ],
  [
    'a debuggable release build type',
    () => edit(buildScript, 'crunchPngs enablePngCrunchInRelease.toBoolean()', '$&\n            debuggable true'),
    'The release build type is debuggable.',
  ],
  [
    'a debuggable main manifest',
    () => edit(mainManifest, 'android:allowBackup', 'android:debuggable="false" android:allowBackup'),
    'The main manifest sets android:debuggable.',
  ],
  [
    'a debuggable release manifest',
    () => write('android/app/src/release/AndroidManifest.xml', releaseOnly('android:debuggable="true"')),
    'The release manifest sets android:debuggable.',
  ],
];

// The title takes the row's first entry through `%s`; the function itself does not need it.
it.each(faults)('finds %s, and only that', async (_fault, make, found) => {
  make();
  expect(await androidProjectFaults(project)).toEqual([found]);
});

it("names each library's merge-time permissions, scoped packages included", async () => {
  write(
    'libraries/@acme/maps/android/src/main/AndroidManifest.xml',
    '<manifest xmlns:android="http://schemas.android.com/apk/res/android"><uses-permission android:name="android.permission.ACCESS_FINE_LOCATION"/></manifest>',
  );
  // The entries become a plain object, so the order of the permissions does not matter. The
  // comparison covers the whole result: a library manifest added to the fixture with a permission
  // of its own needs a line here.
  expect(Object.fromEntries(await libraryPermissions(project.librariesDir))).toEqual({
    'android.permission.INTERNET': ['expo-file-system'],
    'android.permission.READ_EXTERNAL_STORAGE': ['expo-file-system'],
    'android.permission.WRITE_EXTERNAL_STORAGE': ['expo-file-system'],
    'android.permission.VIBRATE': ['expo-haptics'],
    'android.permission.ACCESS_FINE_LOCATION': ['@acme/maps'],
  });
});

describe('the signing plugin', () => {
  // Read from the fixture because this line runs while the tests are being collected, before the
  // first temporary copy is made. It is also the unsigned script, which both tests need as their
  // starting point.
  const template = readFileSync(path.join(fixture, buildScript), 'utf8');

  // The first run leaves its marker comment in the script, and a second run that finds it returns
  // the text unchanged. Without that, the second run would look for `signingConfigs.debug` in the
  // release build type, where the first has already replaced it, and throw.
  it('signs once, however often prebuild runs it', () => {
    const signed = signReleaseWithUploadKey(template);
    expect(signReleaseWithUploadKey(signed)).toBe(signed);
  });

  // The plugin rewrites the script by pattern, so a template that has changed shape must end in an
  // error and not in a script left half changed. The message names the part that was not found.
  it('stops prebuild when the template no longer has what it changes', () => {
    // The `def` after the line break picks out the signing line meant here from any other that
    // names the debug key. The android and signingConfigs blocks stay in place, so the first two
    // replacements succeed and the third is the one that throws.
    expect(() =>
      signReleaseWithUploadKey(template.replace('signingConfig signingConfigs.debug\n            def', 'def')),
    ).toThrow("with-release-signing: the release build type's signing config not found in app/build.gradle");
  });
});
