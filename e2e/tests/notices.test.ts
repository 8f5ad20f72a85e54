/*
 * Drives the notices screen in a browser page: unread badges and bold titles, how reading clears
 * them, the dialog shown when the official feed fails, and an app link that goes straight to a
 * detail. Tests start from a signed-in page of their own and reach the list by route name. The
 * small locator helpers then read what the DOM shows, and document.title tells which screen has
 * focus. Server failures are staged with route switches, which are not tied to a page, so the test
 * that sets one also takes it back.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { openApp, openRoute, screenshot, setSwitches, setUpBrowser, signIn, waitForTabs } from '../browser';

const SCHEME = 'kivro-app-new-stg://';
const CART_NOTICE = 'カートに商品が残っています';

const browser = setUpBrowser();

const badges = (page: Page) => page.locator('[data-testid="notice-badge"]');
// A row of the notices lists ("すべて" is drawn first), never a title of a screen beneath.
const title = (page: Page, text: string) =>
  page.locator('[data-testid="notice-list"]').getByText(text, { exact: true }).first();
/**
 * The computed weight is a string, so it is compared with '700' and not with a number.
 */
const weight = (page: Page, text: string) => title(page, text).evaluate((node) => getComputedStyle(node).fontWeight);
const focusedRoute = (page: Page) => page.evaluate(() => document.title);

/**
 * Needs a signed-in page with its tabs ready. The cart notice stands for a loaded list, so later
 * counts do not run against an empty screen.
 */
async function openNotices(page: Page) {
  await openRoute(page, 'NoticesScreen');
  await title(page, CART_NOTICE).waitFor({ timeout: 30000 });
}

async function signedInPage() {
  const page = await openApp(browser());
  await signIn(page);
  await waitForTabs(page);
  return page;
}

test('notices show badges and bold rows until read, and the marks survive a reload', async () => {
  const page = await signedInPage();
  await openNotices(page);
  // Four is a lower bound, polled because count() does not wait for rows to arrive.
  await page.waitForFunction(() => document.querySelectorAll('[data-testid="notice-badge"]').length >= 4, null, {
    timeout: 30000,
  });
  assert.equal(await weight(page, CART_NOTICE), '700');
  // Neither the popup-only notice nor the one without a view type is listed.
  assert.equal(await page.getByText('メンテナンスのお知らせ', { exact: true }).count(), 0);
  assert.equal(await page.getByText('システムメンテナンスを実施します', { exact: true }).count(), 0);
  await screenshot(page, 'notices');

  await page.getByRole('button', { name: CART_NOTICE, exact: true }).first().click();
  await page.waitForFunction(() => document.title === 'NoticeDetailScreen', null, { timeout: 30000 });
  // The body ends with 「。」 and the title does not, so a match proves that the body is drawn.
  await page.getByText('カートに商品が残っています。', { exact: false }).first().waitFor({ timeout: 30000 });
  await screenshot(page, 'notice-detail');
  await page.getByRole('button', { name: '戻る', exact: true }).last().click();
  await page.waitForFunction(() => document.title === 'NoticesScreen', null, { timeout: 30000 });
  // The bulk button is still untouched here, so opening the detail alone took the bold away.
  assert.notEqual(await weight(page, CART_NOTICE), '700');

  await page.getByRole('button', { name: '既読にする', exact: true }).click();
  // The locator is resolved afresh while waiting, so this ends when no badge is left, not when one
  // particular badge goes.
  await badges(page).first().waitFor({ state: 'detached', timeout: 30000 });
  // This notice was not opened, so its change comes from the bulk button.
  assert.notEqual(await weight(page, '鈴木 大翔さんにフォローされました'), '700');
  await screenshot(page, 'notices-read');

  await page.reload();
  await waitForTabs(page);
  await openNotices(page);
  assert.equal(await badges(page).count(), 0);
  assert.notEqual(await weight(page, CART_NOTICE), '700');
  await page.context().close();
});

// The browser build draws alerts in the page only once its alert twin is bundled (it is not yet).
test('a failed official feed shows the error alert', async () => {
  await setSwitches({ routes: { 'GET /api/v1/notices/official': { status: 500 } } });
  try {
    const page = await signedInPage();
    await openRoute(page, 'NoticesScreen');
    const dialog = page.getByRole('alertdialog', { name: 'エラー' });
    await dialog.waitFor({ timeout: 30000 });
    await dialog.getByText('お知らせの取得に失敗しました', { exact: false }).waitFor({ timeout: 30000 });
    await screenshot(page, 'notices-failed');
    await page.context().close();
  } finally {
    await setSwitches({ routes: { 'GET /api/v1/notices/official': null } });
  }
});

test('an app link of type "notice" opens the detail and leaves the notice unread', async () => {
  const page = await signedInPage();
  // Until the app has installed the hook the optional call gives undefined, which is not true, so
  // the poll goes on until a link is accepted.
  await page.waitForFunction(
    (url) => (window as { __kivroOpenLink?: (link: string) => boolean }).__kivroOpenLink?.(url) === true,
    `${SCHEME}notice/?v=19`,
    { timeout: 30000 },
  );
  await page.waitForFunction(() => document.title === 'NoticeDetailScreen', null, { timeout: 30000 });
  await page.getByText(CART_NOTICE, { exact: true }).waitFor({ timeout: 30000 });
  assert.equal(await focusedRoute(page), 'NoticeDetailScreen');
  await screenshot(page, 'notice-link');

  await openNotices(page);
  assert.equal(await weight(page, CART_NOTICE), '700');
  await page.context().close();
});
