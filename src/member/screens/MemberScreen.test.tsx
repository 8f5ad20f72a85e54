/*
 * Mounts the member screen on a test stack and checks the guest statement, the tabs of a signed-in
 * member and the review prompt. Signing in and out is done by setting or removing the token in the
 * store. The card, the alert, the analytics and the store review are mocked, so the tests look at
 * the screen's own choices and at the calls it makes.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { apiClient } from '@/core/api/client';
import { setToken, unsetToken } from '@/core/slices/auth';
import { logEvent } from '@/platform/analytics';
import { requestReviewAsync } from '@/platform/storeReview';
import { createTestStore, type TestStore } from '@/shell/hooks/testing/testStore';
import { navigationRef } from '@/shell/navigation/navigationRef';
import { renderOnStack, TestStack } from '@/test-utils/renderOnStack';
import { serveClient } from '@/test-utils/serveClient';

import { MemberScreen } from './MemberScreen';

jest.mock('@/platform/alert', () => ({ alert: jest.fn() }));
jest.mock('@/platform/storeReview', () => ({ requestReviewAsync: jest.fn(async () => true) }));
jest.mock('@/platform/analytics', () => ({ logEvent: jest.fn(async () => undefined) }));
// Jest moves this call above the imports, so the factory has to require React and React Native
// itself. The fixed text makes the card's presence a simple text check.
jest.mock('@/member/components/MemberDetailTab', () => {
  const { createElement } = require('react');
  const { Text: NativeText } = require('react-native');
  return { MemberDetailTab: () => createElement(NativeText, null, 'CARD') };
});

const server = serveClient(apiClient);
const REVIEW = 'GET /v1/review_requests';
const WAIT = { timeout: 10000 };

/**
 * The second route gives a test somewhere to go, so that the member screen can lose focus and
 * regain it while staying on the stack.
 */
async function show(store: TestStore) {
  await renderOnStack(
    <>
      <TestStack.Screen name="Member" component={MemberScreen} />
      <TestStack.Screen name="Other">{() => <Text>OTHER</Text>}</TestStack.Screen>
    </>,
    { store, ref: navigationRef },
  );
}

/**
 * The token is set before rendering, so the first draw is already that of a signed-in member.
 */
const signedInStore = () => {
  const store = createTestStore();
  store.dispatch(setToken('token-1'));
  return store;
};

describe('MemberScreen', () => {
  // The mocks are shared by all the tests here, so their calls would add up and break the exact
  // counts. `mockClear` forgets the calls but keeps the implementations.
  beforeEach(() => {
    jest.mocked(requestReviewAsync).mockClear();
    jest.mocked(logEvent).mockClear();
  });

  it('asks a guest to sign up and asks the server nothing', async () => {
    await show(createTestStore());
    expect(screen.getByText('会員証機能をご利用いただくには会員登録が必要です')).toBeTruthy();
    expect(screen.queryByText('CARD')).toBeNull();
    // Only the review path is looked at, so a request to another path would not fail this check.
    expect(server.requests.filter((request) => request.path === '/v1/review_requests')).toEqual([]);
  });

  it('shows the card in MEMBER, logs a tab choice, and turns into the sign-up statement at sign-out', async () => {
    server.answer(REVIEW, { body: {} });
    const store = signedInStore();
    await show(store);
    expect(screen.getByText('CARD')).toBeTruthy();
    // The pager has no native view here: a swipe is its page event.
    const pager = screen.root!.queryAll((node) => typeof node.props.onPageSelected === 'function')[0];
    // Positions count from 0, so 1 is the second page, MYBOX.
    await act(() => fireEvent(pager, 'pageSelected', { nativeEvent: { position: 1 } }));
    await waitFor(() => expect(logEvent).toHaveBeenCalledWith('mypage_mybox_tab_click', {}), WAIT);
    expect(screen.getByTestId('mybox-page')).toBeTruthy();
    // The screen stays mounted here: the change in the store alone has to replace the tabs with
    // the statement.
    await act(() => store.dispatch(unsetToken()));
    expect(screen.getByText('会員証機能をご利用いただくには会員登録が必要です')).toBeTruthy();
    expect(screen.queryByRole('tab', { name: 'MYBOX' })).toBeNull();
  });

  it('asks for the review prompt once for a due request and records its time', async () => {
    server.answer(REVIEW, { body: { review_request_at: '2026-01-10 12:00' } });
    const store = signedInStore();
    await show(store);
    await waitFor(() => expect(requestReviewAsync).toHaveBeenCalledTimes(1), WAIT);
    // The request's time is stored as a key exactly as the server sent it, which marks that
    // request as already prompted.
    expect(store.getState().domain.requestedAppReviewDates).toEqual({ '2026-01-10 12:00': true });

    // Leaving and coming back within the hour asks nothing and prompts no more.
    await act(async () => navigationRef.navigate('Other' as never));
    await act(async () => navigationRef.goBack());
    // The list holds the requests of the whole test, so a length of 1 means that coming back sent
    // no second one.
    expect(server.requests.filter((request) => request.path === '/v1/review_requests')).toHaveLength(1);
    expect(requestReviewAsync).toHaveBeenCalledTimes(1);
  });
});
