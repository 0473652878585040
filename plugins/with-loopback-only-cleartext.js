// Expo config plugin: the Android app may speak plain HTTP only to loopback, and only in
// development builds (the dev server and the stand-in backend, reached through adb reverse).
// Release builds allow no cleartext at all. A network security config replaces the blanket
// usesCleartextTraffic="true" that the debug manifests would otherwise carry.
const fs = require('node:fs');
const path = require('node:path');
const { withAndroidManifest, withDangerousMod } = require('expo/config-plugins');

const CONFIG_NAME = 'network_security_config';

const releaseConfig = `<?xml version="1.0" encoding="utf-8"?>
<network-security-config>
  <base-config cleartextTrafficPermitted="false" />
</network-security-config>
`;

const developmentConfig = `<?xml version="1.0" encoding="utf-8"?>
<network-security-config>
  <base-config cleartextTrafficPermitted="false" />
  <domain-config cleartextTrafficPermitted="true">
    <domain includeSubdomains="false">localhost</domain>
    <domain includeSubdomains="false">127.0.0.1</domain>
  </domain-config>
</network-security-config>
`;

const developmentSourceSets = ['debug', 'debugOptimized'];

function writeConfig(sourceSetDir, contents) {
  const dir = path.join(sourceSetDir, 'res', 'xml');
  fs.mkdirSync(dir, { recursive: true });
  fs.writeFileSync(path.join(dir, `${CONFIG_NAME}.xml`), contents);
}

function withoutBlanketCleartext(manifestPath) {
  if (!fs.existsSync(manifestPath)) return;
  const manifest = fs.readFileSync(manifestPath, 'utf8');
  fs.writeFileSync(
    manifestPath,
    manifest.replace(/android:usesCleartextTraffic="true"/g, 'android:usesCleartextTraffic="false"'),
  );
}

module.exports = function withLoopbackOnlyCleartext(config) {
  config = withAndroidManifest(config, (mod) => {
    const application = mod.modResults.manifest.application?.[0];
    if (application) application.$['android:networkSecurityConfig'] = `@xml/${CONFIG_NAME}`;
    return mod;
  });
  return withDangerousMod(config, [
    'android',
    (mod) => {
      const appSrc = path.join(mod.modRequest.platformProjectRoot, 'app', 'src');
      writeConfig(path.join(appSrc, 'main'), releaseConfig);
      for (const sourceSet of developmentSourceSets) {
        writeConfig(path.join(appSrc, sourceSet), developmentConfig);
        withoutBlanketCleartext(path.join(appSrc, sourceSet, 'AndroidManifest.xml'));
      }
      return mod;
    },
  ]);
};
