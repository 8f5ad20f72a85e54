/*
 * Tests the booking carousel inside a real stack navigator, so that opening a booking actually
 * lands on a screen, while the clipboard and the crash reporter are mocked. The cases cover the
 * empty list, the cancel dialog with its pending promise, bookings that cannot be cancelled, the
 * data passed to the booking page, and the timing of the companion link's done mark. The timing
 * cases use fake timers, which are put back after each test.
 */
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { StudioReservation } from '@/member/records/StudioReservation';
import { copyText } from '@/platform/clipboard';
import { navigationRef } from '@/shell/navigation/navigationRef';

import { StudioReservationList } from './StudioReservationList';

// Resolves to true, so copying counts as successful without a real clipboard.
jest.mock('@/platform/clipboard', () => ({ copyText: jest.fn(async () => true) }));
jest.mock('@/core/errors/crashReporter', () => ({ crashReporter: { captureException: jest.fn() } }));

const TEAMMATE = 'https://reserve.example/s/shibuya/teammate_reserves/tm32ab';

/**
 * Builds a booking whose title, date and link derive from its id, so 12 gives 3月12日 and a link
 * ending in /reserves/12. The extra fields are spread last and override these defaults.
 */
const reservation = (id: number, extra: Record<string, unknown> = {}) =>
  new StudioReservation(
    {
      id,
      title: `予約 ${id}`,
      date: `3月${id}日`,
      linkLabel: '予約詳細',
      linkTo: `https://reserve.example/s/shibuya/reserves/${id}`,
      cancelLabel: 'キャンセル',
      cancelStudioReserveId: id,
      ...extra,
    },
    { id: 3, studioName: '渋谷', studioPath: 'shibuya' },
  );

const Stack = createStackNavigator();

/**
 * Prints the route's params as JSON so that a test can read back what was passed to the screen.
 */
function Detail() {
  const { params } = useRoute();
  return <Text>{`DETAIL ${JSON.stringify(params)}`}</Text>;
}

/**
 * Renders the list as the first screen and returns the cancel mock, so a test that does not supply
 * its own can still inspect the calls.
 */
async function show(
  data: StudioReservation[],
  onCancel = jest.fn(async (_: StudioReservation): Promise<void> => undefined),
) {
  await render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Card">{() => <StudioReservationList data={data} onCancel={onCancel} />}</Stack.Screen>
        <Stack.Screen name="StudioReserveDetailScreen" component={Detail} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return onCancel;
}

/**
 * getByRole throws unless exactly one button has the name, so each press also checks that the
 * button is there and unambiguous.
 */
const press = (name: string) => act(() => fireEvent.press(screen.getByRole('button', { name })));

afterEach(() => {
  jest.useRealTimers();
  // mockClear forgets the recorded calls but keeps the resolved value of true.
  jest.mocked(copyText).mockClear();
});

describe('StudioReservationList', () => {
  it('draws no carousel for no bookings', async () => {
    await show([]);
    expect(screen.queryByTestId('studio-reservation-list')).toBeNull();
  });

  it('cancels the chosen booking after confirming and closes once the cancel has settled', async () => {
    // Assigned when onCancel runs and creates its promise, so the test decides when the cancel
    // ends. Calling it before the confirm press would fail.
    let settle!: () => void;
    const onCancel = jest.fn((_: StudioReservation) => new Promise<void>((resolve) => (settle = resolve)));
    await show([reservation(12)], onCancel);
    await press('キャンセル');
    expect(screen.getByText('予約をキャンセルしますか？')).toBeTruthy();
    // The date is expected twice, once on the card and once in the dialog.
    expect(screen.getAllByText('3月12日')).toHaveLength(2);
    await press('予約キャンセル');
    expect(onCancel).toHaveBeenCalledWith(expect.objectContaining({ id: 12 }));
    // The promise is still pending here, so the dialog has to remain open; it may close only after
    // settle is called.
    expect(screen.getByText('予約をキャンセルしますか？')).toBeTruthy();
    await act(async () => settle());
    expect(screen.queryByText('予約をキャンセルしますか？')).toBeNull();
  });

  it('closes the dialog without cancelling from the close button', async () => {
    const onCancel = await show([reservation(12)]);
    await press('キャンセル');
    // StudioDialog gives its backdrop and its close button the same label, and the close button
    // comes later in the tree, hence the last match.
    await act(() => fireEvent.press(screen.getAllByRole('button', { name: '閉じる' }).at(-1)!));
    expect(screen.queryByText('予約をキャンセルしますか？')).toBeNull();
    expect(onCancel).not.toHaveBeenCalled();
  });

  // With each of these falsy ids the label is still drawn, but it must not be exposed as a button.
  it.each([null, 0, ''])('leaves the cancel box of a booking with a cancel id of %p inert', async (cancelId) => {
    await show([reservation(12, { cancelLabel: 'キャンセル不可', cancelStudioReserveId: cancelId })]);
    expect(screen.queryByRole('button', { name: 'キャンセル不可' })).toBeNull();
    expect(screen.getByText('キャンセル不可')).toBeTruthy();
  });

  it('opens the booking page with the booking as plain data', async () => {
    await show([reservation(12)]);
    await press('予約詳細');
    const shown = screen.getByText(/^DETAIL /).props.children as string;
    // Reading the params back from JSON shows that the booking's fields, linkUrl included, survive
    // as plain data and not just as a class instance's getters.
    const params = JSON.parse(shown.replace(/^DETAIL /, ''));
    expect(params.studioReserve).toMatchObject({
      id: 12,
      studioPath: 'shibuya',
      linkUrl: expect.stringContaining('/reserves/12'),
    });
  });

  it('copies the companion link twice 2000 ms apart and drops the done mark 3000 ms after the first copy', async () => {
    jest.useFakeTimers();
    await show([reservation(32, { linkLabel: '参加確定', linkTo: TEAMMATE })]);
    await press('参加確定');
    expect(screen.getByText('同伴者登録')).toBeTruthy();
    expect(screen.getByLabelText('同伴者登録URL').props.defaultValue).toBe(TEAMMATE);
    // Whatever is typed, the link itself is copied.
    await act(() => fireEvent.changeText(screen.getByLabelText('同伴者登録URL'), 'edited'));

    await press('URLをコピー');
    await act(() => jest.advanceTimersByTime(2000));
    await press('コピーしました');
    expect(jest.mocked(copyText).mock.calls).toEqual([[TEAMMATE], [TEAMMATE]]);

    // The clock now stands at 2999 ms after the first copy, and one more millisecond ends the
    // mark. Had the second copy at 2000 ms restarted the countdown, the mark would have lasted
    // until 5000 ms.
    await act(() => jest.advanceTimersByTime(999));
    expect(screen.getByRole('button', { name: 'コピーしました' })).toBeTruthy();
    await act(() => jest.advanceTimersByTime(1));
    expect(screen.getByRole('button', { name: 'URLをコピー' })).toBeTruthy();
  });

  it('keeps the done mark across closing and reopening the companion dialog', async () => {
    jest.useFakeTimers();
    await show([reservation(32, { linkLabel: '参加確定', linkTo: TEAMMATE })]);
    await press('参加確定');
    await press('URLをコピー');
    await act(() => fireEvent.press(screen.getAllByRole('button', { name: '閉じる' }).at(-1)!));
    expect(screen.queryByText('同伴者登録')).toBeNull();
    // No time is advanced between copying and reopening, so the mark must still be there; closing
    // the dialog must not reset it.
    await press('参加確定');
    expect(screen.getByRole('button', { name: 'コピーしました' })).toBeTruthy();
  });
});
