import { addHours, DatePattern, formatDate, isPast, parseDate, parseDateWith } from './date';

it.each([
  ['2024-01-15T10:00:00+09:00', DatePattern.dayKey, '20240115'],
  ['2024-01-15T10:00:00+09:00', DatePattern.dottedDateTime, '2024.01.15 10:00'],
  ['2024-01-05T09:05:00+09:00', DatePattern.monthDayLines, '1月\n5日'],
  ['2024-01-05 09:05:00', DatePattern.time, '9:05'],
  [new Date('2024-01-05T09:05:00+09:00'), DatePattern.compactMinute, '202401050905'],
  [Date.UTC(2024, 0, 4, 15, 0), DatePattern.dashedMinute, '2024-01-05 00:00'],
])('%p in %p reads %p in local time', (value, pattern, expected) => {
  expect(formatDate(value, pattern)).toBe(expected);
});

it.each([undefined, null, '', 'soon', NaN, new Date('x'), {}])('an unreadable date (%p) is no date', (value) => {
  expect(parseDate(value as never)).toBeNull();
  expect(formatDate(value as never, DatePattern.dayKey)).toBe('');
  expect(addHours(value as never, 3)).toBeNull();
  expect(isPast(value as never)).toBe(false);
});

it('reads a text written in a fixed pattern, or nothing', () => {
  expect(parseDateWith('2024/01/15 10:00', DatePattern.slashedDateTime)).toEqual(new Date('2024-01-15T10:00:00+09:00'));
  expect(parseDateWith('15 Jan', DatePattern.slashedDateTime)).toBeNull();
  expect(parseDateWith(undefined, DatePattern.slashedDateTime)).toBeNull();
});
