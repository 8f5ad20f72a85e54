import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { DatePattern, formatDate, type DateInput } from '@/core/utils/date';

/** Review-request times already prompted for, by their minute text "yyyy-MM-dd HH:mm". */
export type RequestedAppReviewDatesState = Record<string, true>;

const initialState: RequestedAppReviewDatesState = {};

const requestedAppReviewDatesSlice = createSlice({
  name: 'requestedAppReviewDates',
  initialState,
  reducers: {
    set: {
      // Formatted when the action is made: the payload stays a plain text.
      prepare: (date: DateInput) => ({ payload: formatDate(date, DatePattern.dashedMinute) }),
      reducer(state, { payload }: PayloadAction<string>) {
        if (payload) state[payload] = true;
      },
    },
    reset: () => ({}),
  },
});

export const { set, reset } = requestedAppReviewDatesSlice.actions;
export const requestedAppReviewDatesReducer = requestedAppReviewDatesSlice.reducer;
export default requestedAppReviewDatesReducer;
