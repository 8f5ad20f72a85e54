/*
 * Walks through the menu reached from the shop tab: account rows, coin history, a help page and
 * logout, then a failing coin history and the account menu shown in a frame. openMenuFromBuyTab
 * brings a signed-in member to the open menu, and openFailedCoinHistory builds on it. Screens
 * opened on top of one another can share button names and frames, so many steps take the last
 * match in the document. Route switches are set within a try block's reach and reset in `finally`.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { openApp, openRoute, screenshot, setSwitches, setUpBrowser, signIn, waitForTabs } from '../browser';

const browser = setUpBrowser();

async function openMenuFromBuyTab(page: Page) {
  await signIn(page);
  await waitForTabs(page);
  await page.getByRole('button', { name: 'ショップ', exact: true }).click();
  await page.getByRole('button', { name: 'メニュー', exact: true }).first().click();
  await page.getByText('MENU', { exact: true }).waitFor({ timeout: 30000 });
}

test('a member opens the account rows, the coin history, a help page and logs out from the menu', async () => {
  const page = await openApp(browser());
  await openMenuFromBuyTab(page);

  await page.getByRole('button', { name: 'マイメニュー', exact: true }).click();
  await page.getByRole('button', { name: '会員情報', exact: true }).click();
  // The rows are awaited one by one, so all five must have appeared before their positions are
  // measured.
  for (const text of ['会員情報変更', 'パスワード変更', 'メールアドレス変更', '配送先住所の登録・変更', '退会']) {
    await page.getByText(text, { exact: true }).waitFor();
  }
  // Exact matching keeps the parent row apart from its child, whose text begins with the same
  // characters.
  const parent = await page.getByText('会員情報', { exact: true }).boundingBox();
  const child = await page.getByText('会員情報変更', { exact: true }).boundingBox();
  // The offset is rounded, so 19.6 still counts as 20. A missing box fails the check as well.
  assert.ok(parent && child && Math.round(child.x - parent.x) === 20, 'the account rows are indented by 20');
  await screenshot(page, 'menu-account-rows');

  await page.getByText('コイン履歴', { exact: true }).click();
  await page.getByText('コイン残高', { exact: true }).waitFor({ timeout: 30000 });
  await page.getByText('1200', { exact: true }).waitFor();
  await page.getByText(/に300コイン失効します$/).waitFor();
  await page.getByText('店舗でのお買い物', { exact: true }).first().waitFor({ timeout: 30000 });
  // The movement the server marks as not in effect (56 days ago) is left out.
  const dates = await page.getByText(/^\d{4}\/\d{2}\/\d{2}$/).allInnerTexts();
  // Builds the date text as the list prints it. An offset of -47 goes back 47 times 86400000 ms,
  // the length of a day. getMonth counts from 0, hence the + 1, and padding turns a 3 into 03.
  const day = (offset: number) => {
    const date = new Date(Date.now() + offset * 86400000);
    const pad = (value: number) => String(value).padStart(2, '0');
    return `${date.getFullYear()}/${pad(date.getMonth() + 1)}/${pad(date.getDate())}`;
  };
  assert.ok(dates.includes(day(-47)) && dates.includes(day(-65)), 'the movements around it show');
  // This means something only because the dates on either side, 47 and 65 days ago, were found
  // first; an empty list would pass it alone.
  assert.ok(!dates.includes(day(-56)), 'the movement not in effect is left out');
  await screenshot(page, 'menu-coin-history');
  // Takes the last back button in the document, the one belonging to the screen opened most
  // recently.
  await page.getByRole('button', { name: '戻る', exact: true }).last().click();

  await page.getByRole('button', { name: '設定・その他', exact: true }).click();
  await page.getByText('よくある質問', { exact: true }).click();
  await page.locator('iframe').last().waitFor({ timeout: 30000 });
  await page.getByRole('button', { name: '戻る', exact: true }).last().click();
  // The help page must have closed before the logout row of the menu is pressed.
  await page.getByText('MENU', { exact: true }).waitFor();

  await page.getByRole('button', { name: 'ログアウト', exact: true }).click();
  const frame = page.locator('iframe').last();
  await frame.waitFor({ timeout: 30000 });
  // The frame's address is checked first and the login form awaited after it, so logging out goes
  // through the shop's logout page and then ends on the login screen.
  assert.match((await frame.getAttribute('src')) ?? '', /\/appli\/customer\/logout/);
  await page.getByLabel('ID', { exact: true }).waitFor({ timeout: 30000 });
  await screenshot(page, 'menu-logged-out');
});

async function openFailedCoinHistory(page: Page) {
  await openMenuFromBuyTab(page);
  await page.getByRole('button', { name: 'マイメニュー', exact: true }).click();
  // Listening starts before the tap so the answer cannot slip past. Its status is then checked,
  // which shows that the switch set by the caller was in force; without the switch this helper
  // fails.
  const failed = page.waitForResponse((response) => response.url().includes('/v1/users/orvane_history'));
  await page.getByText('コイン履歴', { exact: true }).click();
  assert.equal((await failed).status(), 500);
}

test('a failed coin history load shows the empty history', async () => {
  const page = await openApp(browser());
  await setSwitches({ routes: { 'GET /api/v1/users/orvane_history': { status: 500 } } });
  try {
    await openFailedCoinHistory(page);
    // This message is the screen's empty state, so a failed load must look like a history without
    // entries.
    await page.getByText('コインの利用履歴がありません', { exact: true }).waitFor({ timeout: 30000 });
    await page.getByText('店舗でお会計の際に本アプリをご提示ください', { exact: true }).waitFor();
    await screenshot(page, 'menu-coin-history-failed');
  } finally {
    // Restores the route whether or not the checks above passed, since the switch outlives this
    // page.
    await setSwitches({ routes: { 'GET /api/v1/users/orvane_history': null } });
  }
});

// The browser build does not bundle its alert dialog yet (the twin of a .ts module must be .web.ts).
test('a failed coin history load alerts', async () => {
  const page = await openApp(browser());
  await setSwitches({ routes: { 'GET /api/v1/users/orvane_history': { status: 500 } } });
  try {
    await openFailedCoinHistory(page);
    // Development builds add the failure's own text below the message.
    await page.getByText(/^履歴の取得に失敗しました/).waitFor({ timeout: 10000 });
    await page.getByText('エラー', { exact: true }).first().waitFor();
    await screenshot(page, 'menu-coin-history-alert');
    // The alert is dismissed first, and the empty history must then be found behind it.
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    await page.getByText('コインの利用履歴がありません', { exact: true }).waitFor();
  } finally {
    await setSwitches({ routes: { 'GET /api/v1/users/orvane_history': null } });
  }
});

test('the account menu block sizes itself to its page and opens tiles as account pages', async () => {
  const page = await openApp(browser());
  await signIn(page);
  await waitForTabs(page);
  await openRoute(page, 'MyRoomMenuDev');
  const frame = page.locator('iframe').last();
  await frame.waitFor({ timeout: 30000 });
  await page.frameLocator('iframe').last().getByText('ニュースレター', { exact: true }).waitFor({ timeout: 30000 });
  // A frame without a set height is 150 pixels tall by default, so passing 300 shows that the
  // block has taken a height from its page.
  await page.waitForFunction(() => (document.querySelector('iframe')?.getBoundingClientRect().height ?? 0) > 300);
  await screenshot(page, 'menu-webview');
  await page.frameLocator('iframe').last().getByText('閲覧履歴', { exact: true }).click();
  // Looks through all frames, because the menu's own frame may still be in the document beside the
  // newly opened page.
  await page.waitForFunction(() =>
    Array.from(document.querySelectorAll('iframe')).some((el) =>
      (el.getAttribute('src') ?? '').includes('/customer/recently_viewed'),
    ),
  );
  await page.getByText('会員情報', { exact: true }).last().waitFor();
  await page.getByRole('button', { name: '戻る', exact: true }).last().click();

  // The logout tile opens the logout screen; leaving it at once still ends on the login screen.
  await page.frameLocator('iframe').last().getByText('ログアウト', { exact: true }).click();
  // Pressed without waiting for the logout page, so the logout has to complete even though its
  // screen is left at once.
  await page.getByRole('button', { name: 'ホーム', exact: true }).last().click();
  await page.getByLabel('ID', { exact: true }).waitFor({ timeout: 30000 });
});
