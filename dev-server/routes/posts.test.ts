/*
 * Checks posts, comments and reports over HTTP as one signed-in member, covering paging, ownership
 * rules and picture upload. A small multipart builder produces request bodies with real file
 * bytes, and results are mostly confirmed by reading them back through another route. The expected
 * ids and counts rest on the seeded data, so changing that data means changing them here.
 */
import { encodePng } from '../lib/png';
import { api, signedInServer } from '../testing';

const session = signedInServer();
const get = (url: string) => session.get(url);
const asMember = (options: Omit<Parameters<typeof api>[1], 'token'>) =>
  api(session.app, { ...options, token: session.token });

/**
 * Builds the form as buffers, because joining picture bytes into a string would corrupt them. File
 * name and content type are written only when given, so plain fields and files share one path. The
 * returned payload and headers can be spread straight into a request.
 */
function multipart(parts: { name: string; value: string | Buffer; filename?: string; type?: string }[]) {
  const boundary = '----kivro-test-boundary';
  const chunks = parts.flatMap(({ name, value, filename, type }) => [
    Buffer.from(
      `--${boundary}\r\nContent-Disposition: form-data; name="${name}"${filename ? `; filename="${filename}"` : ''}\r\n` +
        `${type ? `Content-Type: ${type}\r\n` : ''}\r\n`,
    ),
    Buffer.isBuffer(value) ? value : Buffer.from(value),
    Buffer.from('\r\n'),
  ]);
  return {
    payload: Buffer.concat([...chunks, Buffer.from(`--${boundary}--\r\n`)]),
    headers: { 'content-type': `multipart/form-data; boundary=${boundary}` },
  };
}

describe('post lists', () => {
  it('walks the timeline with the last id minus 1 until it reaches id 1', async () => {
    const pages: number[][] = [];
    let lastId: number | undefined;
    do {
      // The first request has no `last_id` and starts at the newest post. Later ones ask from one
      // below the lowest id seen: after 34 to 25, the next request sends 24.
      const { posts } = await get(`/api/v1/posts${lastId ? `?last_id=${lastId - 1}` : ''}`);
      pages.push(posts.map((post: { id: number }) => post.id));
      // An empty page gives undefined and ends the loop. Reaching id 1 ends it too, since the next
      // request would ask from 0.
      lastId = posts.at(-1)?.id;
    } while (lastId !== undefined && lastId > 1);
    // 10 + 10 + 10 + 4 makes 34 posts, and the flattened ids must run from 34 down to 1 with no
    // gap or repeat.
    expect(pages.map((page) => page.length)).toEqual([10, 10, 10, 4]);
    expect(pages.flat()).toEqual(Array.from({ length: 34 }, (_, index) => 34 - index));
  });

  it('carries the fields the cards read, with the likes of the signed-in member', async () => {
    const { post } = await get('/api/v1/posts/2');
    expect(post).toMatchObject({
      user_name: '田中 さくら',
      item: { id: 3, title: 'New Balance M2002R "Protection Pack"' },
      event: null,
      iine_count: 3,
      iine: true,
      comment_count: 0,
    });
    // `iine` is about the signed-in member, while the list names those who liked the post, here
    // starting with member 4.
    expect(post.iine_list[0]).toMatchObject({ user_id: 4 });
  });

  it('holds a post by a member without a nickname about a quoted title, and one about an event without a picture', async () => {
    // Relies on the two newest posts being 34 and 33, in that order.
    const [eventPost, nameless] = (await get('/api/v1/posts')).posts;
    expect(nameless).toMatchObject({ id: 33, user_name: '', images: [], item: { id: 2, title: '"adidas SAMBA OG"' } });
    expect(eventPost).toMatchObject({ id: 34, item: null, event: { id: 9, title_image: null } });
  });
});

describe('comments', () => {
  it('page oldest first with the last id plus 1, replies inside their comment', async () => {
    const first = (await get('/api/v1/posts/21/comments')).comments;
    expect(first).toHaveLength(10);
    expect(first[0]).toMatchObject({ id: 14, comments: [{ id: 17, body: '当たりますように！' }] });
    // Comments run upwards, so the next page starts one above the last id, the reverse of the
    // timeline. Replies do not count towards the page of ten.
    const next = (await get(`/api/v1/posts/21/comments?last_id=${first.at(-1).id + 1}`)).comments;
    expect(next.map((comment: { id: number }) => comment.id)).toEqual([25]);
    // An id past the newest comment yields an empty list rather than an error.
    expect((await get('/api/v1/posts/21/comments?last_id=26')).comments).toEqual([]);
  });

  it('a reply to a reply joins its top-level comment', async () => {
    const sent = await asMember({
      method: 'POST',
      url: '/api/v1/posts/4/send_comment',
      payload: { post_comment: { body: '私もです', parent_id: 2 } },
    });
    expect(sent.statusCode).toBe(201);
    const [top] = (await get('/api/v1/posts/4/comments')).comments;
    expect(top.comments.map((reply: { body: string }) => reply.body)).toEqual([
      'ありがとうございます！大事に履きます。',
      '私もです',
    ]);
  });

  it("deleting a comment with replies leaves it in place as deleted; others' comments stay", async () => {
    // The path names the post, while the comment to delete travels in the request body.
    const deleteComment = (commentId: number) =>
      asMember({ method: 'DELETE', url: '/api/v1/posts/10/comments', payload: { comment_id: commentId } });
    expect((await deleteComment(6)).statusCode).toBe(200);
    const thread = (await get('/api/v1/posts/10/comments')).comments.find(
      (comment: { id: number }) => comment.id === 6,
    );
    // The comment's name and text are replaced but its entry remains, because replies 7 and 8 hang
    // from it.
    expect(thread).toMatchObject({ user_name: '削除されています', body: '', comments: [{ id: 7 }, { id: 8 }] });
    // Refused because the signed-in member wrote neither this comment nor the post it belongs to.
    expect((await deleteComment(7)).statusCode).toBe(403);
  });

  it("a post's author may delete another member's comment on it", async () => {
    // Comment 15 is someone else's, but post 21 belongs to the signed-in member, and that is
    // enough to allow the deletion.
    const deleted = await asMember({ method: 'DELETE', url: '/api/v1/posts/21/comments', payload: { comment_id: 15 } });
    expect(deleted.statusCode).toBe(200);
    const ids = (await get('/api/v1/posts/21/comments')).comments.map((comment: { id: number }) => comment.id);
    expect(ids).not.toContain(15);
  });
});

describe('posting', () => {
  it('creates a post with a photo from a multipart form and serves the photo', async () => {
    // The bytes are a PNG although the form below calls them a JPEG. The upload is expected to
    // succeed, whereas text under the same name and type is refused further down, so the content
    // decides.
    const photo = encodePng(4, 4, () => [200, 30, 30]);
    const form = multipart([
      { name: 'post[item_id]', value: '38' },
      { name: 'post[body]', value: '発売日が楽しみ' },
      { name: 'post[images][]', value: photo, filename: 'image.jpg', type: 'image/jpeg' },
    ]);
    const created = await asMember({ method: 'POST', url: '/api/v1/posts', ...form });
    expect(created.statusCode).toBe(201);
    const { post } = created.json();
    expect(post).toMatchObject({ item_id: 38, body: '発売日が楽しみ', user_id: 1 });

    // The image URL is absolute, and only its path is needed to request it from the in-process
    // app.
    const picture = await session.app.inject({ method: 'GET', url: new URL(post.images[0].image_url).pathname });
    expect(picture.rawPayload.equals(photo)).toBe(true);
    // 99 lies above the ids in use, so the list starts at the newest post, which must be the one
    // just created.
    expect((await get('/api/v1/posts?last_id=99')).posts[0].id).toBe(post.id);
    expect((await get('/api/v1/items/38')).item.post_count).toBe(2);
  });

  // A post needs exactly one target, an item or an event. A malformed request gives 400, while a
  // well-formed one naming an unknown item gives 404.
  it.each([
    ['no target', [{ name: 'post[body]', value: 'text' }], 400],
    [
      'both targets',
      [
        { name: 'post[item_id]', value: '1' },
        { name: 'post[event_id]', value: '1' },
        { name: 'post[body]', value: 'x' },
      ],
      400,
    ],
    [
      'an unknown item',
      [
        { name: 'post[item_id]', value: '999' },
        { name: 'post[body]', value: 'x' },
      ],
      404,
    ],
    [
      'a file that is no picture',
      [
        { name: 'post[event_id]', value: '4' },
        { name: 'post[images][]', value: 'MZ not an image', filename: 'image.jpg', type: 'image/jpeg' },
      ],
      400,
    ],
  ])('refuses a post with %s', async (_case, parts, status) => {
    const response = await asMember({ method: 'POST', url: '/api/v1/posts', ...multipart(parts) });
    expect(response.statusCode).toBe(status);
  });

  it('lets only the author delete a post, and the post leaves every list', async () => {
    // Post 2 is by another member and is refused; post 3 is the signed-in member's own. After the
    // deletion both the single view and the item's list must have lost it.
    expect((await asMember({ method: 'DELETE', url: '/api/v1/posts/2' })).statusCode).toBe(403);
    expect((await asMember({ method: 'DELETE', url: '/api/v1/posts/3' })).statusCode).toBe(200);
    expect((await asMember({ method: 'GET', url: '/api/v1/posts/3' })).statusCode).toBe(404);
    expect((await get('/api/v1/posts/item?item_id=1')).posts.map((post: { id: number }) => post.id)).toEqual([1]);
  });

  it('takes a report of a known thing of a known kind', async () => {
    const report = (body: object) => asMember({ method: 'POST', url: '/api/v1/reports', payload: body });
    expect(
      (await report({ report: { model_id: 7, model_class_name: 'post_comment', reason: '不適切' } })).statusCode,
    ).toBe(201);
    // A kind that cannot be reported is a bad request, while a valid kind with an unknown id is
    // not found.
    expect((await report({ report: { model_id: 7, model_class_name: 'article', reason: '' } })).statusCode).toBe(400);
    expect((await report({ report: { model_id: 999, model_class_name: 'user', reason: '' } })).statusCode).toBe(404);
  });
});
