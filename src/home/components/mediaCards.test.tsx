/*
 * Checks the video and photo cards together with the helpers they rest on: the choice of
 * thumbnail, the filtering of a list answer, the mark for several pictures and the building of
 * embed addresses. Helpers are called directly and cards are rendered.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { youtubeEmbedUrl } from '@/platform/youtubePlayerTypes';

import { InstagramMedia } from '../records/InstagramMedia';
import { thumbnailOf, videosOf, type YoutubeVideo } from '../records/YoutubeVideo';

import { InstagramListItem } from './InstagramListItem';
import { YoutubeVideoItem } from './YoutubeVideoItem';

jest.mock('@/shell/utils/UserAgent', () => ({
  UserAgent: { getWithSuffix: () => 'TestAgent', subscribe: () => () => undefined },
}));

/**
 * All three image addresses default to empty, so a case sets just the ones it is about.
 */
const video = (fields: Partial<YoutubeVideo>): YoutubeVideo => ({
  id: 1,
  videoId: 'v1',
  title: '新作レビュー',
  description: '',
  publishedAt: '2024-03-05T10:00:00+09:00',
  maxresImageUrl: '',
  highImageUrl: '',
  defaultImageUrl: '',
  ...fields,
});

describe('video cards', () => {
  // An empty string counts as a missing picture, so the choice moves on to the next size.
  it.each([
    ['the largest thumbnail', { maxresImageUrl: 'max.png', highImageUrl: 'high.png' }, 'max.png'],
    ['the large one when the largest is missing', { maxresImageUrl: '', highImageUrl: 'high.png' }, 'high.png'],
  ])('show %s', (_name, fields, expected) => {
    expect(thumbnailOf(video(fields))).toBe(expected);
  });

  it('show the title, the date and the channel, and hand the video to the press', async () => {
    const onPress = jest.fn();
    const shown = video({ highImageUrl: 'high.png' });
    await render(<YoutubeVideoItem video={shown} onPress={onPress} />);
    // 10:00 at +09:00 is 01:00 UTC, so the date is the fifth in both zones.
    expect(screen.getByText('2024.03.05')).toBeTruthy();
    expect(screen.getByText('kivro TV')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: '新作レビュー' }));
    expect(onPress).toHaveBeenCalledWith(shown);
  });

  // Null, strings and nested arrays are dropped from the list, but an answer that is not a list at
  // all throws instead of passing for an empty one.
  it('read only the objects of a list answer', () => {
    expect(videosOf([{ id: 1 }, null, 'x', [2]])).toEqual([{ id: 1 }]);
    expect(() => videosOf({ videos: [] })).toThrow('no list');
  });
});

describe('photo tiles', () => {
  const tile = (contentUrls: string[]) =>
    InstagramMedia.fromApi({ id: 4, mediaType: 'CAROUSEL_ALBUM', contentUrls, mediaUrl: null, thumbnailUrl: '' });

  // Distinct addresses are counted, not entries: a, b, a holds two pictures and gets the mark,
  // while a, a holds one and does not.
  it.each([
    [['a.png', 'b.png', 'a.png'], true],
    [['a.png', 'a.png'], false],
  ])('with pictures %j mark several pictures: %p', async (urls, several) => {
    await render(<InstagramListItem insImage={tile(urls)} />);
    expect(screen.queryByTestId('several-pictures') !== null).toBe(several);
  });
});

describe('youtubeEmbedUrl', () => {
  // A trailing slash on the base is not doubled. The id is percent-encoded, so slashes, "?" and
  // "#" in it stay inside one path segment and cannot change the path or add a query.
  it.each([
    ['https://www.youtube.com', 'abc_-12', 'https://www.youtube.com/embed/abc_-12'],
    ['http://localhost:8810/youtube/', 'abc', 'http://localhost:8810/youtube/embed/abc'],
    ['https://www.youtube.com', '../../evil?x=1#y', 'https://www.youtube.com/embed/..%2F..%2Fevil%3Fx%3D1%23y'],
  ])('%s with %s is %s', (base, id, expected) => {
    expect(youtubeEmbedUrl(base, id)).toBe(expected);
  });
});
