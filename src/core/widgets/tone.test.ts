import { tint, toneColor } from './tone';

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
  expect(toneColor(tone)).toBe(color);
});

test('a tint is the colour at 12 %', () => {
  expect(tint('#2f6fd0')).toBe('rgba(47, 111, 208, 0.12)');
});
