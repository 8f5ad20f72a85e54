/*
 * Opens the catalogue list through a development hook, reads the total from the hit count and
 * scrolls with the wheel while recording the offset of the search requests sent. The recorded
 * offsets are then compared with those the total implies, so a skipped page or a request beyond
 * the last one fails the test. The browser is launched once in the before hook and closed in the
 * after hook.
 */
import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';

import type { Browser, Page } from 'playwright-core';

import { launch, openApp, resetWorld, screenshot, waitForAppReady, wheelTurns, wheelUntil } from '../browser';

/**
 * Must equal the step between the app's search offsets, as the expected ones are computed as its
 * multiples.
 */
const PAGE_SIZE = 40;

let browser: Browser;

before(async () => {
  browser = await launch();
  await resetWorld();
});

after(async () => {
  // The optional call covers a failed launch, which leaves browser undefined.
  await browser?.close();
});

/** Opens a route through the development hook of the browser build; false when the build has none. */
async function openDevRoute(page: Page, name: string): Promise<boolean> {
  return page.evaluate((route) => {
    const open = (window as unknown as { __kivroOpenRoute?: (name: string) => void }).__kivroOpenRoute;
    if (typeof open !== 'function') return false;
    open(route);
    return true;
  }, name);
}

test('the catalogue in the item list: cards with tags, prices and stars, paged to the end', async (t) => {
  const page = await openApp(browser);
  await waitForAppReady(page);

  const offsets: number[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname.endsWith('/v1/naviplus/search')) offsets.push(Number(url.searchParams.get('o')));
  });

  if (!(await openDevRoute(page, 'ItemListDev'))) {
    t.skip('this build exposes no window.__kivroOpenRoute to open the development route');
    return;
  }

  const hits = page.getByText(/^[\d,]+ 件$/).first();
  await hits.waitFor({ timeout: 30000 });
  const total = Number((await hits.innerText()).replace(/[^\d]/g, ''));
  await page.getByText('送料無料').first().waitFor();
  await page
    .getByText(/^¥[\d,]+$/)
    .first()
    .waitFor();
  await page
    .getByText(/^\(\d+\)$/)
    .first()
    .waitFor();
  await screenshot(page, 'item-list');

  // Scroll until every page has been asked for, then a little further: nothing beyond the last.
  const lastOffset = (Math.ceil(total / PAGE_SIZE) - 1) * PAGE_SIZE;
  await wheelUntil(page, async () => offsets.includes(lastOffset), { deltaY: 2000, turns: 200 });
  await wheelTurns(page, 10, { deltaY: 2000 });
  // With 95 hits there are three pages, lastOffset is 80 and this gives 0, 40, 80. The Set below
  // lets a page be asked for twice.
  const expected = Array.from({ length: lastOffset / PAGE_SIZE + 1 }, (_, i) => i * PAGE_SIZE);
  assert.deepEqual(
    [...new Set(offsets)].sort((a, b) => a - b),
    expected,
  );
  await screenshot(page, 'item-list-end');
});
