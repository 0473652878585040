import { DarkTheme, DefaultTheme, type Theme } from '@react-navigation/native';

import type { TeamTheme } from '@/core/theme';

/** React Navigation's theme in our colours: top bars sit on the page background. */
export function navigationTheme({ dark, tokens }: TeamTheme): Theme {
  const base = dark ? DarkTheme : DefaultTheme;
  return {
    ...base,
    dark,
    colors: {
      primary: tokens.brandGreen,
      background: tokens.pageBackground,
      card: tokens.pageBackground,
      text: tokens.onSurface,
      border: tokens.outlineVariant,
      notification: tokens.error,
    },
  };
}
