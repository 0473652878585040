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

/** A vocabulary of status words: the tone of each named word, and the tone of every other word. */
export type ToneTable = { readonly named: Readonly<Record<string, string>>; readonly otherwise: string };

/** The tone of a status word in its vocabulary, matched exactly (names of object members are no words). */
export function toneOf(word: string, table: ToneTable): string {
  return Object.hasOwn(table.named, word) ? table.named[word]! : table.otherwise;
}

/** The faint fill of a tinted surface: the colour at 12 %. */
export function tint(color: string): string {
  return withOpacity(color, 0.12);
}
