/*
 * Pins how typed rupees become paise: two tables of refusals, one of accepted spellings, and a
 * property test over the whole accepted range.
 */
import * as fc from 'fast-check';

import { paiseOf } from './rupee-amount';

describe('paiseOf', () => {
  // 001.005 is 100.5 paise and rounds up to 101. The last row is the largest amount that fits.
  test.each([
    ['1', 100],
    ['12.5', 1250],
    // Binary floating point gives 9999.4999… here; the decimal digits give the half paisa.
    ['99.995', 10000],
    ['99.994', 9999],
    ['1e3', 100000],
    ['1.5E+2', 15000],
    ['2500e-1', 25000],
    [' 250 ', 25000],
    ['\t99.50\n', 9950],
    ['+7', 700],
    ['5.', 500],
    ['001.005', 101],
    ['1.00000000000000000001', 100],
    ['90071992547409.91', Number.MAX_SAFE_INTEGER],
  ])('%j sends %d paise', (typed, minor) => {
    expect(paiseOf(typed)).toEqual({ kind: 'paise', minor });
  });

  // 0.999 is refused although it would round to 100 paise, and a huge negative exponent must end
  // here too.
  test.each([
    '0.99',
    '0.999',
    '0.9999999',
    '0',
    '-0',
    '0e5',
    '-5',
    '-100.5',
    '.5',
    '1e-3',
    '1e-999999999999',
    '',
    '   ',
    '.',
    'e3',
    '1,000',
    '₹5',
    '5₹',
    'abc',
    '12a',
    '1 000',
    'Infinity',
    'NaN',
    '0x10',
    '١٢',
    '1e',
    '--1',
    '1.2.3',
  ])('%j is below one rupee', (typed) => {
    expect(paiseOf(typed)).toEqual({ kind: 'belowOneRupee' });
  });

  // The first row is one paisa over the limit. The huge exponents must be refused without writing
  // out their digits.
  test.each(['90071992547409.92', '1e14', '1e400', '1e99999999999999999999', '123456789012345678901234567890'])(
    '%j is too large to send as whole paise',
    (typed) => {
      expect(paiseOf(typed)).toEqual({ kind: 'tooLarge' });
    },
  );

  test('any amount in rupees and paise, and a half paisa more or less, reads exactly', () => {
    const rupees = (minor: number) => `${Math.floor(minor / 100)}.${String(minor % 100).padStart(2, '0')}`;
    // The upper bound stops one short of the limit because a third decimal of 5 or more adds a
    // paisa: 123.455 gives 12346.
    fc.assert(
      fc.property(
        fc.integer({ min: 100, max: Number.MAX_SAFE_INTEGER - 1 }),
        fc.integer({ min: 0, max: 9 }),
        (minor, next) => {
          expect(paiseOf(rupees(minor))).toEqual({ kind: 'paise', minor });
          expect(paiseOf(`${rupees(minor)}${next}`)).toEqual({ kind: 'paise', minor: next >= 5 ? minor + 1 : minor });
        },
      ),
    );
  });
});
