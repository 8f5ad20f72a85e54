/*
 * Opens the app during a maintenance window, checks that nothing but the notice is shown, then
 * clears the window and reloads through the notice's own button.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';

import { openApp, screenshot, setSwitches, setUpBrowser } from '../browser';

const MESSAGE = '本日はシステム点検のためお休みしております。';

const browser = setUpBrowser();

test('a maintenance window replaces the whole app until it is cleared and the page reloads', async () => {
  // Set before the app opens, so the very first launch meets it. The start lies in the past and no
  // end is given, so the window is already open.
  await setSwitches({
    remoteConfig: { MAINTENANCE_APP: JSON.stringify({ start_at: '2000-01-01T00:00', message: MESSAGE }) },
  });
  const page = await openApp(browser());

  await page.getByText(MESSAGE).waitFor({ timeout: 30000 });
  const reload = page.getByText('再読み込み', { exact: true });
  await reload.waitFor();
  // Nothing of the app is left: the page holds the message and the button alone.
  const lines = (await page.locator('body').innerText())
    .split('\n')
    .map((line) => line.trim())
    .filter(Boolean);
  // Trimmed, non-empty lines are compared as a whole list, so any leftover text of the app fails
  // the test.
  assert.deepEqual(lines, [MESSAGE, '再読み込み']);
  await screenshot(page, 'maintenance');

  // The window is cleared before the button is pressed, because the reloaded page has to find the
  // new value.
  await setSwitches({ remoteConfig: { MAINTENANCE_APP: '{}' } });
  await reload.click();

  await page.getByText(MESSAGE).waitFor({ state: 'detached', timeout: 30000 });
  await page
    .getByText(/会員登録せずに続ける|LoginScreen/)
    .first()
    .waitFor({ timeout: 30000 });
  assert.equal(await page.getByText('再読み込み', { exact: true }).count(), 0);
  await screenshot(page, 'maintenance-cleared');
});
