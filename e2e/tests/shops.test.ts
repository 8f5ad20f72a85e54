/*
 * Takes the shop screens from the country list through a prefecture and a shop's detail to the map
 * search, then checks what the map says when the location is refused. One browser is launched for
 * the whole file, and openAppWithLocation gives a test its own context with the permission granted
 * or not. The position is the Shibuya shop's own, which fixes the distances and the map link that
 * the first test expects. That test goes on through several screens of one page, so its steps
 * depend on their order.
 */
import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';

import { existsSync } from 'node:fs';

import type { Browser, Page } from 'playwright-core';

import { APP_URL, launch, openRoute, PHONE, resetWorld, screenshot, waitForAppReady } from '../browser';

// The member stands at the Shibuya shop.
const SHIBUYA = { latitude: 35.6627, longitude: 139.6985 };

let browser: Browser;

before(async () => {
  browser = await launch();
  await resetWorld();
});

after(async () => {
  // If the launch failed there is no browser, and the optional call keeps this hook from adding a
  // second error.
  await browser?.close();
});

async function openAppWithLocation(granted: boolean): Promise<Page> {
  // The position is set in both cases and the permission alone differs, so a refusal is told apart
  // from a missing position. PHONE is spread first, so the keys after it win.
  const context = await browser.newContext({
    ...PHONE,
    geolocation: SHIBUYA,
    permissions: granted ? ['geolocation'] : [],
  });
  const page = await context.newPage();
  await page.goto(APP_URL);
  await waitForAppReady(page);
  return page;
}

const markers = (page: Page) => page.locator('[data-testid="shop-marker"]');

test('shop list, prefecture list with distances, shop detail with news and map link, map search', async () => {
  const page = await openAppWithLocation(true);
  await openRoute(page, 'ShopListTopScreen');

  await page.getByText('Japan', { exact: true }).waitFor({ timeout: 30000 });
  await page.getByText('Taiwan', { exact: true }).waitFor();
  await screenshot(page, 'shops-top');
  await page.getByRole('button', { name: '東京都', exact: true }).click();

  await page.getByText('東京都渋谷区', { exact: true }).waitFor({ timeout: 30000 });
  const shibuyaRow = page.getByRole('button', { name: 'kivro 渋谷店', exact: true });
  // The member stands at this very shop, hence 0km; the Harajuku row below must read 1.0km. Both
  // need the granted position to have reached the list.
  await shibuyaRow.getByText('0km', { exact: true }).waitFor({ timeout: 30000 });
  await page.getByRole('button', { name: 'kivro 原宿店', exact: true }).getByText('1.0km', { exact: true }).waitFor();
  await screenshot(page, 'shops-prefecture');

  await shibuyaRow.click();
  await page.getByText('JR渋谷駅ハチ公口より徒歩5分', { exact: true }).waitFor({ timeout: 30000 });
  await page.getByText('電話番号', { exact: true }).waitFor();
  // The news shows in its own frame.
  const news = page.frameLocator('iframe').getByText('kivro 渋谷店からのお知らせ');
  await news.waitFor({ timeout: 30000 });
  await screenshot(page, 'shops-detail');

  // The wait and the click start together, because a wait begun after the click could miss the new
  // page.
  const [maps] = await Promise.all([
    page.context().waitForEvent('page', { timeout: 30000 }),
    page.getByRole('link', { name: 'Google Mapで開く', exact: true }).click(),
  ]);
  await maps.waitForLoadState();
  const url = new URL(maps.url());
  assert.equal(url.pathname, '/maps/search/');
  // The coordinates are joined without a space, giving '35.6627,139.6985'.
  assert.equal(url.searchParams.get('query'), `${SHIBUYA.latitude},${SHIBUYA.longitude}`);
  assert.equal(url.searchParams.get('query_place_id'), 'ChIJkivroShop101');
  assert.equal(await maps.locator('#query_place_id').innerText(), 'ChIJkivroShop101');
  await screenshot(maps, 'shops-google-map');
  await maps.close();

  await openRoute(page, 'SearchShopMap');
  const field = page.getByPlaceholder('店舗名・住所から探す');
  await field.waitFor({ timeout: 30000 });
  // every shop with a position, before any search
  await page.getByRole('button', { name: 'kivro 札幌店', exact: true }).waitFor({ timeout: 30000 });
  await markers(page).first().waitFor({ timeout: 30000 });
  await field.fill('大阪');
  // Polled, because the markers are redrawn some time after the field is filled.
  await page.waitForFunction(() => document.querySelectorAll('[data-testid="shop-marker"]').length === 2, null, {
    timeout: 10000,
  });
  assert.equal(await page.getByRole('button', { name: /^kivro .+店$/ }).count(), 2);
  await page.getByRole('button', { name: 'kivro 心斎橋店', exact: true }).waitFor();
  await page.getByRole('button', { name: 'kivro 梅田店', exact: true }).waitFor();
  // The map has flown to the first match: at the region's span only its marker stands inside the
  // map (the other lies 4 km away), over loaded tiles.
  await page.waitForFunction(
    () => {
      const map = document.querySelector('.leaflet-container')?.getBoundingClientRect();
      // The map may not be mounted yet; false makes the poll try again.
      if (!map) return false;
      const inside = Array.from(document.querySelectorAll('[data-testid="shop-marker"]')).filter((marker) => {
        const box = marker.getBoundingClientRect();
        // The marker's whole box has to lie within the map, so one cut off by an edge is not
        // counted. Both boxes are in viewport coordinates, so scrolling does not disturb the
        // comparison.
        return box.top >= map.top && box.bottom <= map.bottom && box.left >= map.left && box.right <= map.right;
      });
      // Two markers exist after the search, so exactly one inside shows that the view has moved in
      // on a match. The tile condition keeps the screenshot from showing an empty map.
      return inside.length === 1 && document.querySelectorAll('.leaflet-tile-loaded').length > 0;
    },
    null,
    { timeout: 10000 },
  );
  await screenshot(page, 'shops-map-search');
  await page.context().close();
});

// The bundler takes alert.ts over alert.web.tsx, so the browser build draws no alert until the
// twin has the base's extension; until then this runs as a to-do.
const browserDrawsAlerts = !existsSync('src/platform/alert.ts') || !existsSync('src/platform/alert.web.tsx');

test(
  'with the location refused, the current-location button explains how to allow it',
  {
    todo: browserDrawsAlerts ? false : 'the browser build resolves the phone alert module',
  },
  async () => {
    const page = await openAppWithLocation(false);
    await openRoute(page, 'SearchShopMap');
    // A listed shop shows that the screen has loaded before the location button is pressed.
    await page.getByRole('button', { name: 'kivro 渋谷店', exact: true }).waitFor({ timeout: 30000 });
    await page.getByRole('button', { name: '現在地に移動', exact: true }).click();
    await page.getByText('権限がありません', { exact: true }).waitFor({ timeout: 10000 });
    await page.getByText('現在地を取得するには、設定から位置情報の取得を許可してください', { exact: true }).waitFor();
    await screenshot(page, 'shops-location-refused');
    await page.context().close();
  },
);
