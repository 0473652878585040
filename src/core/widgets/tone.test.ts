/*
 * Pins down how words become colours: exact matching with a fallback, both for tone words against
 * a theme's tones and for status words against a vocabulary. The light theme's tones serve as the
 * reference for the other themes.
 */
import { PartnerTheme } from '@/core/theme';

import { tint, toneColor, toneOf, type ToneTable } from './tone';

const brandTones = PartnerTheme.light.tokens.tones;

// Matching is exact: a word that only resembles a tone, or names a property every object
// has, is the grey.
test.each(['', 'Success', 'warn ', 'toString', 'other'])('tone %p is drawn in the neutral colour', (tone) => {
  expect(toneColor(tone, brandTones)).toBe(brandTones.neutral);
});

test('the brand tones are the same in both brightnesses', () => {
  expect(PartnerTheme.dark.tokens.tones).toEqual(brandTones);
});

test.each([
  ['light', PartnerTheme.highContrastLight],
  ['dark', PartnerTheme.highContrastDark],
])('the high-contrast %s theme draws every tone in a colour of its own', (_name, theme) => {
  const words = ['success', 'info', 'warn', 'danger', 'other'];
  const colors = words.map((word) => toneColor(word, theme.tokens.tones));
  // The word 'other' falls through to neutral, so five distinct colours mean that no named tone
  // looks like another or like the fallback.
  expect(new Set(colors).size).toBe(words.length);
  for (const color of colors) expect(Object.values(brandTones)).not.toContain(color);
  expect(toneColor('Danger', theme.tokens.tones)).toBe(theme.tokens.tones.neutral);
});

test('a tint is the colour at 12 %', () => {
  // The hex pairs 2f, 6f and d0 are 47, 111 and 208.
  expect(tint('#2f6fd0')).toBe('rgba(47, 111, 208, 0.12)');
});

describe('toneOf', () => {
  // A plain lookup of 'constructor' in `named` would find the inherited function; the own-property
  // check sends it to `otherwise`, as it does 'Completed' with its capital.
  const visits: ToneTable = { named: { completed: 'success', follow_up: 'warn' }, otherwise: 'info' };

  test.each([
    ['completed', 'success'],
    ['follow_up', 'warn'],
    ['Completed', 'info'],
    ['', 'info'],
    // Names every object carries are no status words of the vocabulary.
    ['constructor', 'info'],
    ['toString', 'info'],
    ['__proto__', 'info'],
    ['hasOwnProperty', 'info'],
  ])('the word %p has the tone %p', (word, tone) => {
    expect(toneOf(word, visits)).toBe(tone);
  });
});
