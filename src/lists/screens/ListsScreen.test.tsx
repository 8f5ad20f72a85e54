/*
 * Mounts the Lists screen on a test stack with both calendar tabs replaced by text that shows
 * their column count. Page changes are sent straight to the pager as native events. The tests then
 * check which analytics names were logged and that the column count survives moving between pages.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { logEvent } from '@/platform/analytics';
import { renderOnStack, TestStack } from '@/test-utils/renderOnStack';

import { ListsScreen } from './ListsScreen';

jest.mock('@/platform/analytics', () => ({ logEvent: jest.fn(async () => undefined) }));
// The calendar tabs as far as the screen is concerned: the column count they are given.
jest.mock('./LaunchTab', () => {
  // Required inside the factory because Jest lifts it above the imports.
  const { Text } = jest.requireActual('react-native');
  return { LaunchTab: ({ numOfColumn }: { numOfColumn: number }) => <Text>{`launch ${numOfColumn}`}</Text> };
});
jest.mock('./ArchiveTab', () => {
  const { Text } = jest.requireActual('react-native');
  return { ArchiveTab: ({ numOfColumn }: { numOfColumn: number }) => <Text>{`archive ${numOfColumn}`}</Text> };
});

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

async function mount() {
  await renderOnStack(<TestStack.Screen name="Lists" component={ListsScreen} />);
  // The pager is found by its onPageSelected handler, the prop the simulated swipe has to reach.
  // The first match is used.
  const pager = screen.root!.queryAll((node) => typeof node.props.onPageSelected === 'function')[0];
  return async (position: number) => {
    await fireEvent(pager, 'pageSelected', { nativeEvent: { position } });
    // The short wait inside act lets updates that follow the page event settle before the test
    // looks at the screen.
    await act(() => sleep(20));
  };
}

/**
 * Keeps the event names only, so other arguments do not affect the comparison.
 */
const logged = () => jest.mocked(logEvent).mock.calls.map(([name]) => name);

// Clearing drops the recorded calls but keeps the mock's async implementation.
beforeEach(() => jest.mocked(logEvent).mockClear());

describe('ListsScreen', () => {
  it('logs each page change, none at mount, and shares the column count with Archive', async () => {
    const swipeTo = await mount();
    expect(logged()).toEqual([]);
    expect(screen.getByText('launch 1')).toBeTruthy();

    await fireEvent.press(screen.getByRole('button', { name: '2列で表示' }));
    expect(screen.getByText('launch 2')).toBeTruthy();
    await swipeTo(1);
    expect(screen.getByText('archive 2')).toBeTruthy();
    // Selecting page 1 again must log nothing, so the four swipes 1, 1, 0, 2 give three names.
    await swipeTo(1);
    await swipeTo(0);
    await swipeTo(2);
    expect(logged()).toEqual(['lists_archive_tab_click', 'lists_launch_tab_click', 'lists_post_tab_click']);
  });

  it('draws no column switch on Timeline, and the count stays', async () => {
    const swipeTo = await mount();
    await swipeTo(2);
    // The pattern matches the label for either column count, so the check holds whichever one is
    // set.
    expect(screen.queryByRole('button', { name: /列で表示$/ })).toBeNull();
    await swipeTo(0);
    expect(screen.getByRole('button', { name: '2列で表示' })).toBeTruthy();
    // The count was never switched, so Launch still has one column after the visit to Timeline.
    expect(screen.getByText('launch 1')).toBeTruthy();
  });
});
