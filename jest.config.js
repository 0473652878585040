// Two projects: screens and units run under jest-expo (React Native environment);
// code that talks to real loopback servers runs in plain Node, where fetch is real.
// A zone away from UTC, so tests of local wall-clock times can tell local from UTC.
process.env.TZ = 'Asia/Kolkata';

const alias = { '^@/(.*)$': '<rootDir>/src/$1' };

// As the bundler does (metro.config.js): Paper's default icon is replaced by the app's, and
// Paper's modules named by path lead to the build its index resolves to here, so there is
// one copy of Paper and of its theme context.
const paperModules = {
  '^(\\.{1,2}/)+(components/)?MaterialCommunityIcon$': '<rootDir>/src/core/widgets/pu-paper-icon.tsx',
  '^react-native-paper/lib/module/(.*)$': 'react-native-paper/lib/commonjs/$1',
};

module.exports = {
  // A screen test's first render loads its tab's whole module graph; on a cold transform
  // cache (a fresh clone) with every core busy that alone has taken over 5 s.
  testTimeout: 15_000,
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      testMatch: ['<rootDir>/src/**/*.test.ts?(x)'],
      testPathIgnorePatterns: ['\\.node\\.test\\.tsx?$'],
      moduleNameMapper: { ...alias, ...paperModules },
      setupFiles: ['<rootDir>/jest/setup-app.ts'],
    },
    {
      displayName: 'node',
      testEnvironment: 'node',
      testMatch: [
        '<rootDir>/src/**/*.node.test.ts',
        '<rootDir>/dev-backend/**/*.test.ts',
        '<rootDir>/scripts/**/*.test.ts',
      ],
      moduleNameMapper: alias,
      transform: { '\\.[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
      // babel-preset-expo turns process.env.EXPO_PUBLIC_* into an import of this ES module;
      // the theme generator's colour utilities ship as ES modules only.
      transformIgnorePatterns: ['/node_modules/(?!(expo/virtual|@material)/)'],
    },
  ],
};
