import { PartnerTheme } from '@/core/theme';

import { tint, toneColor, toneOf, type ToneTable } from './tone';

const brandTones = PartnerTheme.light.tokens.tones;

test.each([
  ['success', '#0f8d64'],
  ['info', '#2f6fd0'],
  ['warn', '#b45309'],
  ['danger', '#c23b2e'],
  ['neutral', '#66706b'],
  ['', '#66706b'],
  ['Success', '#66706b'],
  ['warn ', '#66706b'],
  ['toString', '#66706b'],
])('tone %p is drawn in %s', (tone, color) => {
  expect(toneColor(tone, brandTones)).toBe(color);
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
  expect(new Set(colors).size).toBe(words.length);
  for (const color of colors) expect(Object.values(brandTones)).not.toContain(color);
  expect(toneColor('Danger', theme.tokens.tones)).toBe(theme.tokens.tones.neutral);
});

test('a tint is the colour at 12 %', () => {
  expect(tint('#2f6fd0')).toBe('rgba(47, 111, 208, 0.12)');
});

describe('toneOf', () => {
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
