/**
 * The post grid with 200 posts: how long it takes to mount, and which cards draw again when one
 * heart toggles (that card alone should). Prints its figures; it checks nothing.
 *
 *   npx jest -c bench/jest.config.js postGrid
 */
import { render } from '@testing-library/react-native';
import { Profiler, type ProfilerOnRenderCallback } from 'react';

import type { PostCardProps } from '@/posts/components/PostCard';
import { PostMasonryList } from '@/posts/components/PostMasonryList';
import { Post } from '@/posts/records/Post';

// The helper is fetched inside the factory because hoisting puts this call ahead of the imports.
// Draws are counted by post id.
jest.mock('@/posts/components/PostCard', () =>
  jest
    .requireActual<typeof import('@/test-utils/countedDraws')>('@/test-utils/countedDraws')
    .countedDraws('@/posts/components/PostCard', 'PostCard', (props: PostCardProps) => props.post.id),
);
jest.mock('@/shell/utils/UserAgent', () => ({
  UserAgent: { getWithSuffix: () => 'BenchAgent', subscribe: () => () => undefined },
}));

const { renders: cardRenders } = jest.requireMock<{ renders: Map<number, number> }>('@/posts/components/PostCard');

const COUNT = 200;

/**
 * Made once, so both draws receive the same Post objects and a card cannot redraw merely because
 * its post was rebuilt. Ids run from 200 down to 1; each third post has no image, and each fifth
 * carries an event in place of an item.
 */
const posts = Array.from(
  { length: COUNT },
  (_, i) =>
    new Post({
      id: COUNT - i,
      userId: (i % 7) + 1,
      userName: `member ${i % 7}`,
      userImages: [{ url: `https://img.kivro.example/u${i % 7}.png` }],
      body: `post ${i}: ${'いい感じの一足。'.repeat((i % 4) + 1)}`,
      images: i % 3 === 0 ? [] : [{ imageUrl: `https://img.kivro.example/p${i}.png` }],
      editedAt: '2026-12-01T10:00:00+09:00',
      ...(i % 5 === 0
        ? { event: { id: i, title: `EVENT ${i}`, titleImage: { url: 'https://img.kivro.example/e.png' } } }
        : { itemId: i, item: { id: i, title: `"MODEL ${i}"`, image: [{ url: 'https://img.kivro.example/i.png' }] } }),
    }),
);

it('200 posts, then one heart', async () => {
  let renderMs = 0;
  // Called once per commit, so the durations are summed; a mount that takes several commits is
  // counted in full.
  const onRender: ProfilerOnRenderCallback = (_id, _phase, actualDuration) => {
    renderMs += actualDuration;
  };
  // Kept outside `draw` so that the handler is identical in both draws.
  const toggle = () => undefined;
  const draw = (likes: Record<string, boolean>) => (
    <Profiler id="PostMasonryList" onRender={onRender}>
      <PostMasonryList posts={posts} postLikes={likes} togglePostLike={toggle} />
    </Profiler>
  );

  const started = performance.now();
  const { rerender } = await render(draw({}));
  // Wall time also covers what `render` awaits and the work outside React's rendering, which the
  // Profiler sum leaves out.
  const mountWallMs = performance.now() - started;
  const mountRenderMs = renderMs;
  // A copy, as the live map goes on counting.
  const before = new Map(cardRenders);

  // Cleared so that the second figure holds the toggle alone.
  renderMs = 0;
  // Index 57 is post 200 - 57 = 143, which has an item and no image.
  const target = posts[57].id;
  await rerender(draw({ [String(target)]: true }));
  // Looks just at cards drawn during the mount; a card first drawn after the toggle would not be
  // listed.
  const redrawn = [...before].filter(([id, count]) => (cardRenders.get(id) ?? 0) > count).map(([id]) => id);

  console.log(
    [
      `mount: ${COUNT} cards, ${mountRenderMs.toFixed(1)} ms React render, ${mountWallMs.toFixed(1)} ms wall`,
      `one heart toggled (post ${target}): ${redrawn.length} card(s) drawn again [${redrawn.join(', ')}], ${renderMs.toFixed(1)} ms`,
    ].join('\n'),
  );
});
