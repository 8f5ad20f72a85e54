/*
 * Checks comma grouping with sign and fraction kept; -0 prints "0" as it is not below zero, and
 * 1e21 stays ungrouped.
 */
import { formatNumberWithCommas } from './number';

describe('formatNumberWithCommas', () => {
  it.each([
    [0, '0'],
    [999, '999'],
    [1000, '1,000'],
    [5000, '5,000'],
    [50000, '50,000'],
    [1234567, '1,234,567'],
    [-1234, '-1,234'],
    [1234.5, '1,234.5'],
    [0.25, '0.25'],
    [-0, '0'],
    [NaN, 'NaN'],
    [Infinity, 'Infinity'],
    [1e21, '1e+21'],
  ])('%p → %p', (value, text) => {
    expect(formatNumberWithCommas(value)).toBe(text);
  });
});
