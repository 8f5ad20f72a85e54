/*
 * Checks the pure functions behind the maintenance gate: reading the setting's text, judging a
 * window at a given moment and choosing the message. The moment is passed in as a number, so no
 * fake clock is needed. Each table pairs an input with the whole expected result, so an unexpected
 * extra field with a value fails too.
 */
import {
  DEFAULT_MAINTENANCE_MESSAGE,
  MAX_TIMER_DELAY_MS,
  evaluateMaintenanceWindow,
  maintenanceMessage,
  parseMaintenanceApp,
  type MaintananceSetting,
} from './maintenanceWindow';

// Tests run on Japanese time: texts without a zone are read as local time.
const now = new Date('2030-06-01T12:00:00+09:00').getTime();
const MINUTE = 60000;
const DAY = 24 * 60 * MINUTE;

describe('parseMaintenanceApp', () => {
  // Two outcomes must stay distinct: `valid: false` keeps the previous state, while a null setting
  // ends maintenance. JSON.parse accepts "null", lists, numbers and quoted text, but throws on an
  // empty text.
  it.each([
    ['{}', { valid: true, setting: {} }],
    ['{"start_at":"2030-06-01T00:00"}', { valid: true, setting: { start_at: '2030-06-01T00:00' } }],
    ['null', { valid: true, setting: null }],
    ['[]', { valid: true, setting: null }],
    ['5', { valid: true, setting: null }],
    ['"maintenance"', { valid: true, setting: null }],
    ['', { valid: false }],
    ['{start_at:', { valid: false }],
  ])('%j → %j', (text, expected) => {
    expect(parseMaintenanceApp(text)).toEqual(expected);
  });
});

describe('evaluateMaintenanceWindow', () => {
  // Both ends belong to the window, so a start or an end equal to `now` holds. 02:59 UTC is 11:59
  // in Japan, one minute past. The start in 2051 lies after the default end, yet still gets a
  // delay, because the start is judged before the end. 24 days are 2073600000 ms and pass
  // uncapped; 30 days exceed the cap of 2147483647 and are cut to it.
  it.each<[string, MaintananceSetting | null, { isMaintained: boolean; timerDelay: number | null }]>([
    ['no setting', null, { isMaintained: false, timerDelay: null }],
    ['an empty setting', {}, { isMaintained: false, timerDelay: null }],
    ['an empty start', { start_at: '', end_at: '2031-01-01T00:00' }, { isMaintained: false, timerDelay: null }],
    ['an unreadable start', { start_at: 'soon' }, { isMaintained: false, timerDelay: null }],
    ['a start that is no text', { start_at: 1 }, { isMaintained: false, timerDelay: null }],
    [
      'inside the window',
      { start_at: '2030-06-01T11:00', end_at: '2030-06-01T13:00' },
      { isMaintained: true, timerDelay: null },
    ],
    ['a start equal to now', { start_at: '2030-06-01T12:00' }, { isMaintained: true, timerDelay: null }],
    [
      'an end equal to now',
      { start_at: '2030-06-01T11:00', end_at: '2030-06-01T12:00' },
      { isMaintained: true, timerDelay: null },
    ],
    ['a past start and no end', { start_at: '2020-01-01T00:00' }, { isMaintained: true, timerDelay: null }],
    ['an empty end', { start_at: '2020-01-01T00:00', end_at: '' }, { isMaintained: true, timerDelay: null }],
    ['an unreadable end', { start_at: '2020-01-01T00:00', end_at: 'later' }, { isMaintained: true, timerDelay: null }],
    ['a start with a zone', { start_at: '2030-06-01T02:59:00Z' }, { isMaintained: true, timerDelay: null }],
    [
      'a window that has ended',
      { start_at: '2030-06-01T10:00', end_at: '2030-06-01T11:59' },
      { isMaintained: false, timerDelay: null },
    ],
    [
      'a start past 2050 without an end',
      { start_at: '2051-01-01T00:00' },
      { isMaintained: false, timerDelay: MAX_TIMER_DELAY_MS },
    ],
    ['a start one minute ahead', { start_at: '2030-06-01T12:01' }, { isMaintained: false, timerDelay: MINUTE }],
    ['a start 24 days ahead', { start_at: '2030-06-25T12:00' }, { isMaintained: false, timerDelay: 24 * DAY }],
    [
      'a start 30 days ahead',
      { start_at: '2030-07-01T12:00' },
      { isMaintained: false, timerDelay: MAX_TIMER_DELAY_MS },
    ],
  ])('%s', (_name, setting, expected) => {
    expect(evaluateMaintenanceWindow(setting, now)).toEqual(expected);
  });
});

describe('maintenanceMessage', () => {
  // A message counts only as text that is not blank; the number 3 falls back to the default just
  // as '' does.
  it.each<[MaintananceSetting | null, string]>([
    [{ message: '本日は休業です' }, '本日は休業です'],
    [{ message: '' }, DEFAULT_MAINTENANCE_MESSAGE],
    [{ message: 3 }, DEFAULT_MAINTENANCE_MESSAGE],
    [null, DEFAULT_MAINTENANCE_MESSAGE],
  ])('%j → %s', (setting, expected) => {
    expect(maintenanceMessage(setting)).toBe(expected);
  });
});
