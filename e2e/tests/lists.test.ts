/*
 * Drives the Lists development route as a member and as a guest: stars, hearts, the calendar
 * button and scrolling to the undated items. Cards are picked by the state of the button inside
 * them, then found again by title once that state has changed. The failure test switches one API
 * route to status 500 and restores it in a finally block, because switches outlast the page.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import { openApp, openRoute, screenshot, setSwitches, setUpBrowser, signIn, waitForTabs, wheelUntil } from '../browser';

const browser = setUpBrowser();

/**
 * The asterisk takes the place of the item id, so the want request fails whichever card comes
 * first. The same key must be used to clear the switch afterwards.
 */
const WANT_FAILS = { 'POST /api/v1/items/*/iine': { status: 500 } };

/** Item cards whose star is off; each card is a button named after its title. */
const cardsWith = (page: Page, inner: string) =>
  page.getByRole('button').filter({ has: page.getByRole('button', { name: inner, exact: true }) });

/**
 * The title is what identifies a card across a state change, so a card without a label fails here
 * rather than in a later lookup.
 */
async function cardTitle(card: Locator): Promise<string> {
  const name = await card.getAttribute('aria-label');
  assert.ok(name, 'every card carries its title as its label');
  return name;
}

/** The first plain number on a card: the want or like count of its meta row. */
async function countOn(card: Locator): Promise<number> {
  // The pattern takes digits only, so a price such as ¥12,000 is passed over because of its yen
  // sign and comma.
  return Number(await card.getByText(/^\d+$/).first().innerText());
}

async function openLists(page: Page) {
  await openRoute(page, 'ListsDev');
  // A card with its star off shows that the list has loaded, and it is also what the tests click
  // next.
  await cardsWith(page, 'WANTに追加').first().waitFor({ timeout: 30000 });
}

async function closeDialog(page: Page) {
  await page.getByRole('button', { name: 'OK', exact: true }).click();
}

test('the release calendar: banners head the first days, marks and likes count, undecided comes last', async () => {
  const page = await openApp(browser());
  await signIn(page);
  await waitForTabs(page);
  await openLists(page);

  // The first thing under the first day's header is a banner.
  const labels = await page
    .getByRole('button')
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label')));
  // Tabs and the column switches are buttons too, so labels starting with their names are dropped,
  // along with buttons that have no label. The first one left is the first card in document order.
  // A new tab or toolbar button placed before the list needs its name added here.
  const firstCard = labels.find((label) => label && !/^(Top|News|Lists|Member|Menu|Buy|1列|2列)/.test(label));
  assert.equal(firstCard, 'バナー');
  await screenshot(page, 'lists-dev');

  // A star turns on and its count goes up by one.
  const card = cardsWith(page, 'WANTに追加').first();
  // Title and count are read before the click because locators are evaluated anew on each use:
  // once the star is on, this card no longer matches and the same locator would point to the next
  // one.
  const title = await cardTitle(card);
  const before = await countOn(card);
  await card.getByRole('button', { name: 'WANTに追加' }).click();
  const marked = page.getByRole('button', { name: title, exact: true });
  await marked.getByRole('button', { name: 'WANTを外す' }).waitFor({ timeout: 15000 });
  // A card that showed 12 must now show 13.
  assert.equal(await countOn(marked), before + 1);

  // A heart likes an event.
  const eventCard = cardsWith(page, 'いいねする').first();
  const eventTitle = await cardTitle(eventCard);
  const likesBefore = await countOn(eventCard);
  await eventCard.getByRole('button', { name: 'いいねする' }).click();
  const liked = page.getByRole('button', { name: eventTitle, exact: true });
  await liked.getByRole('button', { name: 'いいねを外す' }).waitFor({ timeout: 15000 });
  assert.equal(await countOn(liked), likesBefore + 1);

  // The browser has no device calendar.
  await page.getByRole('button', { name: 'カレンダーに登録' }).first().click();
  // This message is the expected result here, and its dialog has to be closed before the list can
  // be scrolled.
  await page.getByText('カレンダーの登録に失敗しました').waitFor({ timeout: 15000 });
  await screenshot(page, 'lists-dev-calendar');
  await closeDialog(page);

  // Undated items close the list.
  await page.mouse.move(195, 500);
  const comingSoon = page.getByText('COMING SOON', { exact: true });
  // Scrolled into the window by the list itself, not by the page.
  const onScreen = async () => {
    // The count is checked first because boundingBox waits for a missing element, while the
    // heading may not be drawn until the list has scrolled far enough.
    const box = (await comingSoon.count()) > 0 ? await comingSoon.boundingBox() : null;
    return !!box && box.y >= 0 && box.y < 844;
  };
  await wheelUntil(page, onScreen, { deltaY: 1500, message: 'the list scrolls down to the undated items' });
  // Zero shows that the list scrolled inside its own box and the document stayed still.
  assert.equal(await page.evaluate(() => window.scrollY), 0);
  await comingSoon.waitFor({ timeout: 15000 });
  const headers = await page.getByRole('heading').allInnerTexts();
  assert.equal(headers.at(-1), 'COMING SOON');
  await screenshot(page, 'lists-dev-coming-soon');
  await page.context().close();
});

test('a failed want shows its message and keeps the star off; a guest is asked to sign up', async () => {
  const page = await openApp(browser());
  await signIn(page);
  await waitForTabs(page);
  await openLists(page);
  // Switched only after the list has loaded, and only for the want request, so the cards
  // themselves arrive normally.
  await setSwitches({ routes: WANT_FAILS });
  try {
    const card = cardsWith(page, 'WANTに追加').first();
    const title = await cardTitle(card);
    await card.getByRole('button', { name: 'WANTに追加' }).click();
    await page.getByText(/WANTの追加に失敗しました/).waitFor({ timeout: 15000 });
    await screenshot(page, 'lists-dev-want-failed');
    await closeDialog(page);
    const same = page.getByRole('button', { name: title, exact: true });
    // The same card, found by title, must still offer the button that adds a want.
    assert.equal(await same.getByRole('button', { name: 'WANTに追加' }).count(), 1);
  } finally {
    // Runs even when an assertion above throws, so the next want request, the guest's included,
    // does not meet the 500.
    await setSwitches({ routes: { 'POST /api/v1/items/*/iine': null } });
  }
  await page.context().close();

  const guest = await openApp(browser());
  await guest.getByText('会員登録せずに続ける').click({ timeout: 30000 });
  await waitForTabs(guest);
  await openLists(guest);
  await cardsWith(guest, 'WANTに追加').first().getByRole('button', { name: 'WANTに追加' }).click();
  await guest.getByText('会員登録が必要です').waitFor({ timeout: 15000 });
  await screenshot(guest, 'lists-dev-guest');
  await guest.context().close();
});
