import { withOpacity, type TeamTones } from '@/core/theme';

/**
 * The colour of a tone word in the theme whose tones are given (`useTeamTheme().tokens.tones`).
 * Matching is exact: anything but the four named tones is the grey.
 */
export function toneColor(tone: string, tones: TeamTones): string {
  switch (tone) {
    case 'success':
      return tones.success;
    case 'info':
      return tones.info;
    case 'warn':
      return tones.warn;
    case 'danger':
      return tones.danger;
    default:
      return tones.neutral;
  }
}

/** The faint fill of a tinted surface: the colour at 12 %. */
export function tint(color: string): string {
  return withOpacity(color, 0.12);
}
