/*
 * Drives the app's Lists tab in a browser: banners, shortcut chips, raffle items, the column
 * switch and archive paging, then a reload that fails. Both tests begin with openListsTab, so they
 * start signed in with the NIKE chip and at least one item card on screen. Filter checks compare
 * the titles on screen with those in the app's own network answer, which keeps the expected titles
 * out of the test. The first test is one long sequence whose later steps rely on the state that
 * earlier steps leave behind.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { openApp, screenshot, setSwitches, setUpBrowser, signIn, waitForTabs, wheelUntil } from '../browser';

const browser = setUpBrowser();

/** Item cards, marked or not; each card is a button named after its title. */
const itemCards = (page: Page) =>
  page.getByRole('button').filter({ has: page.getByRole('button', { name: /^WANT(に追加|を外す)$/ }) });

/**
 * The exact match matters because item cards are buttons too: a card whose title merely contains
 * the chip's name must not be picked up.
 */
const chip = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
/**
 * The pattern covers the whole text, digits followed by 件. The tests read the presence of this
 * line as the sign that a shortcut is active.
 */
const countLine = (page: Page) => page.getByText(/^\d+件$/);

async function shownItemTitles(page: Page): Promise<string[]> {
  return itemCards(page).evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label') ?? ''));
}

/** The titles of the items in the app's own answer from `path`, after `act`. */
async function titlesAnswered(page: Page, path: string, act: () => Promise<void>): Promise<Set<string>> {
  // The wait is set up before `act` runs, because an answer that arrives while the click is still
  // finishing would otherwise be missed.
  const answer = page.waitForResponse((response) => response.url().includes(path), { timeout: 30000 });
  await act();
  const body = (await (await answer).json()) as { items: { title: string }[] };
  return new Set(body.items.map((item) => item.title));
}

async function openListsTab(page: Page) {
  await signIn(page);
  await waitForTabs(page);
  await page.getByRole('button', { name: 'リスト', exact: true }).click();
  await chip(page, 'NIKE').waitFor({ timeout: 30000 });
  // The chip alone does not prove that items have been drawn, so a card is awaited as well.
  // Callers may read titles straight away.
  await itemCards(page).first().waitFor({ timeout: 30000 });
}

/** Scrolls the list (not the page) until `done` holds. */
async function scrollUntil(page: Page, done: () => Promise<boolean>) {
  await wheelUntil(page, done, { y: 600, deltaY: 1500 });
  // A page offset of 0 proves that the wheel moved the inner list and not the document.
  assert.equal(await page.evaluate(() => window.scrollY), 0);
}

test('the Lists tab: banners, chips, raffle items, two columns and the archive paging', async () => {
  const page = await openApp(browser());
  await openListsTab(page);

  // A banner opens the first day, before any item card.
  const labels = await page.getByRole('button').evaluateAll((nodes) => nodes.map((n) => n.getAttribute('aria-label')));
  const firstItem = (await shownItemTitles(page))[0];
  assert.ok(labels.indexOf('バナー') >= 0, 'banners are shown');
  // Both positions are in document order. A missing banner would give -1 and pass this comparison,
  // which is why its presence is asserted first.
  assert.ok(labels.indexOf('バナー') < labels.indexOf(firstItem), 'a banner heads the first day');
  await screenshot(page, 'lists-tab-launch');

  // Undated items close the list.
  const comingSoon = page.getByText('COMING SOON', { exact: true });
  await scrollUntil(page, async () => {
    // boundingBox waits for an absent element, so the count is read first and an undrawn heading
    // simply means another turn. The heading counts as reached with its top from 0 up to, but not
    // including, 844.
    const box = (await comingSoon.count()) > 0 ? await comingSoon.boundingBox() : null;
    return !!box && box.y >= 0 && box.y < 844;
  });
  assert.equal((await page.getByRole('heading').allInnerTexts()).at(-1), 'COMING SOON');

  // A shortcut shows its count and its entries alone; pressed again, everything.
  const nike = await titlesAnswered(page, 'items/launch_shortcut?shortcut_id=1', () => chip(page, 'NIKE').click());
  await countLine(page).waitFor({ timeout: 15000 });
  const shown = await shownItemTitles(page);
  assert.ok(shown.length > 0);
  // Only a subset is required, since cards further down may not be drawn yet. Comparing the
  // leftovers with an empty list makes a failure print the offending titles.
  assert.deepEqual(
    shown.filter((title) => !nike.has(title)),
    [],
  );
  assert.equal(await page.getByRole('button', { name: 'バナー' }).count(), 0);
  await screenshot(page, 'lists-tab-nike');
  await chip(page, 'NIKE').click();
  // The second press has taken effect once the count line is gone; only then are the banners
  // expected back.
  await countLine(page).waitFor({ state: 'detached', timeout: 15000 });
  await page.getByRole('button', { name: 'バナー' }).first().waitFor({ timeout: 15000 });

  // The raffle chip shows the items open for entry.
  const raffle = await titlesAnswered(page, 'items/lottery_shortcut', () => chip(page, '抽選受付中').click());
  // Cards of the previous list can still be on screen after the answer arrives, so the check is
  // polled. It runs inside the page, where locators are not available, hence the card test of
  // itemCards written again as selectors. An empty list is refused because `every` holds for no
  // cards at all.
  await page.waitForFunction(
    (expected) => {
      const cards = Array.from(document.querySelectorAll('[aria-label]')).filter((node) =>
        node.querySelector('[aria-label="WANTに追加"], [aria-label="WANTを外す"]'),
      );
      return cards.length > 0 && cards.every((node) => expected.includes(node.getAttribute('aria-label') ?? ''));
    },
    [...raffle],
    { timeout: 15000 },
  );
  await screenshot(page, 'lists-tab-raffle');

  // Two columns, then Archive: two columns too, and page 2 is asked for while scrolling.
  await page.getByRole('button', { name: '2列で表示' }).click();
  await page.getByRole('button', { name: '1列で表示' }).waitFor({ timeout: 15000 });
  // Armed before the tap on Archive, so a request for the next page is caught however early it is
  // sent. Either form of the request counts.
  const nextPage = page.waitForRequest(
    (request) => /items\/(load_next_items\?scroll_id=|archive\?.*page=2)/.test(request.url()),
    {
      timeout: 60000,
    },
  );
  await page.getByRole('tab', { name: 'Archive' }).click();
  // The Launch page stays built beside it: only the cards in the window count.
  const archiveRows = async () => {
    const boxes = await itemCards(page).evaluateAll((nodes) =>
      nodes.map((node) => node.getBoundingClientRect()).filter((box) => box.x >= 0 && box.x < window.innerWidth),
    );
    // Half of 390 is 195, so a card 180 wide passes and one filling the window does not. No cards
    // gives false, which keeps the loop below waiting.
    return boxes.length > 0 && boxes.every((box) => box.width < 390 / 2);
  };
  // Up to 100 pauses of 200 ms, about 20 seconds in all; the assertion after it reports the
  // failure.
  for (let i = 0; i < 100 && !(await archiveRows()); i += 1) await page.waitForTimeout(200);
  assert.ok(await archiveRows(), 'archive cards take half the width');
  // The whole first page is drawn before the member scrolls.
  await page.waitForFunction(
    () =>
      Array.from(document.querySelectorAll('[aria-label="WANTに追加"], [aria-label="WANTを外す"]')).filter((node) => {
        const box = node.getBoundingClientRect();
        return box.x >= 0 && box.x < window.innerWidth;
      }).length >= 10,
    undefined,
    { timeout: 30000 },
  );
  await screenshot(page, 'lists-tab-archive');
  let asked = false;
  // The second handler absorbs a timeout, so `asked` stays false and no unhandled rejection is
  // raised.
  nextPage.then(
    () => (asked = true),
    () => undefined,
  );
  await scrollUntil(page, async () => asked);
  await page.context().close();
});

test('a failed "すべて" keeps the shortcut chip and its count line', async () => {
  const page = await openApp(browser());
  await openListsTab(page);
  await chip(page, 'NIKE').click();
  await countLine(page).waitFor({ timeout: 15000 });
  // Switched on only after the tab and the shortcut have loaded, so the failure meets the press on
  // "すべて".
  await setSwitches({ routes: { 'GET /api/v1/items': { status: 500 } } });
  try {
    await chip(page, 'すべて').click();
    await page.getByText('LAUNCHの取得に失敗しました').waitFor({ timeout: 15000 });
    await screenshot(page, 'lists-tab-launch-failed');
    await page.getByRole('button', { name: 'OK', exact: true }).click();
  } finally {
    // Runs even when a wait above fails, so that the 500 does not carry over into later tests.
    await setSwitches({ routes: { 'GET /api/v1/items': null } });
  }
  assert.equal(await countLine(page).count(), 1);
  assert.equal(await chip(page, 'NIKE').getAttribute('aria-selected'), 'true');
  assert.equal(await chip(page, 'すべて').getAttribute('aria-selected'), 'false');
  await page.context().close();
});
