/*
 * Runs the dance application list inside a real stack navigator with a served API, and checks the
 * empty text, the drawn rows and which of them can be pressed. `Probe` takes the place of the
 * reservation screen and prints its route name and params, so a test can read from the screen
 * where a tap led and what it passed on.
 */
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { apiClient } from '@/core/api/client';
import { navigationRef } from '@/shell/navigation/navigationRef';
import { serveClient } from '@/test-utils/serveClient';

import { DanceHistoryScreen } from './DanceHistoryScreen';

const server = serveClient(apiClient);
const HISTORY = 'GET /v1/vesk_reserve/histories';
const WAIT = { timeout: 10000 };

const Stack = createStackNavigator();

function Probe() {
  const route = useRoute();
  return <Text>{`${route.name} ${JSON.stringify(route.params)}`}</Text>;
}

/**
 * Only `page=1` gets the given entries and any other query gets an empty page, so loading more
 * cannot repeat rows. The shared `navigationRef` is attached so that navigation made through it
 * reaches this stack.
 */
async function show(reserves: object[]) {
  server.answer(HISTORY, (request) => ({ body: { reserves: request.query === 'page=1' ? reserves : [] } }));
  await render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="DanceHistoryScreen" component={DanceHistoryScreen} />
        <Stack.Screen name="StudioReserveScreen" component={Probe} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

describe('DanceHistoryScreen', () => {
  it('says so when there is no application yet', async () => {
    await show([]);
    // The screen draws the empty text for an empty list whether or not an answer has come, so the
    // request is checked separately.
    await waitFor(() => expect(server.requests.length).toBeGreaterThan(0), WAIT);
    expect(await screen.findByText('応募履歴はまだありません', {}, WAIT)).toBeTruthy();
    expect(screen.getByText('ダンス応募履歴')).toBeTruthy();
  });

  it('lists the applications; a booking with a link opens its page, one without cannot be pressed', async () => {
    await show([
      {
        id: 1,
        title: 'スタジオ予約 A',
        program_flg: false,
        link: 'https://reserve.example/s/a',
        reserve_at: '2026年12月20日 19:00',
      },
      { id: 2, title: 'HOUSE クラス', program_flg: true, link: '', reserve_at: '日程調整中', joined_flg: 'joined' },
      { id: 3, title: 'LOCK ワークショップ', program_flg: true, link: 'https://reserve.example/w/3' },
    ]);
    expect(await screen.findByText('スタジオ予約 A', {}, WAIT)).toBeTruthy();
    expect(screen.getByText('2026.12.20')).toBeTruthy();
    // Ids 2 and 3 have `program_flg` true, hence two labels; id 1 has none.
    expect(screen.getAllByText('WORKSHOP')).toHaveLength(2);
    expect(screen.getByText('参加')).toBeTruthy();
    // Id 2 has an empty link, so its row must not have the button role.
    expect(screen.queryByRole('button', { name: 'HOUSE クラス' })).toBeNull();

    // A workshop's page has no route of its own yet: the tap opens nothing.
    await act(() => fireEvent.press(screen.getByRole('button', { name: 'LOCK ワークショップ' })));
    expect(screen.queryByText(/^StudioReserveScreen/)).toBeNull();
    // This tap comes last because it leaves the list; the workshop row has to be pressed while the
    // list is still in front.
    await act(() => fireEvent.press(screen.getByRole('button', { name: 'スタジオ予約 A' })));
    expect(await screen.findByText('StudioReserveScreen {"uri":"https://reserve.example/s/a"}', {}, WAIT)).toBeTruthy();
  });
});
