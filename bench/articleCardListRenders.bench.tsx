/**
 * What the article lists cost: building a page of 100 posts against 100 held categories, and how
 * often the article cards draw when a page is appended to a shown page. The cards already shown
 * should not draw again. Prints its figures; it checks nothing.
 *
 *   npx jest -c bench/jest.config.js articleCardListRenders
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { FunctionComponent } from 'react';

import { ArticleCardList } from '@/home/components/ArticleCardList';
import { Article } from '@/home/records/Article';

const mockCardRenders = new Map<number, number>();

// The real card, counted: the same component behind the same memo comparison.
jest.mock('@/home/components/ArticleLargeCard', () => {
  const actual = jest.requireActual('@/home/components/ArticleLargeCard');
  const inner = actual.ArticleLargeCard.type as FunctionComponent<{ article: { id: number } }>;
  const Counted = (props: { article: { id: number } }) => {
    mockCardRenders.set(props.article.id, (mockCardRenders.get(props.article.id) ?? 0) + 1);
    return inner(props);
  };
  return { ArticleLargeCard: jest.requireActual('react').memo(Counted) };
});
jest.mock('@/shell/utils/UserAgent', () => ({
  UserAgent: { getWithSuffix: () => 'BenchAgent', subscribe: () => () => undefined },
}));

const PAGE = 100;

const categories = Array.from({ length: 100 }, (_, i) => ({ id: i + 1, name: `カテゴリー${i + 1}` }));

const posts = (page: number) =>
  Array.from({ length: PAGE }, (_, i) => ({
    id: page * 1000 + i,
    title: { rendered: `記事 &#8220;${i}&#8221; &#038; more&#8230;` },
    content: { rendered: '<p>本文</p>' },
    date: '2026-03-04T10:00:00',
    modified: '2026-03-05T10:00:00',
    link: `https://media.kivro.example/articles/${page * 1000 + i}/`,
    jetpack_featured_media_url: `https://media.kivro.example/${i}.png`,
    categories: [(i % 100) + 1, ((i + 37) % 100) + 1, 3],
  }));

it('building and appending a page of articles', async () => {
  const rounds = 20;
  const started = performance.now();
  let built: Article[] = [];
  for (let round = 0; round < rounds; round += 1) {
    built = posts(1).map((post) => Article.fromWordPressData(post, categories));
  }
  const buildMs = (performance.now() - started) / rounds;

  const draw = (articles: Article[]) => <ArticleCardList articles={articles} numOfColumn={2} onPressArticle={noop} />;
  const first = built;
  const { rerender } = await render(draw(first));
  const list = screen.getByTestId('article-card-list');
  // A window tall enough for every row, so the list draws all it holds.
  await fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 100000 } } });
  await fireEvent(list, 'contentSizeChange', 390, 100000);
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  const shownBefore = new Map(mockCardRenders);

  const second = posts(2).map((post) => Article.fromWordPressData(post, categories));
  await rerender(draw([...first, ...second]));
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));

  const redrawn = [...shownBefore].filter(([id, count]) => (mockCardRenders.get(id) ?? 0) > count).length;
  const drawnNew = second.filter((article) => mockCardRenders.has(article.id)).length;
  console.log(
    [
      `build: ${PAGE} posts against ${categories.length} categories in ${buildMs.toFixed(2)} ms (mean of ${rounds})`,
      `first page: ${shownBefore.size} cards drawn`,
      `append ${PAGE}: ${redrawn} shown cards drawn again, ${drawnNew} new cards drawn`,
    ].join('\n'),
  );
});

const noop = () => undefined;
