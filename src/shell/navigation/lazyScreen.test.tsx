/*
 * Checks lazyScreen through small fake loaders, covering a load that succeeds, one that fails and
 * is retried, and one that draws nothing while pending. The last test loads a sample of the
 * registered screens from their real modules.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyScreen, SCREEN_LOAD_FAILED } from './lazyScreen';
import { screenFor, tabScreenFor } from './screens';

/**
 * The default shows whether props got through: "member" when passed, "world" when not.
 */
function Hello({ who = 'world' }: { who?: string }) {
  return <Text>hello {who}</Text>;
}

describe('lazyScreen', () => {
  beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));

  it('draws the named export once its module has loaded, with the props it was given, fetching once', async () => {
    const load = jest.fn(async () => ({ Hello, Other: Hello }));
    const Screen = lazyScreen(load, 'Hello');
    await render(<Screen {...({ who: 'member' } as object)} />);
    expect(await screen.findByText('hello member')).toBeTruthy();

    // The module is already in hand, so this second mount draws it at once and needs no waiting
    // query.
    await render(<Screen />);
    expect(screen.getByText('hello world')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('shows a retry when the fetch fails, and fetches again from it', async () => {
    // The first call fails and the second succeeds, so the screen can appear only if the retry
    // really calls the loader again.
    const load = jest
      .fn<Promise<{ Hello: typeof Hello }>, []>()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockResolvedValueOnce({ Hello });
    const Screen = lazyScreen(load, 'Hello');
    await render(<Screen />);
    expect(await screen.findByText(SCREEN_LOAD_FAILED)).toBeTruthy();

    await fireEvent.press(screen.getByText('再読み込み'));
    expect(await screen.findByText('hello world')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('draws nothing while a clear one loads, and still offers the retry when it fails', async () => {
    // Holds the promise's reject function, so the load stays pending until the test fails it.
    let fail: (error: Error) => void = () => undefined;
    const load = jest.fn(() => new Promise<{ Hello: typeof Hello }>((_, reject) => (fail = reject)));
    const Screen = lazyScreen(load, 'Hello', { clearWhileLoading: true });
    const view = await render(<Screen />);
    expect(view.toJSON()).toBeNull();
    fail(new Error('chunk failed'));
    expect(await screen.findByText(SCREEN_LOAD_FAILED)).toBeTruthy();
  });

  it('loads the registered screens from their modules', async () => {
    const names = ['ItemDetail', 'Cart', 'SortScreen', 'RankingScreen', 'DebugScreen'] as const;
    // An import that rejects makes preloadAsync reject, which fails the test.
    await Promise.all(names.map((name) => (screenFor(name) as ReturnType<typeof lazyScreen>).preloadAsync()));
    await (tabScreenFor('Buy') as ReturnType<typeof lazyScreen>).preloadAsync();
  });
});
