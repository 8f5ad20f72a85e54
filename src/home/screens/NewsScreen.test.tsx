/*
 * Renders the news screen on a test stack with both media clients answered locally, then moves
 * between tabs by firing the pager's own event. The helper returns the store and a swipe function,
 * so a test can compare what is drawn with what is stored. One test covers loading and click
 * logging, the other the column switch and the card widths that follow from it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { logEvent } from '@/platform/analytics';
import { createTestStore } from '@/shell/hooks/testing/testStore';
import { screenMetrics } from '@/shell/constants';
import { renderOnStack, TestStack } from '@/test-utils/renderOnStack';
import { serveClient } from '@/test-utils/serveClient';

import { mediaClient } from '../api/mediaClient';
import { veskMediaClient } from '../api/veskMediaClient';
import { twoColumnCardWidth } from '../components/ArticleCardList';

import { NewsScreen } from './NewsScreen';

jest.mock('@/platform/alert', () => ({ alert: jest.fn() }));
jest.mock('@/platform/analytics', () => ({ logEvent: jest.fn(async () => undefined) }));
jest.mock('@/shell/utils/UserAgent', () => ({
  UserAgent: { getWithSuffix: () => 'TestAgent', subscribe: () => () => undefined },
}));

const media = serveClient(mediaClient);
const vesk = serveClient(veskMediaClient);
/**
 * Real timers are in use here, so a wait takes its full time. Wrapped in act, it lets the served
 * answers arrive and React apply the updates before the next check.
 */
const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

const post = (id: number, title: string) => ({ id, title: { rendered: title }, date: '2026-03-04T10:00:00' });

async function renderNews() {
  media.answer('GET /v2/categories', { body: [] });
  // The query decides the post: with category 10 it is the release article, otherwise the news
  // article. A title on screen therefore tells which request filled the list.
  media.answer('GET /v2/posts', (request) =>
    request.query.includes('categories[]=10')
      ? { body: [post(2, '発売の記事')] }
      : { body: [post(1, 'ニュースの記事')] },
  );
  // One answer for every path of the second client. The workshop and Dravel tabs both read from
  // it, so both show the same title.
  vesk.answer('*', { body: [{ ...post(3, 'ワークショップの記事'), section: [] }] });
  const store = createTestStore();
  await renderOnStack(<TestStack.Screen name="News" component={NewsScreen} />, { store });
  await act(() => sleep(50));
  // The pager is picked by its handler prop and the event is fired by hand, as no real gesture
  // takes place. The position in the event is the index of the tab in the screen's list.
  const pager = screen.root!.queryAll((node) => typeof node.props.onPageSelected === 'function')[0];
  const swipeTo = async (position: number) => {
    await fireEvent(pager, 'pageSelected', { nativeEvent: { position } });
    await act(() => sleep(50));
  };
  return { store, swipeTo };
}

/**
 * A query that gives null instead of throwing, so the same helper serves both the present and the
 * absent case.
 */
const columnSwitch = () => screen.queryByLabelText('2列で表示');

describe('NewsScreen', () => {
  it('opens on the news list, logs each tab change and loads a page when first shown', async () => {
    const { swipeTo } = await renderNews();
    expect(screen.getByText('ニュースの記事')).toBeTruthy();
    expect(screen.getByText('2026.03.04')).toBeTruthy();
    // Opening on the first tab is not a tab change, so nothing may be logged yet.
    expect(logEvent).not.toHaveBeenCalled();
    expect(media.requests.filter((request) => request.path === '/v2/posts')).toHaveLength(1);

    await swipeTo(1);
    expect(screen.getByText('発売の記事')).toBeTruthy();
    // Selecting the tab already shown must not log again: the selections 1, 1, 6, 7 give three
    // events, not four.
    await swipeTo(1);
    await swipeTo(6);
    await swipeTo(7);
    expect(jest.mocked(logEvent).mock.calls.map(([name]) => name)).toEqual([
      'news_releaseInfo_tab_click',
      'news_workshop_tab_click',
      'news_dravel_tab_click',
    ]);
  });

  it('offers the column switch on the first two tabs only, and the workshop list follows it', async () => {
    const { store, swipeTo } = await renderNews();
    expect(columnSwitch()).toBeTruthy();
    await fireEvent.press(columnSwitch()!);
    expect(store.getState().ui.newsFilter.numColumns).toBe(2);
    await swipeTo(1);
    expect(columnSwitch()).toBeTruthy();
    // Continues from tab 1, so each remaining tab is visited once and the last one shown is 7.
    for (const page of [2, 3, 4, 5, 6, 7]) {
      await swipeTo(page);
      expect(columnSwitch()).toBeNull();
    }
    // Cards of every article list, shown or not (Dravel answers the same post), take the two-column width.
    for (const title of ['ニュースの記事', '発売の記事', 'ワークショップの記事']) {
      // The pager now stands on tab 7, so the cards of the other tabs count as hidden and a plain
      // query would miss them.
      for (const card of screen.getAllByLabelText(title, { includeHiddenElements: true })) {
        expect(StyleSheet.flatten(card.props.style).width).toBe(twoColumnCardWidth(screenMetrics.window.width));
      }
    }
  });
});
