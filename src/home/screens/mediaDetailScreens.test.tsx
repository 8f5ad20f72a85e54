/*
 * Renders the two media detail screens in a working stack navigator with a fresh store, and checks
 * what they show, what they request and how the video screen is left. The show helper opens a
 * route above a plain bottom screen; server holds the prepared answers and records the requests
 * made through apiClient. Native players, the picture viewer and alerts are mocked, so the tests
 * read the props handed to them and find failures in the store. Several tests compare the whole
 * request list, so it has to be empty when each test begins.
 */
import { CommonActions, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { apiClient } from '@/core/api/client';
import { createTestStore } from '@/shell/hooks/testing/testStore';
import { navigationRef } from '@/shell/navigation/navigationRef';
import { serveClient } from '@/test-utils/serveClient';

import { InstagramMedia } from '../records/InstagramMedia';
import type { YoutubeVideo } from '../records/YoutubeVideo';

import { InstagramDetailScreen } from './InstagramDetailScreen';
import { BACK_DELAY_MS, KivroTvDetailScreen } from './KivroTvDetailScreen';

jest.mock('@/platform/alert', () => ({ alert: jest.fn(), AlertHost: () => null }));
// Jest lifts mock calls above the imports, so each factory fetches React and View itself through
// requireActual instead of using imported names.
jest.mock('@/platform/YoutubePlayer', () => {
  const React = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  // The test id comes after the spread so that it wins over one the screen may pass, while the
  // other props stay readable on the host view.
  return { YoutubePlayer: (props: object) => React.createElement(View, { ...props, testID: 'youtube-player' }) };
});
jest.mock('@/platform/VideoPlayer', () => {
  const React = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return { VideoPlayer: (props: object) => React.createElement(View, { ...props, testID: 'video-player' }) };
});
jest.mock('@/platform/ImageViewer', () => {
  const React = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return {
    // Draws nothing until visible is true, so finding the test id means the viewer is open.
    // HeaderComponent is rendered too, which lets a test press a button placed in the header.
    ImageViewer: ({
      visible,
      images,
      HeaderComponent,
    }: {
      visible: boolean;
      images: string[];
      HeaderComponent: () => null;
    }) =>
      visible
        ? React.createElement(View, { testID: 'image-viewer', images }, React.createElement(HeaderComponent))
        : null,
  };
});

const server = serveClient(apiClient);
const Stack = createStackNavigator();

/**
 * Renders the navigator on its first screen, Below, and then navigates, so the detail screen has a
 * screen to go back to. Returns the store because load failures are asserted on its state.
 */
async function show(route: 'KivroTvDetailScreen' | 'InstagramDetailScreen', params: object) {
  const store = createTestStore();
  await render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Below">{() => <Text>BELOW</Text>}</Stack.Screen>
          <Stack.Screen name="KivroTvDetailScreen" component={KivroTvDetailScreen} />
          <Stack.Screen name="InstagramDetailScreen" component={InstagramDetailScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // The async act lets the new screen mount and run its effects before the caller makes its first
  // assertion.
  await act(async () => navigationRef.dispatch(CommonActions.navigate(route, params)));
  return store;
}

const focused = () => navigationRef.getCurrentRoute()?.name;
/**
 * Waits for at least this many requests, so an extra one does not hang the wait; tests that care
 * about the exact number compare the list afterwards.
 */
const untilRequest = (count: number) => waitFor(() => expect(server.requests.length).toBeGreaterThanOrEqual(count));

/**
 * The publishing time is 01:00 UTC on the same day, so the expected 2024.01.15 holds in both
 * Japanese time and UTC.
 */
const video: YoutubeVideo = {
  id: 3,
  videoId: 'abc123',
  title: 'スタッフが選ぶベストバイ',
  description: '説明',
  publishedAt: '2024-01-15T10:00:00+09:00',
  maxresImageUrl: '',
  highImageUrl: 'https://img/high.png',
  defaultImageUrl: '',
};

describe('KivroTvDetailScreen', () => {
  it('plays the video of the record it is given, asking nothing', async () => {
    await show('KivroTvDetailScreen', { video });
    expect(screen.getByTestId('youtube-player').props.videoId).toBe('abc123');
    expect(screen.getByText('2024.01.15')).toBeTruthy();
    expect(screen.getByText('kivro TV')).toBeTruthy();
    expect(server.requests).toHaveLength(0);
  });

  // The route's videoId is the record's id, used in the request path. The player's videoId is
  // another value, the video_id of the answer: 3 goes out and fromServer comes back.
  it('loads the record by the id of its link', async () => {
    server.answer('GET /v1/youtubes/3', { body: { id: 3, video_id: 'fromServer', title: 'T', published_at: '' } });
    await show('KivroTvDetailScreen', { videoId: '3' });
    await screen.findByTestId('youtube-player');
    expect(screen.getByTestId('youtube-player').props.videoId).toBe('fromServer');
    expect(server.requests.map((request) => request.path)).toEqual(['/v1/youtubes/3']);
  });

  it('loads anew when it is opened again with another id', async () => {
    server.answer('GET /v1/youtubes/3', { body: { id: 3, video_id: 'three', title: 'T', published_at: '' } });
    server.answer('GET /v1/youtubes/4', { body: { id: 4, video_id: 'four', title: 'T', published_at: '' } });
    await show('KivroTvDetailScreen', { videoId: '3' });
    await screen.findByTestId('youtube-player');
    // Changes the params of the screen already mounted, without pushing a second one, so a load
    // tied to mounting alone would stay on record 3.
    await act(async () => navigationRef.setParams({ videoId: '4' }));
    await untilRequest(2);
    // The second request being sent does not mean its answer is on screen, hence a separate wait
    // for the player to change from three to four.
    await waitFor(() => expect(screen.getByTestId('youtube-player').props.videoId).toBe('four'));
    expect(server.requests.map((request) => request.path)).toEqual(['/v1/youtubes/3', '/v1/youtubes/4']);
  });

  it('asks for record 0 when the link holds no id it can read', async () => {
    // Put into the path unchanged, this text would resolve to /v1/youtubes/7. The expected 0 shows
    // that neither the 3 nor the 7 is picked out of it.
    await show('KivroTvDetailScreen', { videoId: '3/../7' });
    await untilRequest(1);
    expect(server.requests[0].path).toBe('/v1/youtubes/0');
  });

  it('alerts when the video cannot be loaded and stays without content', async () => {
    server.answer('GET /v1/youtubes/9', { status: 500 });
    const store = await show('KivroTvDetailScreen', { videoId: '9' });
    await waitFor(() => expect(store.getState().ui.app.error).toBeTruthy());
    // The pattern is anchored at the start only, so the message may carry further detail after
    // this sentence.
    expect(store.getState().ui.app.error?.message).toMatch(/^動画の取得に失敗しました/);
    expect(screen.queryByTestId('youtube-player')).toBeNull();
  });
});

/**
 * Builds posts through fromApi, so the screen receives records made by the same mapping. The given
 * fields are spread last and override the defaults, as mediaType does for the video post. Keys are
 * camelCase here, unlike the snake_case bodies the server answers with.
 */
const post = (fields: Record<string, unknown>) =>
  InstagramMedia.fromApi({
    id: 1,
    mediaType: 'IMAGE',
    createdAt: '2024-02-01T09:00:00+09:00',
    caption: 'キャプション',
    mediaUrl: null,
    ...fields,
  });
/**
 * The first picture is listed twice on purpose: three addresses must give a count of 2 and a
 * viewer with a.png and b.png in their first order.
 */
const photo = post({ contentUrls: ['https://img/a.png', 'https://img/b.png', 'https://img/a.png'] });

describe('InstagramDetailScreen', () => {
  it('shows a photo post with its count and opens and closes the viewer of all its pictures', async () => {
    await show('InstagramDetailScreen', { insItem: photo });
    expect(screen.getByText('2')).toBeTruthy();
    expect(screen.getByText('キャプション')).toBeTruthy();
    expect(screen.queryByTestId('image-viewer')).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: '写真を拡大' }));
    expect(screen.getByTestId('image-viewer').props.images).toEqual(['https://img/a.png', 'https://img/b.png']);
    await fireEvent.press(screen.getByRole('button', { name: '閉じる' }));
    expect(screen.queryByTestId('image-viewer')).toBeNull();
  });

  it('plays a video post with its thumbnail as the poster, and offers no viewer', async () => {
    await show('InstagramDetailScreen', {
      insItem: post({ mediaType: 'VIDEO', contentUrls: ['https://v/clip.mp4'], thumbnailUrl: 'https://img/t.png' }),
    });
    expect(screen.getByTestId('video-player').props).toMatchObject({
      uri: 'https://v/clip.mp4',
      posterUri: 'https://img/t.png',
    });
    expect(screen.queryByRole('button', { name: '写真を拡大' })).toBeNull();
  });

  it('loads the post of a link by its id and alerts when it cannot', async () => {
    // The list content_urls is empty and media_url holds a JSON array written as text, so the
    // count of 1 expected below stands for the one picture in that text.
    server.answer('GET /v1/instagrams/9002', {
      body: { id: 9002, media_type: 'IMAGE', content_urls: [], media_url: '["https://img/m.png"]', caption: 'リンク' },
    });
    await show('InstagramDetailScreen', { insId: 9002 });
    await screen.findByText('リンク');
    expect(server.requests[0].path).toBe('/v1/instagrams/9002');
    expect(screen.getByText('1')).toBeTruthy();

    server.answer('GET /v1/instagrams/5', { status: 404, body: { error: 'not_found' } });
    // This call passes the id as text where the first passed a number; both forms must reach the
    // path. It also creates a new store, so the error awaited next cannot be left over from the
    // first post.
    const store = await show('InstagramDetailScreen', { insId: '5' });
    await waitFor(() => expect(store.getState().ui.app.error).toBeTruthy());
    expect(store.getState().ui.app.error?.message).toMatch(/^インスタグラムのデータの取得に失敗しました/);
  });
});

describe('the back button of the video screen', () => {
  // Fake timers let the test stop one millisecond short of the delay. Real ones are restored after
  // each test so that later waits are not frozen.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The second press falls at BACK_DELAY_MS - 1, and one millisecond later the screen must be
  // gone, so that press may not restart the pause. A timer of its own would end at twice the delay
  // less 1, which the last advance passes.
  it('leaves once, after the pause, however often it is pressed', async () => {
    await show('KivroTvDetailScreen', { video });
    await fireEvent.press(screen.getByRole('button', { name: '戻る' }));
    await act(async () => jest.advanceTimersByTime(BACK_DELAY_MS - 1));
    expect(focused()).toBe('KivroTvDetailScreen');
    await fireEvent.press(screen.getByRole('button', { name: '戻る' }));
    await act(async () => jest.advanceTimersByTime(1));
    expect(focused()).toBe('Below');
    await act(async () => jest.advanceTimersByTime(BACK_DELAY_MS * 2));
    expect(focused()).toBe('Below');
  });
});
