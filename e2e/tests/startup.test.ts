/*
 * Opens the app with nobody signed in and checks that the login screen appears and that the
 * screenshot is saved under the given name.
 */
import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';

import type { Browser } from 'playwright-core';

import { launch, openApp, screenshot } from '../browser';

let browser: Browser;

before(async () => {
  browser = await launch();
});

after(async () => {
  await browser?.close();
});

test('a signed-out start passes the loading screen and lands on the login screen', async () => {
  const page = await openApp(browser);
  // Several elements may match, and waitFor() accepts just one.
  await page
    .getByText(/LoginScreen|ログイン/)
    .first()
    .waitFor({ timeout: 30000 });
  const file = await screenshot(page, 'startup');
  assert.ok(file.endsWith('startup.png'));
});
