/*
 * Covers signing in, being refused, and visiting the registration page from the login screen. The
 * ID field stands for the login screen and the member button for the signed-in app, so each
 * outcome is checked by one being there or the other being absent. Every test opens its own page
 * and closes that page's context at the end.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { SAMPLE_MEMBER, openApp, screenshot, signIn, setUpBrowser } from '../browser';

const browser = setUpBrowser();

const emailField = (page: Page) => page.getByLabel('ID', { exact: true });
const tabs = (page: Page) => page.getByRole('button', { name: 'メンバー', exact: true });

test('the sample member signs in, lands on the tabs and is still signed in after a reload', async () => {
  const page = await openApp(browser());
  await signIn(page, SAMPLE_MEMBER.email, SAMPLE_MEMBER.password);
  await tabs(page).waitFor({ timeout: 30000 });
  assert.equal(await page.getByText('会員登録せずに続ける').count(), 0);
  await screenshot(page, 'login-signed-in');

  await page.reload();
  // The tabs are awaited before the ID field is counted: count does not wait, and a page still
  // loading would give 0 as well.
  await tabs(page).waitFor({ timeout: 30000 });
  assert.equal(await emailField(page).count(), 0);
  await page.context().close();
});

test('a wrong password shows the server message and keeps what was typed', async () => {
  const page = await openApp(browser());
  await signIn(page, SAMPLE_MEMBER.email, 'not-the-password');
  await page.getByText('無効なアカウントIDまたはパスワードです').waitFor({ timeout: 30000 });
  // Read only after the server message shows, so this is the field's content after the refusal,
  // not before it.
  assert.equal(await emailField(page).inputValue(), SAMPLE_MEMBER.email);
  assert.equal(await tabs(page).count(), 0);
  await screenshot(page, 'login-wrong-password');
  await page.context().close();
});

test("the sign-up button opens the shop's registration page in the web view, in the app layout", async () => {
  const page = await openApp(browser());
  await page.getByText('新規会員登録はこちら').click({ timeout: 30000 });

  const frame = page.locator('iframe');
  await frame.waitFor({ timeout: 30000 });
  // A frame without a src gives an empty string, which the URL constructor rejects, so the test
  // stops here.
  const source = new URL((await frame.getAttribute('src')) ?? '');
  // The leading dot demands a subdomain; the bare host would not match.
  assert.match(source.hostname, /\.kivro\.localhost$/);
  assert.equal(source.pathname, '/appli/customer/entry');
  assert.equal(source.searchParams.get('utm_campaign'), 'kivro_app');

  const shop = page.frameLocator('iframe');
  await shop.getByRole('heading', { name: '新規会員登録' }).waitFor({ timeout: 30000 });
  assert.equal(await shop.locator('header.is-appli').count(), 1);
  await screenshot(page, 'login-sign-up-page');

  await page.getByLabel('閉じる', { exact: true }).click();
  // Closing the web view must lead back to the login form.
  await emailField(page).waitFor({ timeout: 30000 });
  await page.context().close();
});
