import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { DatePattern, formatDate, type DateInput } from '@/core/utils/date';

/** Review-request times already prompted for, by their minute text "yyyy-MM-dd HH:mm". */
export type RequestedAppReviewDatesState = Record<string, true>;

const initialState: RequestedAppReviewDatesState = {};

const requestedAppReviewDatesSlice = createSlice({
  name: 'requestedAppReviewDates',
  initialState,
  reducers: {
    // The payload is a date-time in any form the date module reads (a Date, epoch milliseconds,
    // an ISO text); the slice keys it by its minute text. The creator formats too, so the
    // action stays a plain text, and formatting a minute text again keeps it.
    set: {
      prepare: (date: DateInput) => ({ payload: formatDate(date, DatePattern.dashedMinute) }),
      reducer(state, { payload }: PayloadAction<DateInput>) {
        const key = formatDate(payload, DatePattern.dashedMinute);
        if (key) state[key] = true;
      },
    },
    reset: () => ({}),
  },
});

export const { set, reset } = requestedAppReviewDatesSlice.actions;
export const requestedAppReviewDatesReducer = requestedAppReviewDatesSlice.reducer;
export default requestedAppReviewDatesReducer;
