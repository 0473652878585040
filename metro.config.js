// Expo's Metro set-up with two changes:
// - Paper's default icon module is replaced by the app's own (src/core/widgets/pu-paper-icon),
//   so no code path reaches the full MaterialCommunityIcons glyph map and font.
// - The transform cache is keyed by the backend origin, which is inlined into the bundle at
//   build time: a cached transform made for another origin is never reused.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const paperDefaultIcon =
  /[\\/]react-native-paper[\\/](src|lib[\\/]\w+)[\\/]components[\\/]MaterialCommunityIcon(\.\w+)?$/;
const appPaperIcon = path.join(__dirname, 'src', 'core', 'widgets', 'pu-paper-icon.tsx');

config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolution = context.resolveRequest(context, moduleName, platform);
  if (resolution.type === 'sourceFile' && paperDefaultIcon.test(resolution.filePath)) {
    return { type: 'sourceFile', filePath: appPaperIcon };
  }
  return resolution;
};

config.cacheVersion = `${config.cacheVersion ?? ''}|api-origin=${process.env.EXPO_PUBLIC_API_ORIGIN ?? ''}`;

module.exports = config;
