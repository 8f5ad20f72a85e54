import { test } from 'node:test';
import assert from 'node:assert/strict';

import type { Frame, Page } from 'playwright-core';

import { openApp, screenshot, setSwitches, setUpBrowser, signIn, waitForTabs } from '../browser';

// The browser build is a development build: its scheme is the staging one.
const SCHEME = 'kivro-app-new-stg://';

const browser = setUpBrowser();

const focusedRoute = (page: Page) => page.evaluate(() => document.title);

async function openNewsTab(page: Page, tab: string) {
  await page.getByRole('button', { name: 'ニュース', exact: true }).click();
  await page.getByRole('tab', { name: tab, exact: true }).click();
}

/**
 * Waits until the first video of `where` with controls (the Top tab's banner video, behind, has
 * none), or else its first video, has played on for a while.
 */
async function waitForPlayback(where: Page | Frame, what: string) {
  await where
    .waitForFunction(
      () => {
        const video = document.querySelector<HTMLVideoElement>('video[controls]') ?? document.querySelector('video');
        return video !== null && !video.paused && video.currentTime > 0.3;
      },
      null,
      { timeout: 30000 },
    )
    .catch((error: unknown) => {
      throw new Error(`${what} did not play: ${String(error)}`);
    });
}

test('the News media tabs: a video, a carousel and a video post, the staff pages and a guest\u2019s features', async () => {
  const page = await openApp(browser());
  await signIn(page);
  await waitForTabs(page);

  // KIVRO TV: a card opens the video, which plays in the embed frame.
  await openNewsTab(page, 'KIVRO TV');
  const card = page.getByRole('button', { name: '【検証】人気スニーカー3足を1週間履き比べ', exact: true });
  await card.waitFor({ timeout: 30000 });
  await page.waitForTimeout(800);
  await screenshot(page, 'news-media-kivro-tv');
  await card.click();
  const player = page.locator('iframe[title="動画プレーヤー"]');
  await player.waitFor({ timeout: 30000 });
  assert.match((await player.getAttribute('src')) ?? '', /\/youtube\/embed\/kivroTv0001$/);
  const embed = await (await player.elementHandle())?.contentFrame();
  assert.ok(embed, 'the embed frame');
  await waitForPlayback(embed, 'the embedded video');
  await page.getByText('kivro TV 第1回。', { exact: false }).waitFor();
  await screenshot(page, 'news-media-video-detail');
  await page.getByRole('button', { name: '戻る', exact: true }).click();
  await page.waitForFunction(() => document.title !== 'KivroTvDetailScreen', null, { timeout: 30000 });

  // INSTAGRAM: the carousel shows its picture count and opens the viewer.
  await page.getByRole('tab', { name: 'INSTAGRAM', exact: true }).click();
  const photo = page.getByRole('button', { name: 'インスタグラムの写真', exact: true }).first();
  await photo.waitFor({ timeout: 30000 });
  await page.waitForTimeout(800);
  await screenshot(page, 'news-media-instagram');
  await photo.click();
  await page.getByLabel('写真3枚', { exact: true }).waitFor({ timeout: 30000 });
  await page.getByRole('button', { name: '写真を拡大', exact: true }).click();
  await page.getByTestId('image-viewer').waitFor({ timeout: 30000 });
  await page.getByRole('button', { name: '写真 2枚目', exact: true }).waitFor({ state: 'attached' });
  await screenshot(page, 'news-media-viewer');
  await page.getByRole('button', { name: '閉じる', exact: true }).click();
  await page.getByTestId('image-viewer').waitFor({ state: 'detached', timeout: 30000 });
  await screenshot(page, 'news-media-instagram-detail');
  await page.getByRole('button', { name: '戻る', exact: true }).click();
  await page.waitForFunction(() => document.title !== 'InstagramDetailScreen', null, { timeout: 30000 });

  // A video post plays once started; it opens no viewer.
  await page.getByRole('button', { name: 'インスタグラムの動画', exact: true }).first().click();
  const video = page.locator('video').filter({ visible: true });
  await video.waitFor({ timeout: 30000 });
  assert.match((await video.getAttribute('src')) ?? '', /\/videos\/kivro-clip-1\.mp4$/);
  await page.getByTestId('video-poster').waitFor();
  // Headless Chromium starts muted media without a gesture; the member presses the player's own button.
  await video.evaluate((element: HTMLVideoElement) => {
    element.muted = true;
    return element.play();
  });
  await waitForPlayback(page, 'the video post');
  // The thumbnail stands over the player only until it first plays.
  await page.getByTestId('video-poster').waitFor({ state: 'detached', timeout: 30000 });
  assert.equal(await page.getByTestId('image-viewer').count(), 0);
  await screenshot(page, 'news-media-video-post');
  await page.getByRole('button', { name: '戻る', exact: true }).click();
  await page.waitForFunction(() => document.title !== 'InstagramDetailScreen', null, { timeout: 30000 });

  // スタイル: the staff pages of the shop.
  await page.getByRole('tab', { name: 'スタイル', exact: true }).click();
  const staff = page.locator('iframe[src*="/appli/staffstyle"]');
  await staff.waitFor({ timeout: 30000 });
  const staffFrame = await (await staff.elementHandle())?.contentFrame();
  assert.ok(staffFrame, 'the staff page frame');
  await staffFrame.getByText('スタッフ一覧を見る').waitFor({ timeout: 30000 });
  await page.waitForTimeout(1000);
  await screenshot(page, 'news-media-staff-style');
  await page.context().close();

  // 特集 asks a guest to sign in.
  const guest = await openApp(browser());
  await guest.getByText('会員登録せずに続ける').click({ timeout: 30000 });
  await waitForTabs(guest);
  await openNewsTab(guest, '特集');
  await guest.getByText('ご利用いただくには会員登録が必要です').waitFor({ timeout: 30000 });
  await guest.waitForTimeout(800);
  await screenshot(guest, 'news-media-features-guest');
  await guest.context().close();
});

test('a "youtube" link to a video that fails to load shows the error alert', async () => {
  await setSwitches({ routes: { 'GET /api/v1/youtubes/*': { status: 500 } } });
  try {
    const page = await openApp(browser());
    await signIn(page);
    await waitForTabs(page);
    await page.waitForFunction(
      (link) => (window as { __kivroOpenLink?: (url: string) => boolean }).__kivroOpenLink?.(link) === true,
      `${SCHEME}youtube/?v=3`,
      { timeout: 30000 },
    );
    await page.waitForFunction(() => document.title === 'KivroTvDetailScreen', null, { timeout: 30000 });
    // Development builds add the failure's own text below the message.
    await page.getByText(/^動画の取得に失敗しました/).waitFor({ timeout: 30000 });
    await page.getByText('エラー', { exact: true }).waitFor();
    assert.equal(await focusedRoute(page), 'KivroTvDetailScreen');
    await screenshot(page, 'news-media-video-error');
    await page.context().close();
  } finally {
    await setSwitches({ routes: {} });
  }
});
