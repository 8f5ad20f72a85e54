/*
 * Tests how byte ranges are read and how the sample clips are served, whole, in part and inside
 * the embed page.
 */
import { byteRange } from '../lib/video';
import { testServer } from '../testing';

import { clipFor } from './videos';

// The table separates three results: undefined when there is no header, a range when it can be
// served, and null when it can't. Both ends are inclusive, so the last byte of 1000 is 999.
// "bytes=-100" means the final 100 bytes, hence 900 to 999, and an end of 5000 is cut back to 999.
describe('byteRange', () => {
  it.each([
    [undefined, undefined],
    ['bytes=0-99', { start: 0, end: 99 }],
    ['bytes=900-', { start: 900, end: 999 }],
    ['bytes=-100', { start: 900, end: 999 }],
    ['bytes=990-5000', { start: 990, end: 999 }],
    ['bytes=1000-', null],
    ['bytes=5-2', null],
    ['bytes=0-1,5-9', null],
    ['items=0-1', null],
  ])('%p of 1000 bytes is %p', (header, range) => {
    expect(byteRange(header, 1000)).toEqual(range);
  });
});

describe('the sample clips', () => {
  // One server is enough for the whole group, since these tests only read from it.
  const app = testServer();
  afterAll(() => app.close());

  it('serve an H.264 mp4, whole and by byte range', async () => {
    // The whole clip is fetched first because the partial answer is compared with its length and
    // bytes.
    const whole = await app.inject({ url: '/videos/kivro-clip-1.mp4' });
    expect(whole.statusCode).toBe(200);
    expect(whole.headers['content-type']).toBe('video/mp4');
    expect(whole.headers['accept-ranges']).toBe('bytes');
    // An MP4 opens with its file-type box, and the clip holds an AVC track.
    expect(whole.rawPayload.subarray(4, 8).toString('latin1')).toBe('ftyp');
    expect(whole.rawPayload.includes(Buffer.from('avc1'))).toBe(true);

    const part = await app.inject({ url: '/videos/kivro-clip-1.mp4', headers: { range: 'bytes=8-15' } });
    expect(part.statusCode).toBe(206);
    expect(part.headers['content-range']).toBe(`bytes 8-15/${whole.rawPayload.length}`);
    // The header's end is inclusive and subarray's is not, so bytes 8-15 correspond to subarray(8,
    // 16), eight bytes in all.
    expect(part.rawPayload).toEqual(whole.rawPayload.subarray(8, 16));

    const beyond = await app.inject({ url: '/videos/kivro-clip-1.mp4', headers: { range: 'bytes=99999999-' } });
    expect(beyond.statusCode).toBe(416);
    // constructor is a name that plain objects inherit, so this shows that a clip lookup by name
    // doesn't accept such a key.
    expect((await app.inject({ url: '/videos/constructor.mp4' })).statusCode).toBe(404);
  });

  it('play in the embed page of a video, its id escaped', async () => {
    // The path decodes to "><script>, which would break out of an attribute if written into the
    // page as it is.
    const page = await app.inject({ url: '/youtube/embed/%22%3E%3Cscript%3E' });
    expect(page.statusCode).toBe(200);
    // clipFor is given the decoded id, so the page must choose its clip from the decoded form too.
    expect(page.payload).toContain(`/videos/${clipFor('"><script>')}.mp4`);
    expect(page.payload).not.toContain('"><script>');
    expect(page.payload).toMatch(/<video [^>]*autoplay muted loop/);
  });
});
