/*
 * Exercises the date helpers on three fronts: reading and formatting, the answers for unreadable
 * input, and agreement of the hand-written fast paths with date-fns. The reference functions come
 * straight from date-fns, so both sides are computed independently. Expected texts assume a local
 * zone of +09:00.
 */
import { format as referenceFormat } from 'date-fns/format';
import { ja } from 'date-fns/locale/ja';
import { parseISO as referenceParse } from 'date-fns/parseISO';

import { addHours, DatePattern, dayKeyAt, formatDate, isPast, parseDate, parseDateWith } from './date';

// Rows with an offset or an epoch number hold only at +09:00: 15:00 UTC on 4 January is 00:00 on
// the 5th there.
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

// The year 0042 row covers the setFullYear correction, without which the Date constructor would
// give 1942.
describe('the plain readers agree with the general ones', () => {
  it.each([
    '2024-03-15 10:00:00',
    '2024-03-15T09:05',
    '2024-12-31 23:59:59',
    '2024-02-29 00:00:00',
    '0042-01-01 00:00:00',
  ])('reads %p as date-fns reads it', (text) => {
    expect(parseDate(text)?.getTime()).toBe(referenceParse(text).getTime());
  });

  // These match the digit shape but fail the range checks, so parseDate returns null at once
  // instead of trying the general readers, which might roll a day over.
  it.each([
    '2024-02-30 10:00:00',
    '2023-02-29 10:00:00',
    '2024-13-01 10:00:00',
    '2024-03-15 24:00:00',
    '2024-03-15 10:60:00',
  ])('takes %p for no date', (text) => {
    expect(parseDate(text)).toBeNull();
  });

  // The quoted pattern and "EEE d" hold signs outside the numeric tokens, so they take the
  // date-fns path; "yyyy/M/d H:mm" takes the plain one.
  it.each([...Object.values(DatePattern), "yyyy'年'M'月'", 'EEE d', 'yyyy/M/d H:mm'])(
    'formats %p as date-fns does',
    (pattern) => {
      const date = new Date(2024, 0, 5, 9, 5, 7);
      const expected = pattern
        .split('\n')
        .map((line) => (line ? referenceFormat(date, line, { locale: ja }) : ''))
        .join('\n');
      expect(formatDate(date, pattern)).toBe(expected);
    },
  );
});

it('keys each moment by its own local day, around midnight too', () => {
  const midnight = new Date(2024, 2, 16).getTime();
  // The order exercises the kept day: midnight equals its exclusive end, and the third moment lies
  // before the new start, so each must replace it.
  expect([midnight - 1, midnight, midnight - 1, midnight + 86_399_999].map(dayKeyAt)).toEqual([
    '20240315',
    '20240316',
    '20240315',
    '20240316',
  ]);
  expect(dayKeyAt(NaN)).toBe('');
});
