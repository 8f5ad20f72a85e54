/*
 * Follows the News tab through its article list, the workshop list, an article page and a Dravel
 * page, then checks the alert for a failing post list. Cards are recognised by their date text,
 * which openNews also uses as the sign that the list has loaded. Paging is judged from requests
 * recorded in the background, not from what is on screen.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import {
  openApp,
  screenshot,
  setSwitches,
  setUpBrowser,
  signIn,
  until,
  waitForTabs,
  wheelTurns,
  wheelUntil,
} from '../browser';

const browser = setUpBrowser();

/** Query strings of every request to a path ending as given, oldest first. */
function recordRequests(page: Page, pathEnd: string): URLSearchParams[] {
  // The array is returned at once and the listener keeps adding to it, so callers see later
  // requests too. Requests sent before the call are not included.
  const sent: URLSearchParams[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    // The path is compared without its query string, so the page number does not affect the match.
    if (url.pathname.endsWith(pathEnd)) sent.push(url.searchParams);
  });
  return sent;
}

/**
 * Anchored at both ends, so only a text that is nothing but a date matches, not a sentence
 * containing one.
 */
const DATE = /^\d{4}\.\d{2}\.\d{2}$/;

async function openNews(page: Page) {
  await signIn(page);
  await waitForTabs(page);
  await page.getByRole('button', { name: 'ニュース', exact: true }).click();
  await page.getByText(DATE).first().waitFor({ timeout: 30000 });
}

test('the News tab: articles in one and two columns, the workshop list to its end, an article and a Dravel page', async () => {
  const page = await openApp(browser());
  // Recording starts before sign-in, so that the first request for the workshop list is included
  // whenever the app sends it.
  const workshops = recordRequests(page, '/journal/section/workshop/curation/dance');
  await openNews(page);

  // Cards of the news list carry their date and category name.
  await page.getByText('ニュース', { exact: true }).first().waitFor();
  await page.getByText('スニーカー', { exact: true }).first().waitFor();
  await screenshot(page, 'news-one-column');

  await page.getByRole('button', { name: '2列で表示', exact: true }).click();
  // Goes two elements up from the date to measure the card around it. In a window 390 wide, half
  // is 195, which is why a width below 200 stands for two columns.
  const cardWidth = async () => (await page.getByText(DATE).first().locator('xpath=../..').boundingBox())?.width ?? 0;
  await until(async () => (await cardWidth()) < 200, 'two columns');
  await screenshot(page, 'news-two-columns');

  await page.getByRole('tab', { name: 'WORKSHOP' }).click();
  await page
    .getByText(/ワークショップ vol\./)
    .first()
    .waitFor({ timeout: 30000 });
  // The column switch belongs to the first two tabs only.
  assert.equal(await page.getByRole('button', { name: '2列で表示', exact: true }).count(), 0);
  // Let the pages finish sliding before scrolling the list.
  await page.waitForTimeout(1000);
  await screenshot(page, 'news-workshop');
  // Scrolls until the request for page 2 has been seen; the text awaited next then proves that its
  // answer was drawn.
  await wheelUntil(page, async () => workshops.some((query) => query.get('page') === '2'), { deltaY: 1500 });
  await page.getByText('LOCK ワークショップ vol.1', { exact: true }).waitFor({ timeout: 30000 });
  // Ten more turns at the end of the list give the app the chance to ask for a third page. The
  // exact comparison below then fails on a page 3 and on a repeated page alike.
  await wheelTurns(page, 10, { deltaY: 1500 });
  assert.deepEqual(
    workshops.map((query) => [query.get('page'), query.get('per_page')]),
    [
      ['1', '20'],
      ['2', '20'],
    ],
  );
  await screenshot(page, 'news-workshop-end');

  // An article of the news list opens its own page.
  await page.getByRole('tab', { name: 'ニュース' }).click();
  const firstCard = page.getByText(DATE).first();
  await firstCard.waitFor();
  await firstCard.click();
  // Presence of a frame is polled first, since its src is read directly afterwards.
  await until(async () => (await page.locator('iframe').count()) > 0, 'the article page');
  const articleFrame = new URL((await page.locator('iframe').last().getAttribute('src')) ?? '');
  assert.match(articleFrame.hostname, /^media\./);
  // The path must consist of the articles folder and a numeric id with a closing slash, nothing
  // more.
  assert.match(articleFrame.pathname, /^\/articles\/\d+\/$/);
  await screenshot(page, 'news-article');

  // A Dravel article lies on the shop's host and shows in the shop's app layout.
  await page.getByRole('button', { name: 'ホーム', exact: true }).click();
  await page.getByRole('tab', { name: 'DRAVEL' }).click();
  const dravelCard = page.getByText('DRAVEL #12 ダンサーが旅する街', { exact: true });
  await dravelCard.waitFor({ timeout: 30000 });
  await dravelCard.click();
  // The src is polled because a frame alone proves little here: one left from the article opened
  // before could still be the last in the document.
  await until(
    async () => /\/dance\/dravel\/\d+/.test((await page.locator('iframe').last().getAttribute('src')) ?? ''),
    'the Dravel page in the app web view',
  );
  const shopFrame = new URL((await page.locator('iframe').last().getAttribute('src')) ?? '');
  assert.match(shopFrame.hostname, /^shop\./);
  await page.waitForTimeout(1000);
  await screenshot(page, 'news-dravel-page');
});

test('a failing post list shows the error alert', async () => {
  // Set before the app opens, so no earlier successful load of the posts can hide the failure.
  await setSwitches({ routes: { 'GET /media/wp-json/wp/v2/posts': { status: 500 } } });
  try {
    const page = await openApp(browser());
    await signIn(page);
    await waitForTabs(page);
    await page.getByRole('button', { name: 'ニュース', exact: true }).click();
    // Development builds add the failure's own text below the message.
    await page.getByText(/^記事サーバーとの通信に失敗しました/).waitFor({ timeout: 30000 });
    await page.getByText('エラー', { exact: true }).waitFor();
    await screenshot(page, 'news-error');
  } finally {
    await setSwitches({ routes: {} });
  }
});
