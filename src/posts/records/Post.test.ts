/*
 * Checks how a Post is built from server data: the fallbacks for missing fields, the values its
 * getters derive, and the author and likers made from user fields. A shared base post is varied by
 * a few fields per case. The like flag is tested apart, since it leaves through likeFlagsOf and
 * not through the record.
 */
import { likeFlagsOf, Post, type PostData } from './Post';

/**
 * The post id 40 and the userId 7 differ, so a mix-up of the two would show.
 */
const base: PostData = { id: 40, userId: 7, userName: 'Aki', body: 'hi' };
const post = (fields: Partial<PostData> = {}) => new Post({ ...base, ...fields });

describe('Post', () => {
  // Each row holds a case name, the fields laid over the base, and the part of the record to
  // expect. A missing cover is null, while a missing item or event picture is undefined.
  it.each<[string, Partial<PostData>, Partial<Record<keyof Post, unknown>>]>([
    ['no photo', { images: [] }, { coverImage: null }],
    ['no images field', {}, { coverImage: null, images: [] }],
    [
      'three photos',
      { images: [{ imageUrl: 'a' }, { imageUrl: 'b' }, { imageUrl: 'c' }] },
      { coverImage: { imageUrl: 'a' } },
    ],
    ['a quoted item title', { item: { id: 1, title: '"DUNK"', image: [{ url: 'i.png' }] } }, { itemImageUrl: 'i.png' }],
    ['an item without images', { item: { id: 1, title: 'SAMBA', image: [] } }, { itemImageUrl: undefined }],
    ['an item without an image field', { item: { id: 1, title: 'SAMBA' } }, { itemImageUrl: undefined }],
    ['an event without titleImage', { event: { id: 2, title: 'Pop-up' } }, { eventImageUrl: undefined }],
    [
      'an event picture',
      { event: { id: 2, title: 'Pop-up', titleImage: { url: 'e.png' } } },
      { eventImageUrl: 'e.png' },
    ],
    ['no date', { editedAt: null }, { relativeTime: '' }],
  ])('%s', (_name, fields, expected) => {
    expect(post(fields)).toMatchObject(expected);
  });

  it('unwraps a quoted item title and leaves others alone', () => {
    expect(post({ item: { id: 1, title: '"パンダ"' } }).item?.title).toBe('パンダ');
    // Only quotes around the whole title are removed; here they enclose just its second half, so
    // they stay.
    expect(post({ item: { id: 1, title: 'DUNK "パンダ"' } }).item?.title).toBe('DUNK "パンダ"');
    expect(post({ item: { id: 1 } }).item?.title).toBe('');
  });

  // Both cases reach the fallback because the constructor uses ||; with ?? the empty name would be
  // kept.
  it.each([
    ['an empty name', ''],
    ['no name', null],
  ])('names the author "ゲスト" for %s', (_name, userName) => {
    expect(post({ userName }).user.name).toBe('ゲスト');
  });

  it('builds the author from the user fields, never from the post id', () => {
    const { user } = post({ id: 40, userId: 7, userImages: [{ url: 'face.png' }] });
    expect(user).toMatchObject({ id: 7, name: 'Aki', image: 'face.png' });
  });

  it('makes likers of the rows by their userId', () => {
    // The liker must take id 3 from userId, not the row's own id 900.
    const { iineList } = post({ iineList: [{ id: 900, userId: 3, userName: 'Ren' }] });
    expect(iineList?.map(({ id, name }) => ({ id, name }))).toEqual([{ id: 3, name: 'Ren' }]);
    // An absent list stays undefined, so it can be told from an empty one.
    expect(post().iineList).toBeUndefined();
  });

  it('keeps the counts and leaves the like flag out', () => {
    const record = post({ iineCount: 4, commentCount: 2, iine: true });
    expect(record).toMatchObject({ iineCount: 4, commentCount: 2 });
    // toMatchObject ignores extra properties, so the absence of iine needs its own check.
    expect('iine' in record).toBe(false);
  });

  it('gives the like flags of a page by post id', () => {
    expect(
      likeFlagsOf([
        { ...base, id: 1, iine: true },
        { ...base, id: 2 },
      ]),
    ).toEqual({ 1: true, 2: false });
  });
});
