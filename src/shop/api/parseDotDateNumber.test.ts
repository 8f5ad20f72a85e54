/*
 * Checks which dotted date numbers are read and which are refused, comparing each result as
 * written local time, so a shifted hour shows up as plainly as a wrong day.
 */
import { formatDate } from '@/core/utils/date';

import { parseDotDateNumber } from './parseDotDateNumber';

const written = (value: Parameters<typeof parseDotDateNumber>[0]) => {
  const date = parseDotDateNumber(value);
  return date ? formatDate(date, 'yyyy-MM-dd HH:mm:ss') : undefined;
};

describe('parseDotDateNumber', () => {
  // The fraction is padded on the right: ".1" becomes "10", while ".09" already has both digits.
  it.each([
    [20240315, '2024-03-15 00:00:00'],
    [20240315.1, '2024-03-15 10:00:00'],
    [20240315.09, '2024-03-15 09:00:00'],
    [20240315.23, '2024-03-15 23:00:00'],
    ['20240315.1', '2024-03-15 10:00:00'],
    ['20240315.', '2024-03-15 00:00:00'],
  ])('%p is %s local time', (value, text) => {
    expect(written(value)).toBe(text);
  });

  // The refusals include seven digits before the dot, 31 February, month 13, hour 24 and a third
  // fraction digit.
  it.each([
    0,
    '',
    null,
    undefined,
    '.10',
    'soon',
    2024031.1,
    '20240231',
    '20241301.1',
    20240315.24,
    '20240315.123',
    -20240315,
    '2024-03-15',
  ])('%p gives nothing', (value) => {
    expect(parseDotDateNumber(value)).toBeUndefined();
  });
});
