import { test } from 'node:test';
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import {
  openApp,
  openRoute,
  screenshot,
  setSwitches,
  setUpBrowser,
  signIn,
  waitForTabs,
  wheelTurns,
  wheelUntil,
} from '../browser';

const browser = setUpBrowser();

const tiles = (page: Page) => page.locator('[data-testid^="item-tile-"]');
// The tab view keeps the pages already shown beside the selected one: count only the tiles on screen.
const tileIds = (page: Page) =>
  tiles(page).evaluateAll((nodes) =>
    nodes
      .filter((node) => {
        // Only the horizontal position counts, so tiles scrolled above or below the window stay
        // in. On the 390-wide phone a neighbouring tab page has its tiles at -390 or below, or at
        // 390 and beyond, and drops out.
        const { left } = node.getBoundingClientRect();
        return left >= 0 && left < window.innerWidth;
      })
      .map((node) => node.getAttribute('data-testid') ?? ''),
  );
const dialog = (page: Page) => page.getByRole('alertdialog');
/**
 * Playwright ignores `exact` for a regular expression, so patterns passed here carry their own ^
 * and $.
 */
const button = (page: Page, name: string | RegExp) => page.getByRole('button', { name, exact: true });

async function openBox(page: Page) {
  await openRoute(page, 'MyBoxDev');
  // Matches any number, because the count depends on what earlier tests followed or unfollowed.
  await page.getByText(/^\d+ FOLLOWING$/).waitFor({ timeout: 30000 });
}

/** Closes the error dialogs that are shown or queued. */
async function dismissDialogs(page: Page) {
  const ok = dialog(page).getByRole('button', { name: 'OK' }).first();
  // Ends after three checks in a row without a dialog, about 900 ms. Each dismissal sets the count
  // back to 0, so a queued dialog that appears a moment after the previous one closes is still
  // caught.
  for (let quiet = 0; quiet < 3;) {
    await page.waitForTimeout(300);
    if (await ok.isVisible().catch(() => false)) {
      await ok.click();
      quiet = 0;
    } else quiet += 1;
  }
}

/** Wheels over the shown grid until it holds `count` tiles, then a little more; gives the tile ids on screen. */
async function pageToEnd(page: Page, count: number): Promise<string[]> {
  // A tile at exactly left 0 means the selected tab page has finished sliding in. Counting earlier
  // could mix in tiles of the page that is leaving.
  await page.waitForFunction(
    () =>
      Array.from(document.querySelectorAll('[data-testid^="item-tile-"]')).some(
        (node) => node.getBoundingClientRect().left === 0,
      ),
    null,
    { timeout: 30000 },
  );
  await wheelUntil(page, async () => (await tileIds(page)).length >= count, { y: 650, turns: 60, pause: 150 });
  // Further ends of the list must bring nothing more.
  await wheelTurns(page, 5, { y: 650 });
  // Read again after the extra turns: the wheeling stops at `count` or more, so only this later
  // reading reveals tiles that were added past the end.
  return tileIds(page);
}

test('the own box pages its lists, follows change its count, a follower opens and the profile is edited', async () => {
  const page = await openApp(browser());
  await signIn(page);
  await waitForTabs(page);
  await openBox(page);

  await tiles(page).first().waitFor({ timeout: 30000 });
  assert.equal((await tiles(page).count()) > 0, true);

  // The wait is registered before the click, as a response that arrives first would be missed. The
  // same order is used for the unfollow and the save below.
  const wantsLoaded = page.waitForResponse((res) => res.url().endsWith('/users/iine_items'));
  await page.getByRole('tab', { name: 'WANT' }).click();
  await wantsLoaded;
  const wants = await pageToEnd(page, 12);
  assert.equal(wants.length, 12);
  assert.equal(new Set(wants).size, 12, 'no tile twice');

  await page.getByRole('tab', { name: 'POST' }).click();
  await page
    .getByRole('button', { name: /の投稿$/ })
    .first()
    .waitFor({ timeout: 30000 });
  await page.getByRole('tab', { name: 'HAVE' }).click();

  await page.getByText('2 FOLLOWING', { exact: true }).waitFor();
  await button(page, 'フォロー中の一覧').click();
  await page.getByText('FOLLOWINGS', { exact: true }).waitFor();
  const row = button(page, '高橋 蓮のプロフィール');
  await row.waitFor({ timeout: 30000 });
  const unfollowed = page.waitForResponse(
    (res) => res.request().method() === 'DELETE' && /\/v1\/follows\/2$/.test(res.url()),
  );
  // The button sits inside the row that opens the profile. The FOLLOWINGS heading, checked
  // afterwards, shows that the press changed the follow without leaving the list.
  await row.getByRole('button', { name: 'フォロー中', exact: true }).click();
  assert.equal((await unfollowed).status() < 300, true);
  await row.getByRole('button', { name: 'フォローする', exact: true }).waitFor();
  await page.getByText('FOLLOWINGS', { exact: true }).waitFor();
  await button(page, '戻る').last().click();
  await page.getByText('1 FOLLOWING', { exact: true }).waitFor({ timeout: 30000 });

  await button(page, 'フォロワーの一覧').click();
  // Listening starts before the profile opens, so index 0 is the first HAVE request, sent with no
  // query, and index 1 is the one that carries `last_id`. Five more wheel turns at the end must
  // not add a third.
  const haveRequests: string[] = [];
  page.on('request', (request) => {
    if (/\/users\/3\/user_items/.test(request.url())) haveRequests.push(new URL(request.url()).search);
  });
  await button(page, '田中 さくらのプロフィール').click();
  await page.getByText('3 FOLLOWERS', { exact: true }).last().waitFor({ timeout: 30000 });
  // Item 14 is on 田中 さくら's second HAVE page only, and in no other box.
  const lastPageTile = page.getByTestId('item-tile-14');
  await page
    .getByTestId(/^item-tile-/)
    .last()
    .waitFor({ timeout: 30000 });
  await wheelUntil(page, async () => (await lastPageTile.count()) > 0, { y: 650, turns: 60, pause: 150 });
  await wheelTurns(page, 5, { y: 650 });
  assert.equal(await lastPageTile.count(), 1);
  assert.equal(haveRequests[0], '');
  assert.match(haveRequests[1] ?? '', /^\?last_id=\d+$/);
  assert.equal(haveRequests.length, 2, 'the list ended on the page without a cursor');
  await screenshot(page, 'profiles-other-member');

  await openBox(page);
  await button(page, /^プロフ(ィール)?編集$/).click();
  const nickname = page.getByLabel('ニックネーム', { exact: true });
  await nickname.waitFor({ timeout: 30000 });
  await nickname.fill('みなみ改');
  await page.getByLabel('自己紹介文', { exact: true }).fill('週末はスニーカー探し');
  const saved = page.waitForResponse((res) => res.url().endsWith('/update_current_user'));
  await button(page, '保存').click();
  assert.equal((await saved).status() < 300, true);
  await page.getByText('みなみ改', { exact: true }).waitFor({ timeout: 30000 });
  await page.getByText('週末はスニーカー探し', { exact: true }).waitFor();
  await screenshot(page, 'profiles-my-box');
});

test('a failed save keeps the values; a failed box offers 再読み込み', async () => {
  const page = await openApp(browser());
  await signIn(page);
  await waitForTabs(page);
  await openBox(page);

  await button(page, /^プロフ(ィール)?編集$/).click();
  const nickname = page.getByLabel('ニックネーム', { exact: true });
  await nickname.waitFor({ timeout: 30000 });
  // Set only once the editor is open, so that just the save fails.
  await setSwitches({ routes: { 'POST /api/v1/users/update_current_user': { status: 500 } } });
  try {
    await nickname.fill('保存されない名前');
    await button(page, '保存').click();
    await dialog(page).getByText('エラー', { exact: true }).waitFor({ timeout: 30000 });
    await dialog(page).getByText('プロフィールの更新に失敗しました').waitFor();
    await dialog(page).getByRole('button', { name: 'OK' }).click();
    assert.equal(await nickname.inputValue(), '保存されない名前');
  } finally {
    // A route switch is cleared by naming it with null.
    await setSwitches({ routes: { 'POST /api/v1/users/update_current_user': null } });
  }

  // Must be on before the box is opened again, since that mount's fetch is the one meant to fail.
  await setSwitches({ routes: { 'GET /api/v1/users/mypage': { status: 500 } } });
  try {
    // Leave the box and open it anew, so it mounts and fetches the member again.
    await button(page, '戻る').last().click();
    await button(page, '戻る').last().click();
    await waitForTabs(page);
    await openRoute(page, 'MyBoxDev');
    await dialog(page).getByText('会員情報の取得に失敗しました').first().waitFor({ timeout: 30000 });
    // The failure may queue more than one dialog, and they have to be gone before the reload
    // button can be pressed.
    await dismissDialogs(page);
    await button(page, '再読み込み').waitFor({ timeout: 30000 });
    await screenshot(page, 'profiles-box-failed');
  } finally {
    await setSwitches({ routes: { 'GET /api/v1/users/mypage': null } });
  }
  // The switch is cleared by now, so the retry gets a real answer and the follow count returns.
  await button(page, '再読み込み').click();
  await page
    .getByText(/^\d+ FOLLOWING$/)
    .last()
    .waitFor({ timeout: 30000 });
});

test("another member's sheet opens over the profile, blocks, and lets the page be used once closed", async () => {
  const page = await openApp(browser());
  await signIn(page);
  await waitForTabs(page);
  await openRoute(page, 'UserProfileScreen', { userId: 3 });
  const more = button(page, 'その他の操作').last();
  await more.waitFor({ timeout: 30000 });

  await more.click();
  await page.getByText('通報', { exact: true }).waitFor({ timeout: 30000 });
  await page.getByText('ブロック', { exact: true }).waitFor();
  // The sheet fades in from script, which the page's own animation list does not show.
  await page.getByText('通報', { exact: true }).evaluate(async (node) => {
    // Opacity is not inherited in computed style, so every ancestor is checked: text at 1 inside a
    // layer at 0.4 is still fading. The walk repeats each frame until all of them read 1.
    for (;;) {
      let opaque = true;
      for (let at: Element | null = node; at; at = at.parentElement) {
        if (getComputedStyle(at).opacity !== '1') opaque = false;
      }
      if (opaque) return;
      await new Promise((resolve) => requestAnimationFrame(resolve));
    }
  });
  await screenshot(page, 'profiles-sheet');
  await page.getByText('キャンセル', { exact: true }).click();
  await page.getByText('通報', { exact: true }).waitFor({ state: 'detached', timeout: 30000 });

  // Closed, the sheet's layer takes no touch: the same button opens it again.
  await more.click();
  // `exact` matters here, because ブロック is also the start of ブロック解除, the label the sheet shows once
  // the member is blocked.
  await page.getByText('ブロック', { exact: true }).click();
  await page.getByText('通報', { exact: true }).waitFor({ state: 'detached', timeout: 30000 });
  await more.click();
  await page.getByText('ブロック解除', { exact: true }).waitFor({ timeout: 30000 });
  // Unblocking also leaves the shared world as this test found it.
  await page.getByText('ブロック解除', { exact: true }).click();
  await page.getByText('通報', { exact: true }).waitFor({ state: 'detached', timeout: 30000 });
});
