import { test } from 'node:test';
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { openApp, screenshot, setUpBrowser, signIn, until } from '../browser';

const browser = setUpBrowser();

/** The query of every catalogue search the page sends, oldest first. */
function recordSearches(page: Page): URLSearchParams[] {
  const sent: URLSearchParams[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname.endsWith('/v1/naviplus/search')) sent.push(url.searchParams);
  });
  return sent;
}

const frameSource = async (page: Page) => new URL((await page.locator('iframe').last().getAttribute('src')) ?? '');

test('a member browses the Buy tab, filters, sorts and opens an item page and the cart in the web view', async () => {
  const page = await openApp(browser());
  const searches = recordSearches(page);

  // Item pages and the cart are for members: sign in first.
  await signIn(page);
  await page.getByRole('button', { name: 'Buy', exact: true }).click({ timeout: 30000 });

  // The index, then a category from it.
  await page.getByText('カテゴリー', { exact: true }).waitFor({ timeout: 30000 });
  await page.getByText('ブランド', { exact: true }).waitFor();
  await screenshot(page, 'buy-index');
  await page.getByText('シューズ', { exact: true }).click();
  await page.getByText('スニーカー', { exact: true }).click();
  const hits = page.getByText(/^[\d,]+ 件$/).last();
  await hits.waitFor({ timeout: 30000 });
  const allSneakers = Number((await hits.innerText()).replace(/\D/g, ''));
  assert.deepEqual(searches.at(-1)?.getAll('po[]'), ['shoes-sneaker']);

  // A colour and a price band in the filter panel search at once.
  await page.getByText('フィルター', { exact: true }).click();
  // The list's own category is already one of the selected values.
  await page.getByText('選択済み', { exact: true }).waitFor();
  await page.getByLabel('RED', { exact: true }).click();
  await page.getByText('¥10,000〜¥20,000', { exact: true }).click();
  await until(() => searches.at(-1)?.getAll('s6[]').join() === '10000-20000', 'the price band search');
  const filtered = searches.at(-1)!;
  assert.deepEqual(
    [filtered.getAll('po[]'), filtered.getAll('s2[]'), filtered.get('s2o'), filtered.getAll('s6[]')],
    [['shoes-sneaker'], ['RED'], '1', ['10000-20000']],
  );
  await page.getByText('RED', { exact: true }).waitFor();
  await screenshot(page, 'buy-filter-panel');
  await page.getByText('検索する', { exact: true }).click();
  const count = async () => Number((await hits.innerText()).replace(/\D/g, ''));
  await until(async () => (await count()) > 0 && (await count()) < allSneakers, 'the filtered hit count');

  // Sorting by price searches again on return, filters kept.
  const beforeSort = searches.length;
  await page.getByText('並び替え', { exact: true }).click();
  await page.getByText('価格の安い順', { exact: true }).click();
  await page.getByLabel('戻る', { exact: true }).last().click();
  await until(() => searches.length > beforeSort, 'the sorted search');
  const sorted = searches.at(-1)!;
  assert.equal(sorted.get('sort'), 'Number18,number12,price');
  assert.deepEqual([sorted.getAll('s2[]'), sorted.getAll('s6[]')], [['RED'], ['10000-20000']]);
  await page.waitForTimeout(1000);
  await screenshot(page, 'buy-sorted-list');

  // The first card opens its shop page in the app layout with the item's campaign (the Top tab's
  // item tiles, hidden behind, show prices too).
  await page
    .getByText(/^¥[\d,]+$/)
    .filter({ visible: true })
    .first()
    .click();
  await page.locator('iframe').waitFor({ timeout: 30000 });
  const item = await frameSource(page);
  const code = item.pathname.match(/^\/appli\/item\/([A-Za-z0-9]+)$/)?.[1];
  assert.ok(code, `an item page in the app layout: ${item.pathname}`);
  assert.match(item.hostname, /\.kivro\.localhost$/);
  assert.deepEqual(
    ['utm_medium', 'utm_source', 'utm_campaign', 'utm_content'].map((key) => item.searchParams.get(key)),
    ['APP', 'kivro', `kivro_app_${code}`, code],
  );
  const shop = page.frameLocator('iframe');
  await shop.locator('#main').waitFor({ timeout: 30000 });
  assert.equal(await shop.locator('header.is-appli').count(), 1);
  await screenshot(page, 'buy-item-page');

  // The cart, from the header, and its reload under a new address.
  await page.getByLabel('カート', { exact: true }).last().click();
  await page.waitForFunction(
    () => Array.from(document.querySelectorAll('iframe')).some((frame) => frame.src.includes('/appli/cart')),
    null,
    { timeout: 30000 },
  );
  const cart = await frameSource(page);
  assert.equal(cart.pathname, '/appli/cart');
  assert.equal(cart.searchParams.get('utm_campaign'), 'kivro_app');
  assert.equal(cart.searchParams.get('utm_content'), null);
  await page.frameLocator('iframe').last().locator('#main').waitFor({ timeout: 30000 });
  await page.getByLabel('カートを再読み込み', { exact: true }).click();
  await page.waitForFunction(
    () => Array.from(document.querySelectorAll('iframe')).some((frame) => /\/appli\/cart\?\d+&/.test(frame.src)),
    null,
    { timeout: 30000 },
  );
  await screenshot(page, 'buy-cart');
  await page.context().close();
});
