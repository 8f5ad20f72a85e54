/*
 * Checks the Japanese elapsed-time text at each unit's edges against a fixed NOW, so results don't
 * depend on the running clock.
 */
import { relativeTimeString } from './relativeTimeString';

const NOW = Date.UTC(2024, 5, 1, 12, 0, 0);
const S = 1000;
const MIN = 60 * S;
const H = 60 * MIN;
const D = 24 * H;

// Months are not 30-day blocks: "2ヶ月前" starts at 59 days, not 60. A negative elapsed time reads as
// zero seconds.
it.each([
  [0.5 * S, '0秒前'],
  [59 * S, '59秒前'],
  [60 * S, '1分前'],
  [3599 * S, '59分前'],
  [23 * H + 59 * MIN, '23時間前'],
  [24 * H, '1日前'],
  [D + 5 * H, '1日前'],
  [30 * D, '30日前'],
  [31 * D, '1ヶ月前'],
  [58 * D, '1ヶ月前'],
  [59 * D, '2ヶ月前'],
  [364 * D, '11ヶ月前'],
  [365 * D, '1年前'],
  [729 * D, '1年前'],
  [730 * D, '2年前'],
  // a device clock behind the server's
  [-90 * S, '0秒前'],
])('%p ms ago reads %p', (elapsed, expected) => {
  expect(relativeTimeString(new Date(NOW - elapsed).toISOString(), NOW)).toBe(expected);
});

it.each([undefined, null, '', 0, 'yesterday'])('no readable date (%p) gives the empty text', (date) => {
  expect(relativeTimeString(date, NOW)).toBe('');
});

it('reads the current clock by default', () => {
  expect(relativeTimeString(new Date(Date.now() - 3 * H))).toBe('3時間前');
});
