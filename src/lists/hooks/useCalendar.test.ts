/*
 * Tests the conversion of an entry's dates into UTC texts and the hook that hands them to the
 * system's calendar dialog. The dialog, the permission read, the alert, the settings link and the
 * failure log are mocked, so each case decides how the phone responds. The outcome table sets a
 * platform, arranges the mocks, adds one entry and compares the complete list of alerts, which
 * makes an unexpected message fail as surely as a missing one.
 */
import { renderHook } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { alert } from '@/platform/alert';
import { isCalendarPermissionDeniedAsync, openNewEventDialogAsync } from '@/platform/calendar';
import { openSettings } from '@/platform/linking';

import { calendarDialogTerm, useCalendar } from './useCalendar';

jest.mock('@/platform/alert', () => ({ alert: jest.fn() }));
jest.mock('@/platform/calendar', () => ({
  openNewEventDialogAsync: jest.fn(),
  isCalendarPermissionDeniedAsync: jest.fn(async () => false),
}));
jest.mock('@/platform/linking', () => ({ openSettings: jest.fn() }));
jest.mock('@/core/errors/failureSummary', () => ({ logFailure: jest.fn() }));

const dialog = jest.mocked(openNewEventDialogAsync);
const denied = jest.mocked(isCalendarPermissionDeniedAsync);
const alerts = jest.mocked(alert);

const PERMISSION = 'カレンダーの権限がありません。設定からカレンダーへのアクセスを許可してください';
const FAILED = ['エラー', 'カレンダーの登録に失敗しました'];
/**
 * `Platform.OS` is shared by all cases, so the real value is kept here and put back after each
 * one.
 */
const originalOS = Platform.OS;
const setOS = (os: string) => {
  Platform.OS = os as typeof Platform.OS;
};

beforeEach(() => {
  // Clearing the mocks in `afterEach` drops their calls but not their implementations. Without
  // this line, a `true` or a rejection set by one case would carry over into the next.
  denied.mockResolvedValue(false);
});
afterEach(() => {
  jest.clearAllMocks();
  setOS(originalOS);
});

describe('calendarDialogTerm', () => {
  // Tokyo is 9 hours ahead of UTC, so 10:00 becomes 01:00, and the default end 3 hours later is
  // 04:00. A readable end does not rescue an entry without a start.
  it.each([
    [
      '10:00 Tokyo without an end ends 3 hours later',
      '2024-01-15T10:00:00+09:00',
      undefined,
      ['2024-01-15T01:00:00.000Z', '2024-01-15T04:00:00.000Z'],
    ],
    [
      'a given end',
      new Date('2024-01-15T10:00:00+09:00'),
      '2024-01-16T18:00:00+09:00',
      ['2024-01-15T01:00:00.000Z', '2024-01-16T09:00:00.000Z'],
    ],
    ['an unreadable start', 'soon', undefined, null],
    ['no start', null, '2024-01-16T18:00:00+09:00', null],
  ])('%s', (_label, start, end, expected) => {
    const term = calendarDialogTerm(start, end);
    // A null term passes through `&&` unchanged, so the last two rows compare null with null.
    expect(term && [term.startDate, term.endDate]).toEqual(expected);
  });
});

describe('useCalendar', () => {
  const entry = { title: 'Pop-up', startDate: '2024-01-15T10:00:00+09:00', url: 'https://shop.test/a' };

  async function add(request: Parameters<ReturnType<typeof useCalendar>['addCalendarEvent']>[0] = entry) {
    const { result } = await renderHook(() => useCalendar());
    await result.current.addCalendarEvent(request);
  }

  it('hands the dialog the entry in UTC', async () => {
    dialog.mockResolvedValue({ action: 'canceled' });
    await add();
    expect(dialog).toHaveBeenCalledWith({
      title: 'Pop-up',
      startDate: '2024-01-15T01:00:00.000Z',
      endDate: '2024-01-15T04:00:00.000Z',
      url: 'https://shop.test/a',
    });
  });

  // The last column lists the arguments of every alert in order; an empty list means the outcome
  // stays silent.
  it.each<[string, string, () => void, unknown[][]]>([
    [
      'saved on iOS',
      'ios',
      () => dialog.mockResolvedValue({ action: 'saved', eventId: 'E1' }),
      [['', 'カレンダーに登録しました']],
    ],
    ['cancelled', 'ios', () => dialog.mockResolvedValue({ action: 'canceled' }), []],
    ['done on Android', 'android', () => dialog.mockResolvedValue({ action: 'done' }), []],
    [
      'denied on Android',
      'android',
      () => {
        // The dialog only rejects; the permission read is what turns the failure into the
        // permission message. Android passes no buttons, so two texts are expected.
        dialog.mockRejectedValue(new Error('nope'));
        denied.mockResolvedValue(true);
      },
      [['エラー', PERMISSION]],
    ],
    ['another failure', 'ios', () => dialog.mockRejectedValue(new Error('boom')), [FAILED]],
    [
      'a failing permission read',
      'ios',
      () => {
        dialog.mockRejectedValue(new Error('boom'));
        // When the permission read fails too, the refusal counts as unproven and the general
        // failure message is shown.
        denied.mockRejectedValue(new Error('no module'));
      },
      [FAILED],
    ],
  ])('%s', async (_label, os, arrange, expected) => {
    setOS(os);
    arrange();
    await add();
    expect(alerts.mock.calls).toEqual(expected);
  });

  it('denied on iOS offers the settings page', async () => {
    dialog.mockRejectedValue(new Error('nope'));
    denied.mockResolvedValue(true);
    await add();
    const [title, message, buttons] = alerts.mock.calls[0];
    expect([title, message, buttons?.map((button) => [button.text, button.style])]).toEqual([
      'エラー',
      PERMISSION,
      [
        ['キャンセル', 'cancel'],
        ['設定へ', undefined],
      ],
    ]);
    // The mocked alert displays nothing, so the test presses the second button by calling its
    // handler.
    buttons![1].onPress!();
    expect(openSettings).toHaveBeenCalled();
  });

  it('an unreadable start opens no dialog', async () => {
    // The start is checked first, so the failure is reported before the dialog is reached.
    await add({ title: 'x', startDate: 'someday' });
    expect(dialog).not.toHaveBeenCalled();
    expect(alerts.mock.calls).toEqual([FAILED]);
  });
});
