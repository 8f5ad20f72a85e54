/*
 * Tests how a picture of unknown size is drawn while its dimensions are requested, once they
 * arrive, and when they never usefully do. The size request is mocked with promises the tests
 * settle by hand, which lets them look at the drawing before and after each answer and choose the
 * order in which answers arrive.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { fetchImageSizeAsync } from '@/platform/imageSize';
import { screenMetrics } from '@/shell/constants/screenMetrics';
import { UserAgent } from '@/shell/utils/UserAgent';

import { FlexImage } from './FlexImage';

jest.mock('@/platform/imageSize', () => ({ fetchImageSizeAsync: jest.fn() }));
const fetchSize = jest.mocked(fetchImageSizeAsync);

/**
 * Exposes a promise's resolve and reject. The executor runs synchronously, so both are assigned
 * before the return, which is what the `!` assertions rely on.
 */
const deferred = <T,>() => {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
};

/**
 * Reads the first child of the root, so the picture must stay the first thing inside its
 * container.
 */
const picture = () => {
  const node = screen.toJSON() as unknown as { children: { props: { style: object; source: object } }[] };
  return node.children[0].props;
};
const pictureSize = () => {
  const { width, height } = StyleSheet.flatten(picture().style) as { width: number; height: number };
  return { width, height };
};
/**
 * No real layout happens in tests, so the event is sent by hand. Its height is 0 because only the
 * width should matter.
 */
const layOut = (width: number) =>
  fireEvent(screen.root!, 'layout', { nativeEvent: { layout: { width, height: 0, x: 0, y: 0 } } });

describe('FlexImage', () => {
  // A reset also removes return values, so each test must set its own before rendering.
  beforeEach(() => fetchSize.mockReset());

  it('draws a square first, then the picture at its own ratio in the laid-out width', async () => {
    const size = deferred<{ width: number; height: number }>();
    fetchSize.mockReturnValue(size.promise);
    await render(<FlexImage source={{ uri: 'https://img.example/a.jpg', headers: { Cookie: 'x' } }} />);
    const side = screenMetrics.window.width;
    expect(pictureSize()).toEqual({ width: side, height: side });
    // The argument match is exact: the size request carries the app's User-Agent and not the
    // caller's Cookie header.
    expect(fetchSize).toHaveBeenCalledWith('https://img.example/a.jpg', { 'User-Agent': UserAgent.getWithSuffix() });
    expect(picture().source).toMatchObject({ headers: { 'User-Agent': UserAgent.getWithSuffix() } });

    await act(async () => size.resolve({ width: 1200, height: 800 }));
    await layOut(375);
    // The height follows from the laid-out width and the picture's ratio: 375 * 800 / 1200 = 250.
    expect(pictureSize()).toEqual({ width: 375, height: 250 });
  });

  // A width of 0 gives no usable ratio (200 * 10 / 0 is infinite), so it must end like a failure,
  // with the 200 by 200 square kept.
  it.each([
    ['a failed size request', (d: ReturnType<typeof deferred>) => d.reject(new Error('offline'))],
    ['a size of width 0', (d: ReturnType<typeof deferred>) => d.resolve({ width: 0, height: 10 })],
  ])('stays square after %s', async (_case, settle) => {
    const size = deferred<{ width: number; height: number }>();
    fetchSize.mockReturnValue(size.promise);
    await render(<FlexImage source={{ uri: 'https://img.example/b.jpg' }} width={200} />);
    await act(async () => settle(size as ReturnType<typeof deferred>));
    expect(pictureSize()).toEqual({ width: 200, height: 200 });
  });

  it('ignores the answer for a picture that has been replaced', async () => {
    const first = deferred<{ width: number; height: number }>();
    const second = deferred<{ width: number; height: number }>();
    fetchSize.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    await render(<FlexImage source={{ uri: 'https://img.example/1.jpg' }} width={100} />);
    await screen.rerender(<FlexImage source={{ uri: 'https://img.example/2.jpg' }} width={100} />);
    // The answers arrive in reverse order. The second picture's 100 by 50 must stand; if the late
    // first answer were accepted, the height would jump to 300.
    await act(async () => second.resolve({ width: 100, height: 50 }));
    await act(async () => first.resolve({ width: 100, height: 300 }));
    expect(pictureSize()).toEqual({ width: 100, height: 50 });
  });
});
