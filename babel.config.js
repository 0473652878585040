// Web bundles import the members of these indexes from their own modules (see
// build/direct-imports.js), so the sign-in screens do not load what only the signed-in part
// uses. Native builds keep one bundle and are left as they are.
const webIndexes = {
  '@/core/widgets': require.resolve('./src/core/widgets/index.ts'),
  'react-native-paper': require.resolve('react-native-paper/lib/module/index.js'),
  // The package's own map sends bundlers to this file; its `require` entry is another build.
  '@tanstack/react-query': require
    .resolve('@tanstack/react-query/package.json')
    .replace(/package\.json$/, 'build/modern/index.js'),
};

module.exports = function (api) {
  const web = api.caller((caller) => caller?.platform === 'web');
  return {
    presets: ['babel-preset-expo'],
    plugins: web ? [[require.resolve('./build/direct-imports'), { indexes: webIndexes }]] : [],
  };
};
