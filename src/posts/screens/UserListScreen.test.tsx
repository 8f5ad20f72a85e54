/*
 * Runs one scenario against three user list screens, each described by a row with its route
 * params, its title, the path it must request and a response body. The screen is mounted on a test
 * stack as the initial route, so it reads its id from real route params. The shared navigation ref
 * then shows which route a press on a member led to.
 */
import type { InitialState } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { apiClient } from '@/core/api/client';
import * as follows from '@/core/slices/follows';
import { setSoftInputAdjustNothing } from '@/platform/softInputMode';
import { createTestStore } from '@/shell/hooks/testing/testStore';
import { navigationRef } from '@/shell/navigation/navigationRef';
import { renderOnStack, TestStack } from '@/test-utils/renderOnStack';
import { serveClient } from '@/test-utils/serveClient';

import { HaveUserListScreen, PostLikedUserListScreen, WantUserListScreen } from './UserListScreen';

jest.mock('@/platform/alert', () => ({ alert: jest.fn() }));
jest.mock('@/platform/softInputMode', () => ({ setSoftInputAdjustNothing: jest.fn() }));

const server = serveClient(apiClient);

/**
 * The bodies differ in their wrapper key and in where the member's id sits: user_id 2 beside a row
 * id of 30 in two of them, id 2 beside shoe_box_id 30 in the other. The press must open userId 2,
 * so taking the 30 by mistake fails the test.
 */
const screens = [
  {
    name: 'WantUserListScreen',
    component: WantUserListScreen,
    params: { listItemId: 7 },
    title: 'WANT',
    path: '/v1/items/7/iine_list',
    body: { items: [{ id: 30, user_id: 2, name: '高橋 蓮' }] },
  },
  {
    name: 'HaveUserListScreen',
    component: HaveUserListScreen,
    params: { listItemId: 7 },
    title: 'HAVE',
    path: '/v1/items/7/shoe_box_users',
    body: { users: [{ id: 2, shoe_box_id: 30, name: '高橋 蓮' }] },
  },
  {
    name: 'PostLikedUserListScreen',
    component: PostLikedUserListScreen,
    params: { postId: 21 },
    title: 'LIKE',
    path: '/v1/posts/21/iine_list',
    body: { iine_list: [{ id: 30, user_id: 2, name: '高橋 蓮' }] },
  },
];

describe.each(screens)('$name', ({ name, component, params, title, path, body }) => {
  async function renderList() {
    const store = createTestStore();
    // Member 2 is followed before the list loads, so a follow button would have a followed state
    // to show when the test looks for フォロー中.
    store.dispatch(follows.added(2));
    const initialState = { index: 0, routes: [{ name, params }] } as InitialState;
    await renderOnStack(
      <>
        <TestStack.Screen name={name} component={component} />
        <TestStack.Screen name="UserProfileScreen">{() => <Text>プロフィール</Text>}</TestStack.Screen>
      </>,
      { store, ref: navigationRef, initialState },
    );
  }

  // The answer is held back, so the overlay is seen before it however busy the machine is.
  it('shows the overlay for the first load, then rows without follow buttons that open the profile', async () => {
    server.answer(`GET ${path}`, { body, delayMs: 1500 });
    await renderList();
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByTestId('activity-indicator')).toBeTruthy();
    // The answer is delayed by 1500 ms, longer than the default wait of one second, so the wait
    // needs its own limit.
    await waitFor(() => expect(screen.getByText('高橋 蓮')).toBeTruthy(), { timeout: 15000 });
    expect(screen.queryByTestId('activity-indicator')).toBeNull();
    expect(screen.queryByText('フォロー中')).toBeNull();
    expect(setSoftInputAdjustNothing).toHaveBeenCalled();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '高橋 蓮のプロフィール' })));
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'UserProfileScreen', params: { userId: 2 } });
  });
});
