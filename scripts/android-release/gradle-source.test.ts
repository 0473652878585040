/*
 * Runs the Gradle text readers on small inline sources and compares what they return. Block lookup
 * and setting lookup are tested chained, since a setting is read from the body a block path
 * yields.
 */
import { gradleBlock, gradleSetting, readGradleProperties } from './gradle-source';

describe('gradleBlock', () => {
  // The quoted `}` and the two unclosed `{` in the block comment would throw off the depth count
  // if they were not skipped.
  const script = `
// release { signingConfig signingConfigs.commented }
android {
    defaultConfig {
        buildConfigField "String", "LEVEL", "\\"\${findProperty('level') ?: 'stable'}\\""
        resValue "string", "brace", '}'
    }
    signingConfigs {
        release {
            storePassword uploadKey.storePassword
        }
    }
    /* buildTypes { release { used to be signed here */
    buildTypes {
        debug {
            release { signingConfig signingConfigs.nested }
        }
        release {
            signingConfig signingConfigs.release
        }
    }
}
`;

  it.each([
    [
      'the build type, past a block of the same name nested in another',
      ['android', 'buildTypes', 'release'],
      'signingConfig',
      'signingConfigs.release',
    ],
    [
      'the signing config, past strings holding braces',
      ['android', 'signingConfigs', 'release'],
      'storePassword',
      'uploadKey.storePassword',
    ],
  ])('finds %s', (_case, blockPath, setting, value) => {
    // A block that isn't found becomes an empty body, so the setting reads as undefined and the
    // comparison fails.
    expect(gradleSetting(gradleBlock(script, ...blockPath) ?? '', setting)).toBe(value);
  });

  it('finds no block in comments or at another level', () => {
    expect(gradleBlock(script, 'release')).toBeUndefined();
    // Both real `release` blocks sit one level further down, inside `signingConfigs` and
    // `buildTypes`.
    expect(gradleBlock(script, 'android', 'release')).toBeUndefined();
  });
});

it('reads gradle.properties, comments and spacing aside', () => {
  const properties = readGradleProperties('# a=1\n! b=2\nandroid.minify = true\nlevel:stable\n\n');
  expect(Object.fromEntries(properties)).toEqual({ 'android.minify': 'true', level: 'stable' });
});
