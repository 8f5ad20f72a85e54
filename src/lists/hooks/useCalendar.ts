import { useCallback } from 'react';
import { Platform } from 'react-native';

import { logFailure } from '@/core/errors/failureSummary';
import { addHours, parseDate, type DateInput } from '@/core/utils/date';
import { alert } from '@/platform/alert';
import { isCalendarPermissionDeniedAsync, openNewEventDialogAsync } from '@/platform/calendar';
import { openSettings } from '@/platform/linking';

export type CalendarEntryRequest = {
  title: string;
  startDate: DateInput;
  endDate?: DateInput;
  url?: string;
};

const DEFAULT_HOURS = 3;

/** The dialog's start and end as UTC texts; an entry without a readable start has none. */
export function calendarDialogTerm(
  startDate: DateInput,
  endDate?: DateInput,
): { startDate: string; endDate: string } | null {
  const start = parseDate(startDate);
  if (!start) return null;
  const end = parseDate(endDate) ?? addHours(start, DEFAULT_HOURS)!;
  return { startDate: start.toISOString(), endDate: end.toISOString() };
}

const PERMISSION_MESSAGE = 'カレンダーの権限がありません。設定からカレンダーへのアクセスを許可してください';

function showPermissionAlert(os: string) {
  // Android's alert keeps its single confirm button.
  if (os === 'ios') {
    alert('エラー', PERMISSION_MESSAGE, [
      { text: 'キャンセル', style: 'cancel' },
      { text: '設定へ', onPress: openSettings },
    ]);
    return;
  }
  alert('エラー', PERMISSION_MESSAGE);
}

async function isPermissionDenied(): Promise<boolean> {
  try {
    return await isCalendarPermissionDeniedAsync();
  } catch {
    return false;
  }
}

/** Puts a release or an event into the phone's calendar through the system dialog. */
export function useCalendar() {
  const addCalendarEvent = useCallback(async ({ title, startDate, endDate, url }: CalendarEntryRequest) => {
    const term = calendarDialogTerm(startDate, endDate);
    if (!term) {
      logFailure('calendar', new Error('The entry has no readable start'));
      alert('エラー', 'カレンダーの登録に失敗しました');
      return;
    }
    try {
      const result = await openNewEventDialogAsync({ title, ...term, url });
      // Only iOS hands back the saved event; a cancelled dialog needs no word.
      if (result.eventId) alert('', 'カレンダーに登録しました');
    } catch (error) {
      logFailure('calendar', error);
      // The dialog gives no reason for a failure: the permission tells a refusal apart.
      if (await isPermissionDenied()) showPermissionAlert(Platform.OS);
      else alert('エラー', 'カレンダーの登録に失敗しました');
    }
  }, []);

  return { addCalendarEvent };
}
