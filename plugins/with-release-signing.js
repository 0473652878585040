// Expo config plugin: release builds are signed with the upload key named by the build
// environment, never with the template's debug key (whose passwords are public). Each value is
// read from a Gradle property or, failing that, an environment variable of the same name; a
// release build without all four stops before compiling and names the ones missing.
const { withAppBuildGradle } = require('expo/config-plugins');

const uploadKeySettings = {
  storeFile: 'TIVORAN_UPLOAD_STORE_FILE',
  storePassword: 'TIVORAN_UPLOAD_STORE_PASSWORD',
  keyAlias: 'TIVORAN_UPLOAD_KEY_ALIAS',
  keyPassword: 'TIVORAN_UPLOAD_KEY_PASSWORD',
};

const MARK = '// Release signing: the upload key from the build environment.';

const settingsMap = Object.entries(uploadKeySettings)
  .map(([field, name]) => `    ${field}: '${name}',`)
  .join('\n');

const uploadKeyLookup = `${MARK}
def uploadKeySettings = [
${settingsMap}
]
def uploadKey = uploadKeySettings.collectEntries { field, name -> [(field): findProperty(name) ?: System.getenv(name)] }
def missingUploadKeySettings = uploadKeySettings.findAll { field, name -> !uploadKey[field] }.values().toList()
def checkUploadKey = tasks.register('checkUploadKey') {
    doLast {
        if (missingUploadKeySettings) {
            throw new GradleException("A release build is signed with the upload key, and \${missingUploadKeySettings.join(', ')} " +
                "\${missingUploadKeySettings.size() == 1 ? 'is' : 'are'} not set: give each as a Gradle property or an environment variable.")
        }
    }
}
tasks.matching { it.name == 'preReleaseBuild' }.configureEach { dependsOn checkUploadKey }

`;

const releaseSigningConfig = `        release {
            storeFile uploadKey.storeFile ? file(uploadKey.storeFile) : null
            storePassword uploadKey.storePassword
            keyAlias uploadKey.keyAlias
            keyPassword uploadKey.keyPassword
        }
`;

function replaceOnce(contents, pattern, replacement, what) {
  if (!pattern.test(contents)) throw new Error(`with-release-signing: ${what} not found in app/build.gradle`);
  return contents.replace(pattern, replacement);
}

/** The app's build script with the release build type signed by the upload key. */
function signReleaseWithUploadKey(contents) {
  if (contents.includes(MARK)) return contents;
  contents = replaceOnce(contents, /^android \{/m, `${uploadKeyLookup}android {`, 'the android block');
  contents = replaceOnce(
    contents,
    /(\n {4}signingConfigs \{\n)/,
    `$1${releaseSigningConfig}`,
    'the signingConfigs block',
  );
  // The template's comment above the line it replaces ("in production, generate your own
  // keystore") no longer applies.
  return replaceOnce(
    contents,
    /(\n {8}release \{\n)(?: *\/\/.*\n)*( *signingConfig )signingConfigs\.debug/,
    '$1$2signingConfigs.release',
    "the release build type's signing config",
  );
}

module.exports = function withReleaseSigningPlugin(config) {
  return withAppBuildGradle(config, (mod) => {
    mod.modResults.contents = signReleaseWithUploadKey(mod.modResults.contents);
    return mod;
  });
};
module.exports.uploadKeySettings = uploadKeySettings;
module.exports.signReleaseWithUploadKey = signReleaseWithUploadKey;
