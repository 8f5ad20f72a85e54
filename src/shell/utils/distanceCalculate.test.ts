/*
 * Pins the distance texts per unit and the rounding beneath them. One degree of arc is 60 × 1.1515
 * = 69.09 statute miles, which the unit factors turn into 111.19 kilometres or 60.00 nautical
 * miles.
 */
import { distanceCalculate, roundHalfUp } from './distanceCalculate';

describe('distanceCalculate', () => {
  it('gives the number 0 for a point to itself', () => {
    expect(distanceCalculate(35.681, 139.767, 35.681, 139.767)).toBe(0);
  });

  it.each([
    ['0.1° north, defaults', [35.0, 139.0, 35.1, 139.0], undefined, undefined, '11.1'],
    ['0.1° east, defaults', [35.0, 139.0, 35.0, 139.1], undefined, undefined, '9.1'],
    ['one degree on the equator, nautical', [0, 0, 0, 1], 'N', 2, '60.00'],
    ['one degree on the equator, miles', [0, 0, 0, 1], 'M', 2, '69.09'],
    ['one degree on the equator, kilometres', [0, 0, 0, 1], 'K', 2, '111.19'],
    ['opposite points, where the cosine rounds below -1', [2.5, 0, -2.5, 180], 'K', 0, '20014'],
  ] as const)('%s', (_case, [lat1, lon1, lat2, lon2], unit, decimals, expected) => {
    expect(distanceCalculate(lat1, lon1, lat2, lon2, unit, decimals)).toBe(expected);
  });
});

describe('roundHalfUp', () => {
  // 1.005 to 2 decimals shifts to 100.5, rounds to 101 and shifts back to 1.01. 1.2e-7 is there
  // because its own negative exponent must add up with the shift.
  it.each([
    [1.005, 2, '1.01'],
    [1.0049, 2, '1.00'],
    [2.5, 0, '3'],
    [0.05, 1, '0.1'],
    [11.149999, 1, '11.1'],
    [1.2e-7, 1, '0.0'],
    [123456.785, 2, '123456.79'],
  ])('%d to %d decimals is %s', (value, decimals, expected) => {
    expect(roundHalfUp(value, decimals)).toBe(expected);
  });
});
