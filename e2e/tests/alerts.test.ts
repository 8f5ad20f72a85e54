/*
 * Makes the app meet a failing search or a newer store version through setSwitches, then finds the
 * resulting alert dialog by its accessible name and matches its text. Each test sets its switch
 * before opening the app, so the very first request already sees it.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';

import { openApp, openRoute, screenshot, setSwitches, setUpBrowser } from '../browser';

const browser = setUpBrowser();

test('a failed catalogue search shows its error in the page', async () => {
  await setSwitches({ routes: { 'GET /api/v1/naviplus/search': { status: 500 } } });
  const page = await openApp(browser());
  await openRoute(page, 'ItemListDev');

  const dialog = page.getByRole('alertdialog', { name: 'エラー' });
  await dialog.waitFor({ timeout: 30000 });
  assert.match(await dialog.innerText(), /サーバーとの通信に失敗しました/);
  await screenshot(page, 'alert-search-failed');
  await dialog.getByRole('button', { name: 'OK' }).click();
  await dialog.waitFor({ state: 'detached' });
  await setSwitches({ routes: {} });
});

test('a newer app in the store shows the update notice', async () => {
  await setSwitches({ remoteConfig: { LATEST_APP_VERSION: '99.0.0' } });
  const page = await openApp(browser());

  const dialog = page.getByRole('alertdialog', { name: 'アップデートがあります' });
  await dialog.waitFor({ timeout: 30000 });
  assert.match(await dialog.innerText(), /ストアからアプリを更新してください/);
  await screenshot(page, 'alert-store-update');
  // Puts a lower version back, since the switch outlasts the page and the update notice would
  // otherwise cover later pages.
  await setSwitches({ remoteConfig: { LATEST_APP_VERSION: '1.3.3' } });
});
