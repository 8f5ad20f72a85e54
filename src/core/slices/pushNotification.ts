import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export type NotificationSentTime = string | number | null | undefined;

export interface PushNotificationState {
  token: string;
  topics: unknown;
  /** epoch milliseconds of the last open from a notification */
  launchFromNotificationAt: number | null;
  lastNotificationSentTime: NotificationSentTime | null;
}

const initialState: PushNotificationState = {
  token: '',
  topics: [],
  launchFromNotificationAt: null,
  lastNotificationSentTime: null,
};

const pushNotificationSlice = createSlice({
  name: 'pushNotification',
  initialState,
  reducers: {
    set(state, { payload }: PayloadAction<string>) {
      state.token = payload;
    },
    setTopics(state, { payload }: PayloadAction<unknown>) {
      state.topics = payload;
    },
    reset: () => initialState,
    storeLastNotificationInfo: {
      // The open time is taken when the action is made, so the reducer stays pure.
      prepare: (sentTime: NotificationSentTime) => ({ payload: { sentTime: sentTime ?? null, at: Date.now() } }),
      reducer(state, { payload }: PayloadAction<{ sentTime: NotificationSentTime | null; at: number }>) {
        state.launchFromNotificationAt = payload.at;
        state.lastNotificationSentTime = payload.sentTime;
      },
    },
  },
});

export const { set, setTopics, reset, storeLastNotificationInfo } = pushNotificationSlice.actions;
export const pushNotificationReducer = pushNotificationSlice.reducer;
export default pushNotificationReducer;
