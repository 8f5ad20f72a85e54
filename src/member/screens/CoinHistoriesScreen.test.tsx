/*
 * Renders the coin history screen with a test store and a served API, and checks what it draws
 * without an account, with movements, with an empty history and while the history is pending. Each
 * test sets the server's answers before rendering, because the screen sends its requests on mount.
 * Tests that need a balance put the account in the store first, which also keeps the screen from
 * requesting it.
 */
import { render, screen, waitFor } from '@testing-library/react-native';

import { apiClient } from '@/core/api/client';
import { OrvaneUser } from '@/core/records/OrvaneUser';
import { appErrorSelector } from '@/core/slices/app';
import * as orvaneUser from '@/core/slices/orvaneUser';
import { createTestStore, storeWrapper, type TestStore } from '@/shell/hooks/testing/testStore';
import { serveClient } from '@/test-utils/serveClient';

import { CoinHistoriesScreen } from './CoinHistoriesScreen';

jest.mock('@/platform/alert', () => ({ alert: jest.fn() }));
// The screen is rendered without a navigation container, which the real `useNavigation` needs; the
// rest of the module stays real.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ canGoBack: () => true, goBack: jest.fn(), navigate: jest.fn(), dispatch: jest.fn() }),
}));

const server = serveClient(apiClient);
const HISTORY = 'GET /v1/users/orvane_history';
const ACCOUNT = 'GET /v1/users/orvane_user';

// Generous: the loopback server answers slowly when the machine is busy.
const WAIT = { timeout: 10000 };

/**
 * `extra` is spread last, so a test can replace a single field: `{ except_invalid_date: '' }`
 * keeps the balance of 12000 and removes the expiry.
 */
const account = (extra: object = {}) =>
  new OrvaneUser({
    effective_point: '12000',
    except_invalid_point: '300',
    except_invalid_date: '2027/02/06',
    ...extra,
  });

async function show(store: TestStore) {
  const Store = storeWrapper(store);
  await render(
    <Store>
      <CoinHistoriesScreen />
    </Store>,
  );
}

describe('CoinHistoriesScreen', () => {
  it('without a points account: loads it and the history, and shows only the statement', async () => {
    server.answer(ACCOUNT, { status: 500 });
    server.answer(HISTORY, { body: { list: [] } });
    const store = createTestStore();
    await show(store);
    // The wait is on the store's error, not on the statement: the statement is drawn whenever
    // there is no account, so it would not show that the request has failed.
    await waitFor(
      () => expect(appErrorSelector(store.getState())?.message).toContain('ポイント情報の取得に失敗しました'),
      WAIT,
    );
    // The two requests may arrive in either order, so they are sorted first; `orvane_history`
    // sorts before `orvane_user`.
    expect(server.requests.map((request) => `${request.method} ${request.path}`).sort()).toEqual([HISTORY, ACCOUNT]);
    expect(screen.getByText('ポイント情報の読み込みに失敗しました')).toBeTruthy();
    expect(screen.queryByText('コイン履歴')).toBeNull();
  });

  it('shows the balance ungrouped, the expiry line and the movements in order', async () => {
    const store = createTestStore();
    store.dispatch(orvaneUser.fetchSuccess(account()));
    server.answer(HISTORY, {
      body: {
        list: [
          {
            point_grant_date: '2026/12/26',
            point_change_reason: '店舗でのお買い物',
            point: '+120',
            effective_flg: '1',
          },
          { point_grant_date: '2026/12/17', point_change_reason: '失効', point: '-30', effective_flg: '0' },
          { point_grant_date: '2026/12/08', point_change_reason: 'コイン利用', point: '-500' },
        ],
      },
    });
    await show(store);
    expect(screen.getByText('コイン履歴')).toBeTruthy();
    expect(screen.getByText('12000')).toBeTruthy();
    expect(screen.getByText('2027/02/06に300コイン失効します')).toBeTruthy();
    await screen.findByText('店舗でのお買い物', {}, WAIT);
    expect(screen.getByText('コイン利用')).toBeTruthy();
    // The row flagged '0' is left out, while the last row, which has no flag, is still shown. A
    // string matches the whole text only, so the expiry line, which contains the same characters,
    // does not count here.
    expect(screen.queryByText('失効')).toBeNull();
    expect(screen.queryByText('コインの利用履歴がありません')).toBeNull();
    // One request in total: the account already in the store was not loaded again.
    expect(server.requests.map((request) => request.path)).toEqual(['/v1/users/orvane_history']);
  });

  it('without an expiry and with an empty history: no expiry line, the empty texts once loaded', async () => {
    const store = createTestStore();
    store.dispatch(orvaneUser.fetchSuccess(account({ except_invalid_date: '' })));
    server.answer(HISTORY, { body: { list: [] } });
    await show(store);
    // The pattern matches part of a text, so an expiry line with any date or amount would be
    // found.
    expect(screen.queryByText(/コイン失効します/)).toBeNull();
    expect(await screen.findByText('コインの利用履歴がありません', {}, WAIT)).toBeTruthy();
    expect(screen.getByText('店舗でお会計の際に本アプリをご提示ください')).toBeTruthy();
  });

  it('shows the balance and both titles, and nothing under them, until the history answers', async () => {
    const store = createTestStore();
    store.dispatch(orvaneUser.fetchSuccess(account()));
    // Answered only after the test has ended.
    server.answer(HISTORY, { body: { list: [] }, delayMs: 60000 });
    await show(store);
    expect(screen.getByText('コイン残高')).toBeTruthy();
    expect(screen.getByText('12000')).toBeTruthy();
    expect(screen.getByText('コイン取得・利用履歴')).toBeTruthy();
    // No rows yet is not the same as an empty history, so the empty text must stay away until the
    // answer is in.
    expect(screen.queryByText('コインの利用履歴がありません')).toBeNull();
  });
});
