/*
 * Mounts AppRoot over a small store holding just the app slice and counts the alerts raised by
 * dispatched errors.
 */
import { act, render } from '@testing-library/react-native';
import { configureStore } from '@reduxjs/toolkit';
import { Provider } from 'react-redux';

import { appReducer, throwErrorAction } from '@/core/slices/app';
import { alert } from '@/platform/alert';

import { AppRoot } from './AppRoot';

jest.mock('@/platform/alert', () => ({ alert: jest.fn() }));

it('alerts every new error, also the same text twice', async () => {
  const store = configureStore({
    reducer: {
      // The app reducer is nested under ui to give the state the shape appErrorSelector reads.
      ui: (state = { app: appReducer(undefined, { type: '' }) }, action) => ({ app: appReducer(state.app, action) }),
    },
  });
  await render(
    <Provider store={store}>
      <AppRoot>{null}</AppRoot>
    </Provider>,
  );
  expect(alert).not.toHaveBeenCalled();
  // Each error gets its own act, so the effect runs between them; dispatched together, they could
  // end in one render and one alert.
  await act(async () => {
    store.dispatch(throwErrorAction({ message: '通信に失敗しました' }));
  });
  await act(async () => {
    store.dispatch(throwErrorAction({ message: '通信に失敗しました' }));
  });
  expect(alert).toHaveBeenCalledTimes(2);
  expect(alert).toHaveBeenLastCalledWith('エラー', '通信に失敗しました');
});
