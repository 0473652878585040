/**
 * The icon font's family. The phone carries pu-icons.ttf in the app itself (expo-font's config
 * plugin in app.json copies it into the native project), and Android finds a bundled font by its
 * file's name, so this is that name.
 */
export const iconFontFamily = 'pu-icons';
