/*
 * These browser tests cover the Top tab: its banners for men and women, the notice popup, a failed
 * switch and a slow load. Each opens its own page, signs in and waits for the tabs, then closes
 * its browser context. The failing and slow cases set their route through setSwitches before the
 * app opens, so the first requests already meet it, and set that route to null in a finally block
 * even when a check throws. Only the first test asks openApp to keep the notice popup.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import {
  animationsDone,
  noticePopup,
  openApp,
  openRoute,
  screenshot,
  setSwitches,
  setUpBrowser,
  signIn,
  waitForTabs,
} from '../browser';

const browser = setUpBrowser();

const POPUP_BODY = 'AIR JORDAN 1 LOW OG "マイアミ" 抽選受付中。';
/**
 * The key is the method and path of the route to fail; the test that uses it resets the same key
 * to null.
 */
const WOMENS_FAIL = { 'GET /api/v1/shops/banners_womens': { status: 500 } };

/**
 * The exact match matters: メンズ is also the tail of ウィメンズ, so a loose match for the men's chip
 * would find both.
 */
const chip = (page: Page, label: 'メンズ' | 'ウィメンズ') => page.getByRole('button', { name: label, exact: true });
/**
 * A missing attribute reads as null, and so as not selected.
 */
const isSelected = async (page: Page, label: 'メンズ' | 'ウィメンズ') =>
  (await chip(page, label).getAttribute('aria-selected')) === 'true';

/** The first video's state once it has played a little. */
async function playingVideo(page: Page) {
  // A play position above zero on an unpaused video shows that frames really advance, not just
  // that the element exists. The null fills the argument slot so that the timeout lands in the
  // options.
  await page.waitForFunction(
    () => {
      const video = document.querySelector('video');
      return !!video && !video.paused && video.currentTime > 0;
    },
    null,
    { timeout: 30000 },
  );
  // Plain values are copied out because a DOM element cannot be returned to the test process. The
  // non-null mark leans on the wait above having just found a video.
  return page.evaluate(() => {
    const video = document.querySelector('video')!;
    return { muted: video.muted, loop: video.loop, source: video.currentSrc };
  });
}

test('the Top tab shows the banners of each kind, the popup, and fills the Buy tab index', async () => {
  const page = await openApp(browser(), { keepNoticePopup: true });
  await signIn(page);
  await waitForTabs(page);

  // The popup's body under its picture; a tap follows its link and it does not come back.
  await noticePopup(page).waitFor({ timeout: 30000 });
  await noticePopup(page).getByText(POPUP_BODY, { exact: false }).waitFor();
  await animationsDone(page);
  await screenshot(page, 'top-popup');
  // The tap lands 40 pixels in from the popup's top left corner instead of at its centre, which is
  // where click() would aim by default.
  await noticePopup(page).click({ position: { x: 40, y: 40 } });
  // Screens are told apart by the document title, here and again after the return to Top.
  await page.waitForFunction(() => document.title === 'ListsItemDetailScreen', null, { timeout: 30000 });
  await openRoute(page, 'Top');
  await page.waitForFunction(() => document.title === 'Top', null, { timeout: 30000 });
  await noticePopup(page).waitFor({ state: 'detached', timeout: 30000 });

  // The men's banners: a moving banner, items with their sale, then the app's own banners.
  await page.getByText('NEW ARRIVALS', { exact: false }).first().waitFor({ timeout: 30000 });
  const video = await playingVideo(page);
  // The three facts are compared as one array, so a failure prints them together. The source is
  // matched by the end of its path, which leaves the host and port free.
  assert.deepEqual([video.muted, video.loop, /\/videos\/kivro-clip-1\.mp4$/.test(video.source)], [true, true, true]);
  await page.getByText('→ ¥6300', { exact: false }).waitFor();
  for (const title of ['抽選', 'ロンチリスト', 'ダンス']) {
    await page.getByRole('button', { name: title, exact: true }).waitFor();
  }
  assert.equal(await isSelected(page, 'メンズ'), true);
  await screenshot(page, 'top-men');
  await page.getByText('→ ¥6300', { exact: false }).scrollIntoViewIfNeeded();
  await screenshot(page, 'top-men-items');
  await page.locator('video').first().scrollIntoViewIfNeeded();
  await screenshot(page, 'top-men-video');
  await page.getByRole('button', { name: 'ロンチリスト', exact: true }).scrollIntoViewIfNeeded();
  await screenshot(page, 'top-men-content');

  // WOMENS: the women's banners and the sub-brand; kept after a reload.
  await chip(page, 'ウィメンズ').click();
  await page.getByText('SPRING STYLE', { exact: false }).first().waitFor({ timeout: 30000 });
  await page.getByText('MUSIC、ART、DANCE', { exact: false }).waitFor();
  // These counts are taken once, without retrying, so they must follow the waits for the women's
  // banners; earlier, the men's could still be on screen.
  assert.equal(await page.getByText('NEW ARRIVALS', { exact: false }).count(), 0);
  assert.equal(await page.getByRole('button', { name: '抽選', exact: true }).count(), 0);
  await page.reload();
  await page.getByText('SPRING STYLE', { exact: false }).first().waitFor({ timeout: 30000 });
  assert.equal(await isSelected(page, 'ウィメンズ'), true);
  await screenshot(page, 'top-women');
  // The popup was read: it stays away after the reload.
  await page.waitForTimeout(1500);
  // The count comes after a fixed pause, since a popup that was merely late would otherwise be
  // missed.
  assert.equal(await noticePopup(page).count(), 0);

  // The search at mount filled the Buy tab's groups, and with the brand list its full brand list.
  await page.getByRole('button', { name: 'ショップ', exact: true }).click();
  await page.getByText('シューズ', { exact: true }).click();
  const boots = page.getByText('ブーツ', { exact: true });
  // Counted before the group is opened, because the label may already be in the document. With 1
  // match now, the wait below needs at least 3: the old one plus a header and a category row. That
  // wait counts only childless divs, so wrappers around the same text add nothing.
  const rowsBefore = await boots.count();
  await boots.first().click();
  await page.getByText('全て', { exact: true }).last().waitFor({ timeout: 30000 });
  // The group's header and its one category of the stand-in's catalogue.
  await page.waitForFunction(
    (before) =>
      Array.from(document.querySelectorAll('div')).filter(
        (node) => node.childElementCount === 0 && node.textContent === 'ブーツ',
      ).length >=
      before + 2,
    rowsBefore,
    { timeout: 30000 },
  );
  await screenshot(page, 'top-buy-groups');
  // Two steps back lead out of the group to the list that holds BRAND ALL. last() takes the button
  // latest in document order, as several screens can be in the document at once.
  await page.getByRole('button', { name: '戻る', exact: true }).last().click();
  await page.getByRole('button', { name: '戻る', exact: true }).last().click();
  await page.getByText('BRAND ALL', { exact: true }).click();
  await page.getByText('ブランド すべて', { exact: true }).waitFor({ timeout: 30000 });
  await page.getByText('ASICS', { exact: true }).first().waitFor({ timeout: 30000 });
  await screenshot(page, 'top-buy-brands');
  await page.context().close();
});

test("a failed switch to WOMENS alerts, changes the chip and keeps the men's banners", async () => {
  // Only the women's route fails, so the men's banners load as usual and are there to be kept.
  await setSwitches({ routes: WOMENS_FAIL });
  try {
    const page = await openApp(browser());
    await signIn(page);
    await waitForTabs(page);
    await page.getByText('NEW ARRIVALS', { exact: false }).first().waitFor({ timeout: 30000 });

    await chip(page, 'ウィメンズ').click();
    const dialog = page.getByRole('alertdialog', { name: 'エラー' });
    await dialog.waitFor({ timeout: 30000 });
    assert.match(await dialog.innerText(), /サーバーとの通信に失敗しました/);
    // The chip and the banners are checked apart, because after a failure they disagree: the chip
    // says women's while the men's banners stay.
    assert.equal(await isSelected(page, 'ウィメンズ'), true);
    assert.ok((await page.getByText('NEW ARRIVALS', { exact: false }).count()) > 0);
    await screenshot(page, 'top-womens-failed');
    await dialog.getByRole('button', { name: 'OK' }).click();
    await page.context().close();
  } finally {
    await setSwitches({ routes: { 'GET /api/v1/shops/banners_womens': null } });
  }
});

test('while banners load, the overlay takes the touches: the switch waits for the slow load', async () => {
  // Three seconds of delay keep the overlay up long enough to be found and tapped.
  await setSwitches({ routes: { 'GET /api/v1/shops/banners_top': { delayMs: 3000 } } });
  try {
    const page = await openApp(browser());
    await signIn(page);
    await waitForTabs(page);
    const overlay = page.getByTestId('activity-indicator');
    await overlay.waitFor({ timeout: 30000 });
    // The tap goes to raw coordinates on purpose. A locator's click() waits until its target can
    // receive the event, so it would sit out the overlay and then press the chip. For a box at x
    // 100 and 80 wide, the tap is at x 140.
    const box = await chip(page, 'ウィメンズ').boundingBox();
    assert.ok(box);
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await overlay.waitFor({ state: 'detached', timeout: 30000 });
    await page.getByText('NEW ARRIVALS', { exact: false }).first().waitFor();
    // Checked once the overlay has gone and the banners are up, so a tap that was only queued
    // would show here as a changed chip.
    assert.equal(await isSelected(page, 'メンズ'), true);
    await page.context().close();
  } finally {
    await setSwitches({ routes: { 'GET /api/v1/shops/banners_top': null } });
  }
});
