// Expo's Metro set-up with three changes:
// - Paper's default icon module is replaced by the app's own (src/core/widgets/pu-paper-icon),
//   so no code path reaches the full MaterialCommunityIcons glyph map and font.
// - The sign-in screens import Paper's components by their module path in the web build
//   (`react-native-paper/lib/module/...`), so the first web script holds only those. Native
//   builds read Paper from its sources (its `react-native` entry), so there the same path
//   leads to the source module: one copy of Paper, and of its theme context, per platform.
// - The transform cache is keyed by the backend origin, which is inlined into the bundle at
//   build time: a cached transform made for another origin is never reused.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const paperDefaultIcon =
  /[\\/]react-native-paper[\\/](src|lib[\\/]\w+)[\\/]components[\\/]MaterialCommunityIcon(\.\w+)?$/;
const appPaperIcon = path.join(__dirname, 'src', 'core', 'widgets', 'pu-paper-icon.tsx');

const paperWebModule = 'react-native-paper/lib/module/';

config.resolver.resolveRequest = (context, moduleName, platform) => {
  const request =
    platform !== 'web' && moduleName.startsWith(paperWebModule)
      ? `react-native-paper/src/${moduleName.slice(paperWebModule.length)}`
      : moduleName;
  const resolution = context.resolveRequest(context, request, platform);
  if (resolution.type === 'sourceFile' && paperDefaultIcon.test(resolution.filePath)) {
    return { type: 'sourceFile', filePath: appPaperIcon };
  }
  return resolution;
};

config.cacheVersion = `${config.cacheVersion ?? ''}|api-origin=${process.env.EXPO_PUBLIC_API_ORIGIN ?? ''}`;

module.exports = config;
