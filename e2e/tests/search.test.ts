import { test } from 'node:test';
import assert from 'node:assert/strict';

import { openApp, openRoute, screenshot, setSwitches, setUpBrowser, signIn, wheelUntil } from '../browser';

const browser = setUpBrowser();

test('a member searches the catalogue, the media and the release calendar with one keyword', async () => {
  const page = await openApp(browser());
  await signIn(page);
  await page.getByRole('button', { name: 'ショップ', exact: true }).click({ timeout: 30000 });

  // The Buy tab's search pill opens the search screen on its item index.
  await page.getByRole('search').first().click();
  const field = page.getByPlaceholder('何かお探しですか？');
  await field.waitFor({ timeout: 30000 });
  await field.fill('jordan');
  const suggestion = page.getByRole('button', { name: /^JORDAN BRAND/ }).first();
  await suggestion.waitFor({ timeout: 30000 });
  await screenshot(page, 'search-suggestions');
  const surface = await suggestion.innerText();
  await suggestion.click();

  // The results: the field holds the suggestion, features and the hit count head the cards.
  await page.getByText('おすすめ特集', { exact: true }).waitFor({ timeout: 30000 });
  await page
    .getByText(/^[\d,]+ 件$/)
    .first()
    .waitFor();
  assert.equal((await field.inputValue()).toUpperCase(), surface);
  await screenshot(page, 'search-item-results');

  // NEWS follows the typed keyword by itself.
  await page.getByRole('tab', { name: 'NEWS' }).click();
  await field.fill('jordan');
  await page
    .getByTestId('article-card-list')
    .getByText(/JORDAN/)
    .first()
    .waitFor({ timeout: 30000 });
  await screenshot(page, 'search-news-results');

  // LISTs finds release-calendar items, and a tapped star turns on.
  await page.getByRole('tab', { name: 'LISTs' }).click();
  await field.fill('NIKE');
  const star = page.getByRole('button', { name: 'WANTに追加' }).first();
  await star.waitFor({ timeout: 30000 });
  const onBefore = await page.getByRole('button', { name: 'WANTを外す' }).count();
  await star.click();
  await page.waitForFunction(
    (count) => document.querySelectorAll('[aria-label="WANTを外す"]').length > count,
    onBefore,
    { timeout: 30000 },
  );
  await screenshot(page, 'search-lists-results');

  // The list scrolls in the page and asks for the next page near its end.
  let asked = false;
  page.on('request', (request) => {
    if (request.url().includes('/v1/items/load_next_items')) asked = true;
  });
  await wheelUntil(page, async () => asked, { deltaY: 1500, message: 'the next page was asked for' });
});

test('a failed Lists search shows its error', async () => {
  await setSwitches({ routes: { 'GET /api/v1/items/search': { status: 500 } } });
  const page = await openApp(browser());
  await openRoute(page, 'Search', { initialIndex: 2 });
  const field = page.getByPlaceholder('何かお探しですか？');
  await field.waitFor({ timeout: 30000 });
  await field.fill('NIKE');

  const dialog = page.getByRole('alertdialog', { name: 'エラー' });
  await dialog.waitFor({ timeout: 30000 });
  assert.match(await dialog.innerText(), /LISTの検索に失敗しました/);
  await screenshot(page, 'search-lists-failed');
  await dialog.getByRole('button', { name: 'OK' }).click();
  await setSwitches({ routes: {} });
});
