/*
 * Runs the posts grid end to end: a like, a new post with a photo, the banned-word warning, a
 * creation the server refuses, and a guest's tap on a heart. openPosts brings a fresh page to the
 * grid as member or guest, and openNewPost opens the form from there. Waits for responses and for
 * the file chooser are registered before the click that causes them and awaited afterwards, so a
 * quick answer is not missed. The refused creation is staged with a route switch that is taken
 * back before the guest part begins.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { encodePng } from '../../dev-server/lib/png';
import {
  animationsDone,
  openApp,
  openRoute,
  screenshot,
  setSwitches,
  setUpBrowser,
  signIn,
  waitForTabs,
} from '../browser';

const browser = setUpBrowser();

const BANNED_MESSAGE = '入力できない単語が含まれています。入力内容を確認してください。';

/**
 * The exact match matters: いいね is also the start of the label on a heart that is already on.
 */
const likeButtons = (page: Page) => page.getByRole('button', { name: 'いいね', exact: true });
const likedButtons = (page: Page) => page.getByRole('button', { name: 'いいねを取り消す', exact: true });
const postField = (page: Page) => page.getByLabel('投稿内容', { exact: true });
const dialog = (page: Page) => page.getByRole('alertdialog');

async function openPosts(page: Page, { guest = false } = {}) {
  if (guest) await page.getByText('会員登録せずに続ける').click({ timeout: 30000 });
  else await signIn(page);
  await waitForTabs(page);
  await openRoute(page, 'PostsDev');
  // The post of a member without a nickname is among the newest.
  await page.getByRole('button', { name: 'ゲストの投稿', exact: true }).waitFor({ timeout: 30000 });
}

async function openNewPost(page: Page) {
  await page.getByRole('button', { name: '新規投稿', exact: true }).click();
  await postField(page).waitFor();
  await animationsDone(page);
}

test('a member likes a post and writes one with a photo, warned of a banned word', async () => {
  const page = await openApp(browser());
  await openPosts(page);
  // A quoted item title is shown without its quotes.
  await page.getByRole('button', { name: 'adidas SAMBA OG', exact: true }).first().waitFor();

  // Some posts may be liked beforehand, so the test compares with this count: 2 before the tap
  // must become 3.
  const liked = await likedButtons(page).count();
  const answered = page.waitForResponse((res) => /\/v1\/posts\/\d+\/iine$/.test(res.url()) && res.ok());
  await likeButtons(page).first().click();
  await answered;
  await page.waitForFunction(
    (count) => document.querySelectorAll('[aria-label="いいねを取り消す"]').length === count + 1,
    liked,
  );

  await openNewPost(page);
  // Typed key by key, as a person would. The five characters end up as '***', so the mask does not
  // keep the length of the input.
  await postField(page).pressSequentially('spam!');
  await dialog(page).getByText(BANNED_MESSAGE).waitFor();
  await dialog(page).getByRole('button', { name: 'OK' }).click();
  assert.equal(await postField(page).inputValue(), '***');
  // Adds to the masked text, where fill() would replace it. The grid is later searched for the
  // joined '*** 新しい一足'.
  await postField(page).pressSequentially(' 新しい一足');

  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: '写真を追加', exact: true }).click();
  await page.getByText('ライブラリから選択', { exact: true }).click();
  // The colour changes halfway across: x = 23 is still [200, 40, 60] and x = 24 is [30, 60, 160],
  // which makes the photo easy to spot in a screenshot.
  const png = encodePng(48, 32, (x) => (x < 24 ? [200, 40, 60] : [30, 60, 160]));
  await (await chooser).setFiles({ name: 'pair.png', mimeType: 'image/png', buffer: png });
  await page.getByTestId('new-post-photo').waitFor();
  await screenshot(page, 'posts-new-post');

  // The method check keeps a GET of the same path from being taken for the creation.
  const created = page.waitForResponse((res) => res.url().endsWith('/v1/posts') && res.request().method() === 'POST');
  await page.getByRole('button', { name: '投稿する', exact: true }).click();
  assert.equal((await created).status(), 201);
  await postField(page).waitFor({ state: 'hidden' });

  const newest = page
    .getByTestId('post-column-left')
    .getByRole('button', { name: /の投稿$/ })
    .first();
  await newest.getByText('*** 新しい一足').waitFor({ timeout: 30000 });
  await newest.getByTestId('post-cover').waitFor();
  // Back to the top of the grid, where the new post is.
  await page.getByRole('button', { name: '佐藤 みなみのプロフィール' }).first().scrollIntoViewIfNeeded();
  await screenshot(page, 'posts-main-road');
  await page.context().close();
});

test('a failed creation keeps the text, and a guest is asked to sign in for a heart', async () => {
  // Names the POST alone, so the grid can still load its posts by GET.
  await setSwitches({ routes: { 'POST /api/v1/posts': { status: 500 } } });
  try {
    const page = await openApp(browser());
    await openPosts(page);
    await openNewPost(page);
    await postField(page).fill('届かない投稿');
    await page.getByRole('button', { name: '投稿する', exact: true }).click();
    await dialog(page)
      .getByText(/投稿の作成に失敗しました/)
      .waitFor({ timeout: 30000 });
    await animationsDone(page);
    await screenshot(page, 'posts-create-failed');
    await dialog(page).getByRole('button', { name: 'OK' }).click();
    assert.equal(await postField(page).inputValue(), '届かない投稿');
    await page.context().close();
  } finally {
    await setSwitches({ routes: { 'POST /api/v1/posts': null } });
  }

  // A new page from openApp, so the member's sign-in above does not carry over to the guest.
  const guest = await openApp(browser());
  await openPosts(guest, { guest: true });
  await likeButtons(guest).first().click();
  await dialog(guest).getByText('会員登録が必要です').waitFor();
  await screenshot(guest, 'posts-guest-heart');
  await guest.context().close();
});
