/*
 * These two browser tests take a signed-in member through the Timeline. The first pages the list,
 * replies in a long thread and likes the post; the second makes a comment fail, then blocks the
 * post. Both begin on a newly opened page with openTimeline, which returns once the newest post is
 * shown. Where a test checks a response, it starts listening before the gesture and awaits the
 * result after it, so a quick answer is not missed.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { openApp, screenshot, setSwitches, setUpBrowser, signIn, waitForTabs, wheelUntil } from '../browser';

const browser = setUpBrowser();

const OWN_POST = 'マイアミ、抽選応募しました。当たりますように。';
// The newest post, by another member.
const OTHERS_POST = 'トークイベント、申し込みました！';

/**
 * A card is a button whose accessible name ends in の投稿; the body text then picks one card among
 * them.
 */
const card = (page: Page, body: string) => page.getByRole('button', { name: /の投稿$/ }).filter({ hasText: body });
const dialog = (page: Page) => page.getByRole('alertdialog');

async function openTimeline(page: Page) {
  await signIn(page);
  await waitForTabs(page);
  await page.getByRole('button', { name: 'リスト', exact: true }).click();
  await page.getByRole('tab', { name: 'Timeline' }).click();
  await card(page, OTHERS_POST).waitFor({ timeout: 30000 });
}

const scrollUntil = (page: Page, done: () => Promise<boolean>) => wheelUntil(page, done);

/**
 * Gives back a function, not a promise, so that wheelUntil can ask again after scrolling.
 * isVisible answers at once, and a lookup that throws counts as not visible yet.
 */
const visible = (page: Page, text: string) => () =>
  page
    .getByText(text, { exact: true })
    .first()
    .isVisible()
    .catch(() => false);

test('a member pages the timeline, replies at the end of a long thread and likes the post', async () => {
  const page = await openApp(browser());
  await openTimeline(page);

  // Only a request that ends in a numeric cursor counts: /v1/posts?last_id=40 matches, while the
  // first page's plain /v1/posts does not.
  const secondPage = page.waitForResponse((res) => /\/v1\/posts\?last_id=\d+$/.test(res.url()));
  await scrollUntil(page, () => card(page, OWN_POST).isVisible());
  assert.equal((await secondPage).status(), 200);
  await card(page, OWN_POST).click();

  // The thread's second page comes at its end.
  await page.getByText('自分も応募しました。お互い当たりますように。').waitFor({ timeout: 30000 });
  await scrollUntil(page, visible(page, '楽しみ！'));

  // The reply button is looked up inside comment-25, as other comments can carry the same label.
  // The input's placeholder then changes, so finding 返信を入力... also proves that reply mode is on.
  await page.getByTestId('comment-25').getByRole('button', { name: '返信する', exact: true }).click();
  const field = page.getByPlaceholder('返信を入力...');
  await field.fill('ありがとうございます！');
  const sent = page.waitForResponse((res) => res.url().endsWith('/send_comment'));
  await page.getByRole('button', { name: '送信', exact: true }).click();
  assert.equal((await sent).status(), 201);
  // The comment placeholder coming back shows that reply mode has ended.
  await page.getByPlaceholder('コメントを入力...').waitFor();
  // The first page is read again; the reply shows under its comment once the end brings page two back.
  await scrollUntil(page, visible(page, 'ありがとうございます！'));
  // The search is narrowed to the comment's parent element, so a reply drawn elsewhere in the
  // thread would not pass.
  const thread = page.getByTestId('comment-25').locator('..');
  await thread.getByText('ありがとうございます！', { exact: true }).waitFor();

  const count = page.getByTestId('post-like-count');
  await page.getByTestId('post-detail-header').scrollIntoViewIfNeeded();
  const before = Number(await count.textContent());
  const liked = page.waitForResponse((res) => /\/v1\/posts\/21\/iine$/.test(res.url()));
  await page.getByRole('button', { name: 'いいね', exact: true }).click();
  assert.equal((await liked).status(), 201);
  // The starting count goes in as an argument because the function runs in the page and cannot see
  // the test's variables. From 4 likes, it waits for the text to be exactly "5".
  await page.waitForFunction(
    (n) => document.querySelector('[data-testid="post-like-count"]')?.textContent === String(n + 1),
    before,
  );
  await page.getByRole('button', { name: 'いいねを取り消す', exact: true }).waitFor();
  await screenshot(page, 'timeline-post-detail');
});

test('a failed comment keeps its text; a blocked post leaves the timeline', async () => {
  const page = await openApp(browser());
  await openTimeline(page);
  await card(page, OTHERS_POST).click();
  await page.getByRole('button', { name: '投稿のメニュー', exact: true }).waitFor({ timeout: 30000 });

  await setSwitches({ routes: { 'POST /api/v1/posts/*/send_comment': { status: 500 } } });
  try {
    const field = page.getByPlaceholder('コメントを入力...');
    await field.fill('届きますように');
    await page.getByRole('button', { name: '送信', exact: true }).click();
    await dialog(page).getByText('エラー', { exact: true }).waitFor();
    await dialog(page).getByText('コメントの作成に失敗しました').waitFor();
    await dialog(page).getByRole('button', { name: 'OK' }).click();
    // The field is read after the alert is closed, so the text has outlived both the failed
    // request and the dialog.
    assert.equal(await field.inputValue(), '届きますように');
  } finally {
    await setSwitches({ routes: {} });
  }

  await page.getByRole('button', { name: '投稿のメニュー', exact: true }).click();
  await page.getByText('ブロック', { exact: true }).click();
  await page.getByText('この投稿はブロック中です').waitFor();
  await screenshot(page, 'timeline-blocked-post');

  await page.getByRole('button', { name: '戻る', exact: true }).click();
  // Waiting for another post first proves that the list is drawn. count() does not wait, so on a
  // list still loading it would give 0 and the next check would pass for nothing.
  await card(page, '今日発売のAIR MAX 95、店頭に並びました。').waitFor({ timeout: 30000 });
  assert.equal(await card(page, OTHERS_POST).count(), 0);
});
