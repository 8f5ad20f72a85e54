/*
 * Mounts the profile screen on a test stack with a stubbed server and drives it as a user would:
 * pressing buttons, picking sheet entries and changing route params. The action sheet is a mock,
 * so a test picks an entry by calling the callback the screen passed to it. Outcomes are read from
 * the rendered text, the recorded requests, the store's error and the mocked alert. The report
 * test switches to fake timers partway through to measure a delay.
 */
import type { InitialState } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { apiClient } from '@/core/api/client';
import { User } from '@/core/records/User';
import { appErrorSelector } from '@/core/slices/app';
import { alert } from '@/platform/alert';
import { createTestStore } from '@/shell/hooks/testing/testStore';
import { navigationRef } from '@/shell/navigation/navigationRef';
import { advance, fakeTimers, until } from '@/test-utils/realTime';
import { renderOnStack, TestStack } from '@/test-utils/renderOnStack';
import { serveClient } from '@/test-utils/serveClient';
import { signIn } from '@/test-utils/signIn';

import { UserProfileScreen } from './UserProfileScreen';

jest.mock('@/platform/alert', () => ({ alert: jest.fn() }));
/**
 * Jest lifts the mock factory below above the imports and accepts an outer variable in it only
 * when its name starts with "mock". The variable is read when the hook is called, by which time it
 * is set.
 */
const mockShowSheet = jest.fn();
jest.mock('@expo/react-native-action-sheet', () => ({
  useActionSheet: () => ({ showActionSheetWithOptions: mockShowSheet }),
}));

const server = serveClient(apiClient);
const MEMBER = 1;

/**
 * Keyed by text, because the id is captured from the request path as a string.
 */
const profiles: Record<string, object> = {
  '1': { id: 1, name: '佐藤 みなみ', follow_count: 2, follower_count: 3 },
  '3': { id: 3, name: '田中 さくら', introduction: 'スニーカー好き', follow_count: 2, follower_count: 2 },
  '4': { id: 4, name: '鈴木 大翔', follow_count: 2, follower_count: 0 },
};

/**
 * Both patterns are anchored, so /v1/users/3/user_items cannot pass for a profile request. The
 * item carries its owner: member 3 gets id 30 and the title "HAVE of 3", which shows whose page
 * was loaded. Other requests get an empty body.
 */
function answerWorld() {
  server.answer('*', (request) => {
    const profile = /^\/v1\/users\/(\d+)$/.exec(request.path);
    if (profile) return { body: { user: profiles[profile[1]!] } };
    const items = /^\/v1\/users\/(\d+)\/user_items$/.exec(request.path);
    if (items) return { body: { items: [{ id: Number(items[1]) * 10, title: `HAVE of ${items[1]}` }], last_id: null } };
    return { body: {} };
  });
}

/**
 * Signs in as member 1 unless a guest is asked for, so userId 1 is the own profile and 3 or 4 is
 * another member's. The result of renderOnStack is passed on because one test reads the store from
 * it.
 */
async function renderProfile(params: object, { guest = false } = {}) {
  const store = createTestStore();
  if (!guest) signIn(store, new User({ id: MEMBER, name: '佐藤 みなみ' }));
  const initialState = { index: 0, routes: [{ name: 'UserProfileScreen', params }] } as InitialState;
  return renderOnStack(
    <>
      <TestStack.Screen name="UserProfileScreen" component={UserProfileScreen} />
      <TestStack.Screen name="ListsItemDetailScreen">{() => <Text>アイテム</Text>}</TestStack.Screen>
    </>,
    { store, ref: navigationRef, initialState },
  );
}

const button = (name: string) => screen.getByRole('button', { name });
const press = (name: string) => act(async () => fireEvent.press(button(name)));
/**
 * The arguments of the latest sheet: its options and the callback for the picked index. There is
 * none before a sheet has opened, and an old callback keeps the block state it was opened with, so
 * press the "more" button again before each new choice.
 */
const sheet = () => mockShowSheet.mock.lastCall as [{ options: string[] }, (index?: number) => void];
const choose = (index: number) => act(async () => sheet()[1](index));
const sent = (method: string, path: string) => server.requests.filter((r) => r.method === method && r.path === path);

beforeEach(() => {
  // Without this, lastCall could still return a sheet or an alert from an earlier test.
  jest.clearAllMocks();
  answerWorld();
});

describe('UserProfileScreen', () => {
  // The text '1' must count as member 1 too: the screen turns it into a number before its strict
  // comparison with the signed-in id.
  it.each([1, '1'])('the own profile reached by %p has no follow button and a "more" that does nothing', async (id) => {
    await renderProfile({ userId: id });
    await waitFor(() => expect(screen.getByText('3 FOLLOWERS')).toBeTruthy());
    expect(sent('GET', '/v1/users/1')).toHaveLength(1);
    expect(screen.queryByText('フォローする')).toBeNull();
    expect(screen.queryByText('フォロー中')).toBeNull();
    await press('その他の操作');
    expect(mockShowSheet).not.toHaveBeenCalled();
  });

  it('a guest gets the follow button and the full sheet; the counts never respond', async () => {
    await renderProfile({ userId: 3 }, { guest: true });
    await waitFor(() => expect(screen.getByText('スニーカー好き')).toBeTruthy());
    expect(button('フォローする')).toBeTruthy();
    expect(button('フォロー中の一覧')).toBeDisabled();
    expect(button('フォロワーの一覧')).toBeDisabled();
    await press('その他の操作');
    expect(sheet()[0]).toMatchObject({
      options: ['通報', 'ブロック', 'キャンセル'],
      destructiveButtonIndex: 0,
      cancelButtonIndex: 2,
    });
  });

  it('blocks and unblocks at once, on the device only', async () => {
    await renderProfile({ userId: 3 });
    await waitFor(() => expect(screen.getByText('2 FOLLOWING')).toBeTruthy());
    await press('その他の操作');
    // Index 1 is the block entry of the sheet, whichever of its two labels it has.
    await choose(1);
    expect(screen.getByText('このユーザーはブロック中です')).toBeTruthy();
    expect(screen.queryByText('2 FOLLOWING')).toBeNull();
    expect(screen.queryByText('フォローする')).toBeNull();
    await press('その他の操作');
    // The label is chosen when the sheet opens, so the change shows only on a sheet opened after
    // the block.
    expect(sheet()[0].options[1]).toBe('ブロック解除');
    await choose(1);
    expect(screen.getByText('2 FOLLOWING')).toBeTruthy();
    expect(button('フォローする')).toBeTruthy();
    // Loading makes GET requests only; any other method here would mean that the block or unblock
    // had been sent to the server.
    expect(server.requests.filter((r) => r.method !== 'GET')).toHaveLength(0);
  });

  it('a new userId loads the new profile and reloads the created HAVE page', async () => {
    await renderProfile({ userId: 3 });
    await waitFor(() => expect(button('HAVE of 3')).toBeTruthy());
    // Changing the params keeps the same screen mounted, so this exercises the effects that depend
    // on userId rather than a fresh mount.
    await act(async () => navigationRef.setParams({ userId: 4 } as never));
    await waitFor(() => expect(screen.getByText('鈴木 大翔')).toBeTruthy());
    await waitFor(() => expect(button('HAVE of 4')).toBeTruthy());
    expect(screen.queryByText('HAVE of 3')).toBeNull();
  });

  it('keeps the member shown when a later profile load fails', async () => {
    const store = await renderProfile({ userId: 3 });
    await waitFor(() => expect(screen.getByText('田中 さくら')).toBeTruthy());
    // Set after the first load, so member 3 arrives normally and only the later request for member
    // 4 fails.
    server.answer('GET /v1/users/4', { status: 500 });
    await act(async () => navigationRef.setParams({ userId: 4 } as never));
    await waitFor(() => expect(appErrorSelector(store.getState())?.message).toBe('プロフィールの取得に失敗しました'));
    expect(screen.getByText('田中 さくら')).toBeTruthy();
  });
});

describe('UserProfileScreen report', () => {
  // Runs after a failed test as well, so the fake clock cannot leak into the next one.
  afterEach(() => jest.useRealTimers());

  it('sends the member as the target and thanks 400 ms after the modal closed', async () => {
    await renderProfile({ userId: 3 });
    await waitFor(() => expect(screen.getByText('田中 さくら')).toBeTruthy());
    await press('その他の操作');
    await choose(0);
    await act(async () => fireEvent.changeText(screen.getByLabelText('通報内容'), '迷惑です'));
    // The loading above runs on real time. The switch has to come before the press, because the
    // thanks timer must be created on the fake clock for the steps below to move it.
    fakeTimers();
    await press('通報する');
    await until(() => screen.queryByLabelText('通報内容') === null);
    expect(sent('POST', '/v1/reports')[0]?.json()).toEqual({
      report: { model_id: 3, model_class_name: 'user', reason: '迷惑です' },
    });
    const thanked = () => jest.mocked(alert).mock.calls.some(([title]) => title === '通報完了');
    // The modal's close and the start of the timer happen in one callback, so the count begins at
    // the close: no alert after 399 ms, the alert after 1 ms more.
    await advance(399);
    expect(thanked()).toBe(false);
    await advance(1);
    // Only the title and the message are compared; any further arguments are cut off.
    expect(jest.mocked(alert).mock.lastCall?.slice(0, 2)).toEqual([
      '通報完了',
      '通報を送信しました。\nご協力ありがとうございます。',
    ]);
  });
});
