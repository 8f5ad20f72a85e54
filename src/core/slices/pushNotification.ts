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
    // The payload is the send time alone. The open time rides in `meta`, stamped when the
    // action is made so the reducer stays pure; an action made without it counts as opened now.
    storeLastNotificationInfo: {
      prepare: (sentTime: NotificationSentTime) => ({ payload: sentTime ?? null, meta: { openedAt: Date.now() } }),
      reducer(state, action: PayloadAction<NotificationSentTime | null, string, { openedAt?: number } | undefined>) {
        const openedAt = action.meta?.openedAt;
        state.launchFromNotificationAt = typeof openedAt === 'number' ? openedAt : Date.now();
        state.lastNotificationSentTime = action.payload ?? null;
      },
    },
  },
});

export const { set, setTopics, reset, storeLastNotificationInfo } = pushNotificationSlice.actions;
export const pushNotificationReducer = pushNotificationSlice.reducer;
export default pushNotificationReducer;
