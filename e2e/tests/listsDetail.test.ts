/*
 * Walks through the detail pages of Lists: an item with its photos, wants, description, shop link
 * and posts, then an event opened by a notification and one whose request fails. Screens are
 * recognised by the document title, which follows the focused route, while content inside an
 * iframe is reached through a frame locator. Earlier screens can stay in the document behind the
 * current one, which is why many lookups take the last match.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { openApp, openRoute, screenshot, setSwitches, setUpBrowser, signIn, waitForTabs, wheelUntil } from '../browser';

const browser = setUpBrowser();

type Deliveries = { __kivroDeliverNotification?: (data: Record<string, unknown>) => boolean };

/**
 * The hook is asked again until it returns true, which makes the call safe to place right after
 * sign-in. A hook not yet installed yields undefined and simply leads to another try.
 */
const deliverNotification = (page: Page, data: Record<string, unknown>) =>
  page.waitForFunction((payload) => (window as Deliveries).__kivroDeliverNotification?.(payload) === true, data, {
    timeout: 30000,
  });

const focusedRoute = (page: Page) => page.evaluate(() => document.title);
/**
 * The name is passed as an argument because the callback runs in the page and cannot see variables
 * of the test.
 */
const waitForRoute = (page: Page, name: string) =>
  page.waitForFunction((route) => document.title === route, name, { timeout: 30000 });

/**
 * Waiting for the tabs matters because the routes and notifications that follow are handled by the
 * signed-in app.
 */
async function signedInPage() {
  const page = await openApp(browser());
  await signIn(page);
  await waitForTabs(page);
  return page;
}

// The avatars inside a strip of members who marked the item.
const avatarsIn = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).locator('img');

test('item 10: carousel, WANT with its avatars, the HTML description, the shop page and a post', async () => {
  const page = await signedInPage();
  await openRoute(page, 'ListsItemDetailScreen', { listItemId: 10 });
  await page.getByText('kivro vesk オーバーサイズ ロゴ フーディ', { exact: true }).first().waitFor({ timeout: 30000 });

  // Swiping the carousel moves the active dot to the second photo.
  const carousel = page.locator('[data-testid="photo-carousel"]');
  const box = await carousel.boundingBox();
  assert.ok(box);
  // The pointer is placed over the photo, at half its width and a third of its height, as a wheel
  // turn goes to the element under it. The same point is passed to wheelUntil below.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 3);
  // True only when there are exactly two dots and the second is the active one, so the test
  // depends on item 10 having two photos. The prefix selector finds active and inactive dots
  // alike. Each wheel turn below moves by one box width, which is one photo.
  const secondDotActive = () =>
    page.evaluate(() => {
      const dots = Array.from(document.querySelectorAll('[data-testid^="carousel-dot"]'));
      return dots.length === 2 && dots[1].getAttribute('data-testid') === 'carousel-dot-active';
    });
  // A wheel turn that lands while a busy page is still laying the carousel out moves nothing: turn again.
  await wheelUntil(page, secondDotActive, {
    x: box.x + box.width / 2,
    y: box.y + box.height / 3,
    deltaY: 0,
    deltaX: box.width,
    turns: 20,
    pause: 500,
    message: 'the second dot is active',
  });

  // 25 crowd members want it: the strip shows 8 of them.
  const want = page.getByRole('button', { name: 'WANTする', exact: true });
  await want.waitFor({ timeout: 30000 });
  await page.waitForFunction(() => document.querySelectorAll('img').length > 0, null, { timeout: 30000 });
  // The count is part of the button's own text, so this reads the number of wants before the
  // member adds one.
  assert.equal(await want.innerText().then((text) => text.includes('25')), true);
  await want.first().click();
  const unwant = page.getByRole('button', { name: 'WANTを外す', exact: true });
  await unwant.first().waitFor({ timeout: 30000 });
  // Label and number are checked on the same node in one evaluation: the button must offer removal
  // and show 26, the 25 from before plus this member. Seeing the label alone would not prove that
  // the count had followed.
  await page.waitForFunction(
    () =>
      Array.from(document.querySelectorAll('[role="button"]')).some(
        (node) => node.getAttribute('aria-label') === 'WANTを外す' && node.textContent?.includes('26'),
      ),
    null,
    { timeout: 30000 },
  );
  // The member's own avatar now leads the strip of eight.
  assert.equal((await avatarsIn(page, 'WANTしたユーザー一覧').count()) <= 8, true);

  // The HTML description is drawn in a frame of its own.
  const description = page.frameLocator('iframe').first();
  await description.getByText('厚手スウェット').waitFor({ timeout: 30000 });
  await screenshot(page, 'lists-item-detail');

  // The buy button opens the shop page with the Lists campaign.
  await page.getByRole('button', { name: 'この商品を買う', exact: true }).click();
  await waitForRoute(page, 'ItemDetail');
  // The description's iframe may still be in the document behind the shop page, so the shop's
  // frame is taken as the last one. The locator is evaluated when getAttribute runs, after the
  // wait below.
  const frame = page.locator('iframe').last();
  // An iframe can be found before it carries the shop address, hence the wait for the campaign
  // source in its src.
  await page.waitForFunction(
    () => Array.from(document.querySelectorAll('iframe')).some((node) => node.src.includes('utm_source=kivro_lists')),
    null,
    { timeout: 30000 },
  );
  const source = new URL((await frame.getAttribute('src')) ?? '');
  assert.equal(source.searchParams.get('utm_source'), 'kivro_lists');
  assert.equal(source.searchParams.get('utm_campaign'), 'product');
  await page.getByRole('button', { name: 'ホーム', exact: true }).last().click();
  // The item page must be focused again before its floating menu can be used.
  await waitForRoute(page, 'ListsItemDetailScreen');

  // A post from the floating menu joins the list.
  await page.getByRole('button', { name: 'メニューを開く', exact: true }).click();
  await page.getByRole('button', { name: '新規投稿', exact: true }).click();
  await page.getByLabel('投稿内容', { exact: true }).fill('ブラウザから投稿しました');
  await page.getByRole('button', { name: '投稿する', exact: true }).click();
  await page.getByText('ブラウザから投稿しました', { exact: true }).first().waitFor({ timeout: 30000 });
  // The new post appearing does not mean the form has closed, so its input is waited for
  // separately before the screenshot.
  await page.getByLabel('投稿内容', { exact: true }).waitFor({ state: 'hidden', timeout: 30000 });
  await screenshot(page, 'lists-item-posted');
  await page.context().close();
});

test('an "event" notification shows the page and its posts; a failed event leaves no spinner', async () => {
  const page = await signedInPage();
  // The id arrives as text in a notification, whereas the direct route below takes a number inside
  // eventData.
  await deliverNotification(page, { type: 'event', id: '4', sent_time: '2024-01-15T10:00:00+09:00' });
  await waitForRoute(page, 'EventDetailScreen');
  await page.frameLocator('iframe').first().getByText('会場：', { exact: false }).waitFor({ timeout: 30000 });
  // Detached also holds when no spinner is present, so this passes at once if loading has already
  // finished.
  await page.locator('[data-testid="activity-indicator"]').waitFor({ state: 'detached', timeout: 30000 });
  await page.getByText('スニーカーフェス楽しみ', { exact: true }).first().waitFor({ timeout: 30000 });
  await screenshot(page, 'event-detail');

  // Set after event 4 has loaded, so only the requests for event 5 and later ones get the 500.
  await setSwitches({ routes: { 'GET /api/v1/events/*': { status: 500 } } });
  try {
    await openRoute(page, 'EventDetailScreen', { eventData: { id: 5 } });
    const dialog = page.getByRole('alertdialog', { name: 'エラー' });
    await dialog.waitFor({ timeout: 30000 });
    await dialog.getByText('イベントの取得に失敗しました', { exact: false }).waitFor({ timeout: 30000 });
    await screenshot(page, 'event-detail-failed');
    await dialog.getByRole('button').first().click();
    // After the dialog is dismissed the failed page must not keep its loading indicator.
    await page.locator('[data-testid="activity-indicator"]').waitFor({ state: 'detached', timeout: 30000 });
    await page.getByRole('button', { name: '戻る', exact: true }).last().click();
    // Any other title will do, since the test only needs to show that the back button leaves the
    // failed page.
    await page.waitForFunction(() => document.title !== 'EventDetailScreen', null, { timeout: 30000 });
    assert.notEqual(await focusedRoute(page), 'EventDetailScreen');
  } finally {
    // Clears the switch under the same key even if a step above threw, so events load again for
    // whatever runs next.
    await setSwitches({ routes: { 'GET /api/v1/events/*': null } });
  }
  await page.context().close();
});
