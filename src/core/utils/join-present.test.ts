import { joinPresent } from './join-present';

test.each([
  [['TV-1002', 'L2', 'Pune West'], 'TV-1002 · L2 · Pune West'],
  [['TV-1002', null, 'Pune West'], 'TV-1002 · Pune West'],
  [[undefined, 'L2', ''], 'L2'],
  // A part of white space alone is as absent as an empty one: no dangling separator.
  [['  ', 'L2', '\t'], 'L2'],
  [[null, '', ' '], ''],
  [[], ''],
  // Present parts are kept as they are, inner spaces included.
  [[' Pune West ', 'L2'], ' Pune West  · L2'],
])('joinPresent(%j) is %p', (parts, line) => {
  expect(joinPresent(parts)).toBe(line);
});
