/*
 * Runs the review hook against a real Redux store and a scripted server, to check how answers and
 * failures end up in the state. Each test sets the server's answer first, then awaits the lookup
 * inside `act`, so the store and the rendered hook have settled before the assertions read them.
 */
import { combineReducers, configureStore } from '@reduxjs/toolkit';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { RequestFailure } from '@/core/api/client';
import { throwError } from '@/core/errors/throwError';
import { appReducer } from '@/core/slices/app';
import { signOutAsync } from '@/core/slices/authThunks';
import { merge, reviewsReducer } from '@/core/slices/reviews';
import type { AppDispatch } from '@/core/store/types';
import { askedIds, reviewStatistics, setUpReviewServer } from '@/shop/api/reviewTestServer';

import { REVIEWS_FAILED_MESSAGE, useReviews } from './useReviews';

jest.mock('@/core/slices/authThunks', () => ({ signOutAsync: jest.fn(() => async () => undefined) }));
jest.mock('@/platform/alert', () => ({ alert: jest.fn() }));
jest.mock('@/shell/utils/UserAgent', () => ({ UserAgent: { getWithSuffix: () => 'TestAgent' } }));

/**
 * The nesting must match what is read: the hook selects `domain.reviews`, and the tests look for
 * failures in `ui.app.error`.
 */
const makeStore = () =>
  configureStore({
    reducer: {
      domain: combineReducers({ reviews: reviewsReducer }),
      ui: combineReducers({ app: appReducer }),
    },
    // Failures are stored as they are, as in the app's store.
    middleware: (defaults) => defaults({ serializableCheck: false }),
  });

const server = setUpReviewServer();

async function renderReviews(store = makeStore()) {
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  return { store, ...(await renderHook(() => useReviews(), { wrapper })) };
}

describe('useReviews', () => {
  it('merges the statistics into the store, a later answer replacing an item and keeping the others', async () => {
    const { store, result } = await renderReviews();
    await act(async () => {
      store.dispatch(merge({ OLD: { rating: 5, count: 1 }, A: { rating: 1, count: 1 } }));
    });
    // B is asked for but gets no statistics, so it must stay out of the map, while A goes from 1
    // to 4.5 and OLD survives.
    server().answer('GET /data/statistics.json', { body: { Results: [reviewStatistics('A', 4.5, 12)] } });
    await act(() => result.current.fetchReviewsAsync(['A', 'B']));
    expect(result.current.reviews).toEqual({ OLD: { rating: 5, count: 1 }, A: { rating: 4.5, count: 12 } });
    expect(store.getState().ui.app.error).toBeNull();
  });

  it('a 401 from the review host shows its message and does not sign the member out', async () => {
    const { store, result } = await renderReviews();
    server().answer('GET /data/statistics.json', { status: 401, body: { Errors: [] } });
    await act(() => result.current.fetchReviewsAsync(['A']));
    expect(store.getState().ui.app.error?.message).toMatch(new RegExp(`^${REVIEWS_FAILED_MESSAGE}`));
    expect(signOutAsync).not.toHaveBeenCalled();
  });

  it('an expired session of the app server, by contrast, does sign out', async () => {
    const dispatch = makeStore().dispatch as AppDispatch;
    // The same `throwError` thunk given a failure with status 401 does sign out, which shows that
    // the mock can be reached and the previous test's negative result means something.
    await dispatch(throwError({ error: new RequestFailure('Request failed with status code 401', 401), message: 'x' }));
    expect(signOutAsync).toHaveBeenCalledTimes(1);
  });

  it('shows one alert for a lookup whose groups fail, and keeps what the other groups brought', async () => {
    const { store, result } = await renderReviews();
    server().answer('GET /data/statistics.json', (request) =>
      askedIds(request.query).includes('I40')
        ? { body: { Results: [reviewStatistics('I40', 3, 2)] } }
        : { status: 500 },
    );
    // Collects an error only when it is a different object from the last one, so unrelated store
    // changes that leave the error in place add nothing.
    const errors: unknown[] = [];
    store.subscribe(() => {
      const { error } = store.getState().ui.app;
      if (error && errors[errors.length - 1] !== error) errors.push(error);
    });
    // The 41 codes, I0 to I40, go out as three requests; only the one holding I40 succeeds, so two
    // failures must yield one error.
    await act(() => result.current.fetchReviewsAsync(Array.from({ length: 41 }, (_, i) => `I${i}`)));
    expect(server().requests).toHaveLength(3);
    expect(errors).toHaveLength(1);
    expect(result.current.reviews).toEqual({ I40: { rating: 3, count: 2 } });
  });
});
