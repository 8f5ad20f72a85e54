/*
 * Tests how throwError stores, reports and announces a failure in both kinds of build, and whether
 * it signs the member out. Each case loads the module afresh with its own isAppDev value, then
 * dispatches the thunk to a small real store and inspects the state and the mocks. A last test
 * covers the activity counter's lower bound.
 */
import { configureStore } from '@reduxjs/toolkit';

import { RequestFailure } from '@/core/api/client';

jest.mock('@/platform/alert', () => ({ alert: jest.fn() }));
jest.mock('@/platform/crashReporterClient', () => ({
  crashReporterClient: { init: jest.fn(), captureException: jest.fn(), captureMessage: jest.fn(), setUser: jest.fn() },
}));
jest.mock('@/core/slices/authThunks', () => ({
  signOutAsync: jest.fn(() => async () => undefined),
}));

type Build = 'production' | 'development';

/**
 * Returns the modules from one isolated registry. The mocks must come from the same registry as
 * throwError, since copies imported at the top of the file would record no calls.
 */
function load(build: Build) {
  let loaded!: {
    throwError: typeof import('./throwError').throwError;
    alert: jest.Mock;
    capture: jest.Mock;
    signOutAsync: jest.Mock;
    appReducer: typeof import('@/core/slices/app').appReducer;
  };
  jest.isolateModules(() => {
    // Unlike jest.mock, doMock is not hoisted, so it can use build; it has to run before the
    // require calls below, which load the configuration.
    jest.doMock('@/core/config/appConfig', () => ({
      ...jest.requireActual('@/core/config/appConfig'),
      isAppDev: build === 'development',
    }));
    loaded = {
      throwError: require('./throwError').throwError,
      alert: require('@/platform/alert').alert,
      capture: require('@/platform/crashReporterClient').crashReporterClient.captureException,
      signOutAsync: require('@/core/slices/authThunks').signOutAsync,
      appReducer: require('@/core/slices/app').appReducer,
    };
  });
  return loaded;
}

const expired = new RequestFailure('Request failed with status code 401', 401, { error: 'expired' });
const serverError = new RequestFailure('Request failed with status code 500', 500, { secret: 'answer body' });

describe('throwError', () => {
  // The columns after the failure are the text to store, whether it is reported, and whether the
  // session ends. In the last row the text ends in two line breaks, because a development build
  // appends the failure's message even when there is none.
  it.each<[Build, string, RequestFailure | undefined, string, boolean, boolean]>([
    ['production', '401', expired, '会員情報の取得に失敗しました', true, true],
    ['development', '401', expired, '会員情報の取得に失敗しました\n\nRequest failed with status code 401', true, true],
    ['production', '500', serverError, '会員情報の取得に失敗しました', true, false],
    [
      'development',
      '500',
      serverError,
      '会員情報の取得に失敗しました\n\nRequest failed with status code 500',
      true,
      false,
    ],
    ['production', 'no failure', undefined, '会員情報の取得に失敗しました', false, false],
    ['development', 'no failure', undefined, '会員情報の取得に失敗しました\n\n', false, false],
  ])('%s build, %s', async (build, _case, error, text, reported, signsOut) => {
    const { throwError, alert, capture, signOutAsync, appReducer } = load(build);
    // The state has only ui.app and no domain branch, so throwError finds no Firebase user and
    // skips the Firebase sign-out.
    const store = configureStore({
      reducer: { ui: (s = { app: appReducer(undefined, { type: '' }) }, a) => ({ app: appReducer(s.app, a) }) },
    });
    // Waiting for the thunk matters because the sign-out is dispatched inside it.
    await store.dispatch(throwError({ error, message: '会員情報の取得に失敗しました' }) as never);

    expect(store.getState().ui.app.error).toEqual({ data: error, message: text });
    expect(capture).toHaveBeenCalledTimes(reported ? 1 : 0);
    if (reported) {
      // only the message and status leave the app
      const sent = capture.mock.calls[0][0] as Error;
      expect(sent.message).toBe(error!.message);
      // JSON.stringify writes an error's own enumerable properties, so an answer attached to the
      // reported error would show up here.
      expect(JSON.stringify(sent)).not.toContain('answer body');
    }
    expect(signOutAsync).toHaveBeenCalledTimes(signsOut ? 1 : 0);
    expect(alert).toHaveBeenCalledTimes(signsOut ? 1 : 0);
    if (signsOut) {
      expect(alert).toHaveBeenCalledWith(
        'エラー',
        '認証情報の有効期限が切れました。もう一度ログインしなおしてください',
      );
    }
  });

  it('stores a new error value for the same text twice', async () => {
    const { throwError, appReducer } = load('production');
    const store = configureStore({
      reducer: { ui: (s = { app: appReducer(undefined, { type: '' }) }, a) => ({ app: appReducer(s.app, a) }) },
    });
    await store.dispatch(throwError({ message: '同じ' }) as never);
    const first = store.getState().ui.app.error;
    await store.dispatch(throwError({ message: '同じ' }) as never);
    // The contents are equal but the object is new, so code comparing by reference notices a
    // repeated failure.
    expect(store.getState().ui.app.error).not.toBe(first);
    expect(store.getState().ui.app.error).toEqual(first);
  });
});

describe('activity counter', () => {
  it('never counts below zero', () => {
    const {
      activityIndicatorReducer,
      add,
      remove,
      activityVisibleSelector,
    } = require('@/core/slices/activityIndicator');
    // Removing at zero stays at zero; two adds and one remove then go 1, 2, 1.
    let state = activityIndicatorReducer(undefined, remove());
    expect(state.count).toBe(0);
    state = [add(), add(), remove()].reduce(activityIndicatorReducer, state);
    expect(state.count).toBe(1);
    expect(activityVisibleSelector({ ui: { activityIndicator: state } })).toBe(true);
  });
});
