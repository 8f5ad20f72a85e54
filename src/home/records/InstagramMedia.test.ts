/*
 * Checks how raw post objects become InstagramMedia records: which address list wins, what a
 * broken one leaves behind, and how the thumbnail and the video address follow from it. Single
 * posts go through fromApi and a whole answer through instagramMediaOf. A jest mock stands in as
 * the reporter, so a parse failure that throws nothing can still be counted.
 */
import { InstagramMedia, instagramMediaOf } from './InstagramMedia';

/**
 * The base post has no pictures at all, so each case adds just the fields it is about; the spread
 * comes last so that they win.
 */
const post = (fields: Record<string, unknown>) => ({
  id: 1,
  mediaType: 'IMAGE',
  createdAt: '2024-01-15T10:00:00+09:00',
  caption: 'caption',
  contentUrls: [],
  mediaUrl: null,
  thumbnailUrl: '',
  ...fields,
});

describe('InstagramMedia.fromApi', () => {
  // The last column tells whether a fault is reported: null and the JSON text null are quiet,
  // while broken JSON and an object are reported once.
  it.each([
    ['a, b and a again', { contentUrls: ['a', 'b', 'a'] }, ['a', 'b'], 'a', false],
    ['a JSON list in mediaUrl', { mediaUrl: '["m1","m2"]' }, ['m1', 'm2'], 'm1', false],
    ['contentUrls before mediaUrl', { contentUrls: ['c'], mediaUrl: '["m"]' }, ['c'], 'c', false],
    ['a null mediaUrl', { mediaUrl: null }, [], '', false],
    ['the JSON text null', { mediaUrl: 'null' }, [], '', false],
    ['an unreadable mediaUrl', { mediaUrl: '[not json' }, [], '', true],
    ['a mediaUrl that is no list', { mediaUrl: '{"url":"x"}' }, [], '', true],
    ['entries that are no text', { mediaUrl: '["m", 3, null]' }, ['m'], 'm', false],
    ['its own thumbnail', { contentUrls: ['a'], thumbnailUrl: 't' }, ['a'], 't', false],
  ])('builds a post with %s', (_name, fields, images, thumbImage, reported) => {
    const report = jest.fn();
    const media = InstagramMedia.fromApi(post(fields), report);
    expect(media.images).toEqual(images);
    expect(media.thumbImage).toBe(thumbImage);
    expect(media.isVideo).toBe(false);
    expect(media.videoUrl).toBeUndefined();
    expect(report).toHaveBeenCalledTimes(reported ? 1 : 0);
  });

  it('takes the first address of a video post as its video', () => {
    const media = InstagramMedia.fromApi(
      post({ id: 5, mediaType: 'VIDEO', contentUrls: ['clip.mp4'], thumbnailUrl: 'poster.png', caption: 'c' }),
    );
    expect(media).toMatchObject({ id: 5, isVideo: true, videoUrl: 'clip.mp4', thumbImage: 'poster.png', body: 'c' });
    // Without any address the first entry is undefined, so a video post can lack a videoUrl.
    expect(InstagramMedia.fromApi(post({ mediaType: 'VIDEO' })).videoUrl).toBeUndefined();
  });

  it('builds a whole page around a post with a broken list', () => {
    const report = jest.fn();
    const page = instagramMediaOf(
      [
        post({ id: 1, contentUrls: ['a'] }),
        post({ id: 2, mediaUrl: '{broken' }),
        'junk',
        post({ id: 3, mediaUrl: '["c"]' }),
      ],
      report,
    );
    // Post 2 stays with zero pictures and causes the one report; 'junk' is filtered out before
    // fromApi sees it.
    expect(page.map((media) => [media.id, media.images.length])).toEqual([
      [1, 1],
      [2, 0],
      [3, 1],
    ]);
    expect(report).toHaveBeenCalledTimes(1);
    expect(() => instagramMediaOf({ posts: [] })).toThrow('no list');
  });
});
