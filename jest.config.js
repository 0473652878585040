// Two projects: screens and units run under jest-expo (React Native environment);
// code that talks to real loopback servers runs in plain Node, where fetch is real.
// A zone away from UTC, so tests of local wall-clock times can tell local from UTC.
process.env.TZ = 'Asia/Kolkata';

const alias = { '^@/(.*)$': '<rootDir>/src/$1' };

// Paper's default icon is replaced by the app's, as the bundler does (metro.config.js).
const appPaperIcon = {
  '^(\\.{1,2}/)+(components/)?MaterialCommunityIcon$': '<rootDir>/src/core/widgets/pu-paper-icon.tsx',
};

module.exports = {
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      // build/: the web build's Babel plugin, checked against the modules it rewrites.
      testMatch: ['<rootDir>/src/**/*.test.ts?(x)', '<rootDir>/build/**/*.test.ts'],
      testPathIgnorePatterns: ['\\.node\\.test\\.tsx?$'],
      moduleNameMapper: { ...alias, ...appPaperIcon },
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
