/*
 * Checks that tapping Archive and scrolling at once still leads to a request for page 2, and that
 * the pager jumps there without sliding. An observer planted in the page and a request watcher are
 * both armed before the tap. The recorded offsets are judged only after the scrolling has ended.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';

import { openApp, setUpBrowser, signIn, waitForTabs, wheelUntil } from '../browser';

const browser = setUpBrowser();

const ITEM_CARD_MARKS = '[aria-label="WANTに追加"], [aria-label="WANTを外す"]';

test('Archive scrolled right after the switch draws on and asks for page 2', async () => {
  const page = await openApp(browser());
  await signIn(page);
  await waitForTabs(page);
  await page.getByRole('button', { name: 'リスト', exact: true }).click();
  await page.getByRole('button', { name: 'NIKE', exact: true }).waitFor({ timeout: 30000 });
  await page.locator(ITEM_CARD_MARKS).first().waitFor({ timeout: 30000 });

  // Every offset the Lists pager takes from the tap on Archive on: a slide holds back the list's
  // batched drawing until it settles, so the pager must jump.
  await page.evaluate((marks) => {
    let sheet = document.querySelector(marks) as HTMLElement | null;
    // Climbs from the first card mark to the nearest ancestor whose inline style carries a
    // translateX; that element is taken as the pager.
    while (sheet && !sheet.style.transform.includes('translateX')) sheet = sheet.parentElement;
    if (!sheet) throw new Error('no pager around the Launch cards');
    const pager = sheet;
    const offsets: string[] = [];
    new MutationObserver(() => offsets.push(pager.style.transform)).observe(pager, {
      attributes: true,
      attributeFilter: ['style'],
    });
    // The window holds the same array the observer pushes to, so the later evaluate call sees
    // every offset recorded in between.
    Object.assign(window, { pagerOffsets: offsets });
  }, ITEM_CARD_MARKS);

  let asked = false;
  page
    .waitForRequest((request) => /items\/(load_next_items\?scroll_id=|archive\?.*page=2)/.test(request.url()), {
      timeout: 60000,
    })
    .then(
      () => (asked = true),
      () => undefined,
    );
  await page.getByRole('tab', { name: 'Archive' }).click();
  // The first Archive card in the window (the Launch page stays built beside it), then scroll at once.
  await page.waitForFunction(
    (marks) =>
      Array.from(document.querySelectorAll(marks)).some((node) => {
        const box = node.getBoundingClientRect();
        return box.x >= 0 && box.x < window.innerWidth;
      }),
    ITEM_CARD_MARKS,
    { timeout: 30000 },
  );
  await wheelUntil(page, async () => asked, { y: 600, deltaY: 1500, message: 'page 2 was asked for' });

  // A transform of translateX(-390px) becomes -390. One that does not fit the pattern becomes NaN,
  // which is neither allowed value and therefore fails the check below.
  const offsets = await page.evaluate(() =>
    (window as unknown as { pagerOffsets: string[] }).pagerOffsets.map((transform) =>
      Number(/translateX\((-?[\d.]+)px\)/.exec(transform)?.[1] ?? 'NaN'),
    ),
  );
  // Without this, an empty recording would pass the next check.
  assert.ok(offsets.length > 0, 'the pager moved');
  // Only the two resting places are allowed, 0 and one window width to the left. A recorded -120
  // would mean the pager was sliding.
  assert.deepEqual(
    offsets.filter((x) => x !== 0 && x !== -390),
    [],
    'the pager went straight to Archive',
  );
  await page.context().close();
});
