import { test } from 'node:test';
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { openApp, openRoute, screenshot, setUpBrowser, signIn, waitForTabs, wheelUntil } from '../browser';

const browser = setUpBrowser();

/** The item cards the list has drawn (one image each). */
const cardsDrawn = (page: Page) =>
  page.evaluate(() => {
    const lists = document.querySelectorAll('[data-testid="item-card-list"]');
    return lists.length ? lists[lists.length - 1].querySelectorAll('img').length : 0;
  });

test('the sneaker list scrolls with the wheel to its last item and draws only the cards near the window', async () => {
  const page = await openApp(browser());
  // The titles of every page the list receives, in order.
  const titles: string[][] = [];
  page.on('response', async (response) => {
    const url = new URL(response.url());
    if (!url.pathname.endsWith('/v1/naviplus/search') || !url.searchParams.getAll('po[]').includes('shoes-sneaker'))
      return;
    const body = (await response.json()) as { kotohaco?: { result?: { items?: { title: string }[] } } };
    titles.push((body.kotohaco?.result?.items ?? []).map((item) => item.title.replace(/"/g, '')));
  });

  await signIn(page);
  await page.getByRole('button', { name: 'ショップ', exact: true }).click({ timeout: 30000 });
  await page.getByText('シューズ', { exact: true }).click();
  await page.getByText('スニーカー', { exact: true }).click();
  const hits = page.getByText(/^[\d,]+ 件$/).last();
  await hits.waitFor({ timeout: 30000 });
  const total = Number((await hits.innerText()).replace(/\D/g, ''));
  await page.getByText(titles[0][0], { exact: true }).first().waitFor();
  await page.waitForTimeout(500);

  // At the top: one page asked for, a window's worth of cards drawn, the pill over the window.
  assert.equal(titles.length, 1, 'only the first page is asked for at the top');
  const atTop = await cardsDrawn(page);
  assert.ok(atTop > 0 && atTop < 40, `cards drawn at the top: ${atTop}`);
  const pill = await page.getByText('並び替え', { exact: true }).boundingBox();
  assert.ok(pill && pill.y > 0 && pill.y + pill.height <= 844, `the sort pill lies at ${pill?.y}`);
  await screenshot(page, 'list-top');

  // The wheel over the list scrolls it; the next page comes as its end nears, up to the last item.
  const received = () => titles.flat().length;
  await wheelUntil(page, async () => received() >= total, { deltaY: 2500, turns: 300, pause: 200 });
  assert.equal(received(), total, 'every page arrived while scrolling');
  const lastTitle = titles.flat()[total - 1];
  const lastCard = page.getByText(lastTitle, { exact: true }).last();
  // Drawn and inside the window (not merely somewhere in the page).
  const inView = async () => {
    const box = (await lastCard.count()) ? await lastCard.boundingBox() : null;
    return box !== null && box.y >= 0 && box.y + box.height <= 844;
  };
  await wheelUntil(page, inView, {
    deltaY: 2500,
    turns: 100,
    pause: 200,
    message: `the last item (${lastTitle}) is in view`,
  });
  await screenshot(page, 'list-end');
});

// The other card lists: each scrolls in a box no taller than the window, its sort pill (where it has
// one) over the window. Their contents grew the box to their full height once.
const LISTS = [
  { route: 'ItemListByItemCategoryScreen', params: { itemCategory: 'shoes-boots' }, pill: true },
  { route: 'ItemListByBrandScreen', params: { brand: 'nike' }, pill: true },
  { route: 'RankingScreen', params: undefined, pill: false },
] as const;

test('the category, brand and ranking lists scroll in the window with their pill over it', async () => {
  for (const { route, params, pill } of LISTS) {
    // A fresh start for each, as a list takes over the filter of the list opened before it.
    const page = await openApp(browser());
    await signIn(page);
    await waitForTabs(page);
    await openRoute(page, route, params);
    const list = page.locator('[data-testid="item-card-list"]').last();
    await list.locator('img').first().waitFor({ timeout: 30000 });
    await page.waitForTimeout(500);
    const box = await list.boundingBox();
    assert.ok(box && box.y + box.height <= 844, `${route}: the list's box ends at ${box && box.y + box.height}`);
    if (pill) {
      const sort = await page.getByText('並び替え', { exact: true }).last().boundingBox();
      assert.ok(sort && sort.y > 0 && sort.y + sort.height <= 844, `${route}: the sort pill lies at ${sort?.y}`);
    }
    await wheelUntil(page, async () => (await list.evaluate((element) => element.scrollTop)) > 0, {
      deltaY: 600,
      turns: 20,
      pause: 250,
      message: `${route}: the wheel scrolls the list`,
    });
    await screenshot(page, `list-${route}`);
    await page.context().close();
  }
});
