import { withOpacity } from '@/core/theme';

/** The colour of a tone word. Matching is exact: anything but the four named tones is grey. */
export function toneColor(tone: string): string {
  switch (tone) {
    case 'success':
      return '#0f8d64';
    case 'info':
      return '#2f6fd0';
    case 'warn':
      return '#b45309';
    case 'danger':
      return '#c23b2e';
    default:
      return '#66706b';
  }
}

/** The faint fill of a tinted surface: the colour at 12 %. */
export function tint(color: string): string {
  return withOpacity(color, 0.12);
}
