/*
 * Feeds push notifications and app links to the running app through hooks on window, then checks
 * where it lands. Both delivery helpers poll their hook until it returns true, so a test may call
 * them before the tabs are listening. The outcome is read from the iframe address for shop pages
 * and from the document title for app screens.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { E2E_PORT, openApp, screenshot, signIn, setUpBrowser, waitForTabs } from '../browser';

// The browser build is a development build: its scheme is the staging one.
const SCHEME = 'kivro-app-new-stg://';
const SHOP_ITEM = `http://shop.kivro.localhost:${E2E_PORT}/item/K10001`;

const browser = setUpBrowser();

async function signInToTabs(page: Page) {
  await signIn(page);
  await waitForTabs(page);
}

/**
 * Both hooks are optional because the page may not have installed them yet. The optional call then
 * yields undefined, which is not true, and the polling goes on.
 */
type Deliveries = {
  __kivroDeliverNotification?: (data: Record<string, unknown>) => boolean;
  __kivroOpenLink?: (url: string) => boolean;
};

// Each hook answers whether the tabs took the delivery; it is asked until they are listening.
const deliverNotification = (page: Page, data: Record<string, unknown>) =>
  page.waitForFunction((payload) => (window as Deliveries).__kivroDeliverNotification?.(payload) === true, data, {
    timeout: 30000,
  });

const openLink = (page: Page, url: string) =>
  page.waitForFunction((link) => (window as Deliveries).__kivroOpenLink?.(link) === true, url, { timeout: 30000 });

// The browser build names its page after the focused route.
const focusedRoute = (page: Page) => page.evaluate(() => document.title);

test('a delivered "item" notification opens the shop page with the push campaign', async () => {
  const page = await openApp(browser());
  await signInToTabs(page);
  await deliverNotification(page, { type: 'item', id: SHOP_ITEM, sent_time: '2024-01-15T10:00:00+09:00' });

  const frame = page.locator('iframe');
  await frame.waitFor({ timeout: 30000 });
  const source = new URL((await frame.getAttribute('src')) ?? '');
  assert.equal(source.hostname, 'shop.kivro.localhost');
  // The delivered address had the path /item/K10001; the app is expected to put /appli in front
  // and add the campaign parameters.
  assert.equal(source.pathname, '/appli/item/K10001');
  assert.equal(source.searchParams.get('utm_campaign'), 'kivro_app_push');
  // Only the shape is checked, twelve digits; a missing parameter becomes an empty string and
  // fails the match.
  assert.match(source.searchParams.get('utm_content') ?? '', /^\d{12}$/);
  await screenshot(page, 'links-push-item');
  await page.context().close();
});

test('an app link of type "notice" opens the notice, and nothing while signed out', async () => {
  const page = await openApp(browser());
  await page.getByText('会員登録せずに続ける').click({ timeout: 30000 });
  await page.getByRole('button', { name: 'メンバー', exact: true }).waitFor({ timeout: 30000 });
  await openLink(page, `${SCHEME}notice/?v=1`);
  // Nothing can be waited for when no screen should open, so the test allows a fixed second. The
  // hook returns true for a guest too, which means that acceptance of the link alone says nothing
  // about navigation.
  await page.waitForTimeout(1000);
  assert.notEqual(await focusedRoute(page), 'NoticeDetailScreen');
  await page.context().close();

  const member = await openApp(browser());
  await signInToTabs(member);
  await openLink(member, `${SCHEME}notice/?v=1`);
  await member.waitForFunction(() => document.title === 'NoticeDetailScreen', null, { timeout: 30000 });
  await screenshot(member, 'links-notice');
  await member.context().close();
});
