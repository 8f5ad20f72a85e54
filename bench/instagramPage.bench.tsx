/**
 * What the photo-post tab costs: building 1,000 posts with `fromApi` against only parsing the
 * answer's JSON, and how often the tiles draw when a page is appended to a shown page. The tiles
 * already shown should not draw again. Prints its figures; it checks nothing.
 *
 *   npx jest -c bench/jest.config.js instagramPage
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { FunctionComponent } from 'react';
import type { ListRenderItem } from 'react-native';

import { InstagramListItem } from '@/home/components/InstagramListItem';
import { MediaPageList } from '@/home/components/MediaPageList';
import { InstagramMedia } from '@/home/records/InstagramMedia';
import { camelizeKeys } from '@/core/utils/keyCase';

/**
 * Counts add up by post id for the whole run and are not reset, so a redraw shows only against an
 * earlier copy. The `mock` prefix is needed: Jest lifts `jest.mock` above the imports and rejects
 * a factory that uses other outer variables.
 */
const mockTileRenders = new Map<number, number>();

// The real tile, counted: the same component behind the same memo comparison.
jest.mock('@/home/components/InstagramListItem', () => {
  const actual = jest.requireActual('@/home/components/InstagramListItem');
  // `.type` takes the plain function out of the memo wrapper, so `Counted` can call it directly
  // and its hooks run as part of `Counted`.
  const inner = actual.InstagramListItem.type as FunctionComponent<{ insImage: { id: number } }>;
  const Counted = (props: { insImage: { id: number } }) => {
    mockTileRenders.set(props.insImage.id, (mockTileRenders.get(props.insImage.id) ?? 0) + 1);
    return inner(props);
  };
  return { ...actual, InstagramListItem: jest.requireActual('react').memo(Counted) };
});
jest.mock('@/shell/utils/UserAgent', () => ({
  UserAgent: { getWithSuffix: () => 'BenchAgent', subscribe: () => () => undefined },
}));

/**
 * The id picks the shape, so the sample mixes several. Id 21 divides by both 7 and 3 and is a
 * VIDEO, as 7 is tested first. Id 10 has two `content_urls`, a null `media_url` and an empty
 * thumbnail; id 9 has no `content_urls` but one URL as JSON text in `media_url`.
 */
const post = (id: number) => ({
  id,
  media_type: id % 7 === 0 ? 'VIDEO' : id % 3 === 0 ? 'CAROUSEL_ALBUM' : 'IMAGE',
  created_at: '2026-03-04T10:00:00+09:00',
  caption: `#kivro #スニーカー 投稿 ${id}`,
  content_urls: id % 2 === 0 ? [`https://img.kivro.example/${id}-1.png`, `https://img.kivro.example/${id}-2.png`] : [],
  media_url: id % 2 === 0 ? null : JSON.stringify([`https://img.kivro.example/${id}-1.png`]),
  thumbnail_url: id % 5 === 0 ? '' : `https://img.kivro.example/${id}-t.png`,
  permalink: `https://www.instagram.example/p/${id}`,
});

const mean = (rounds: number, work: () => void) => {
  const started = performance.now();
  for (let round = 0; round < rounds; round += 1) work();
  return (performance.now() - started) / rounds;
};

it('building 1,000 photo posts and appending a page of tiles', async () => {
  const answer = JSON.stringify(Array.from({ length: 1000 }, (_, i) => post(i + 1)));
  const rounds = 20;
  const parseMs = mean(rounds, () => JSON.parse(answer));
  const camelMs = mean(rounds, () => camelizeKeys(JSON.parse(answer)));
  // Converted once outside the timer, so the next figure holds `fromApi` alone.
  const converted = camelizeKeys(JSON.parse(answer)) as Record<string, unknown>[];
  const fromApiMs = mean(rounds, () => converted.map((entry) => InstagramMedia.fromApi(entry)));
  let built: InstagramMedia[] = [];
  // The last round's result stays in `built` and supplies the tiles drawn below.
  const buildMs = mean(rounds, () => {
    built = (camelizeKeys(JSON.parse(answer)) as Record<string, unknown>[]).map((entry) =>
      InstagramMedia.fromApi(entry),
    );
  });

  // Made once, outside `draw`, so both renders pass the same function and a redraw can't come from
  // a new `renderItem`.
  const renderItem: ListRenderItem<InstagramMedia> = ({ item }) => <InstagramListItem insImage={item} onPress={noop} />;
  const draw = (items: InstagramMedia[]) => (
    <MediaPageList
      testID="grid"
      items={items}
      isLoading={false}
      refreshing={false}
      refresh={resolved}
      fetchMore={resolved}
      renderItem={renderItem}
      numColumns={3}
    />
  );
  const first = built.slice(0, 12);
  const { rerender } = await render(draw(first));
  const grid = screen.getByTestId('grid');
  // The test renderer does no native layout, so these events give the list its sizes; the large
  // height leaves room for every row.
  await fireEvent(grid, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 100000 } } });
  await fireEvent(grid, 'contentSizeChange', 390, 100000);
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  // A copy is needed, as the mock goes on changing the original map.
  const shownBefore = new Map(mockTileRenders);

  const second = built.slice(12, 24);
  // The first 12 are the same objects as before, so their `insImage` prop is unchanged.
  await rerender(draw([...first, ...second]));
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));

  // A tile that goes from 1 draw to 2 counts as redrawn; one that stays at 1 does not.
  const redrawn = [...shownBefore].filter(([id, count]) => (mockTileRenders.get(id) ?? 0) > count).length;
  const drawnNew = second.filter((media) => mockTileRenders.has(media.id)).length;
  console.log(
    [
      `JSON.parse of 1,000 posts: ${parseMs.toFixed(2)} ms; with key conversion: ${camelMs.toFixed(2)} ms`,
      `fromApi alone: ${fromApiMs.toFixed(2)} ms; parse, convert and fromApi: ${buildMs.toFixed(2)} ms (means of ${rounds})`,
      `first page: ${shownBefore.size} tiles drawn`,
      `append 12: ${redrawn} shown tiles drawn again, ${drawnNew} new tiles drawn`,
    ].join('\n'),
  );
});

const noop = () => undefined;
const resolved = async () => undefined;
