/*
 * Covers the studio screens: the detail with its embedded reservation site, the member's bookings
 * with the companion link and the cancel dialog, and the two ways a booking page stays closed, a
 * failed token request and a guest. The member tests begin with signedIn, while the guest test
 * enters without an account. Several checks are about something being gone or absent, so they
 * first wait for a sign that the step has taken place. Short fixed pauses let dialogs fade in or
 * give a late alert time to show.
 */
import { after, test } from 'node:test';
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { openApp, openRoute, screenshot, setSwitches, setUpBrowser, signIn, waitForTabs } from '../browser';

const browser = setUpBrowser();

after(async () => {
  await setSwitches({ routes: {} });
});

async function signedIn(): Promise<Page> {
  const page = await openApp(browser());
  await signIn(page);
  await waitForTabs(page);
  return page;
}

test('a studio opens its booking page on the staging reservation site, already signed in', async () => {
  const page = await signedIn();
  await openRoute(page, 'StudioDetailScreen', { alias: 'shibuya' });
  await page.getByText('施設内容').waitFor({ timeout: 30000 });
  await page.getByText('kivro vesk STUDIO 渋谷').waitFor();
  await screenshot(page, 'studio-detail');
  await page.getByRole('button', { name: '利用規約(PDF)を確認する' }).scrollIntoViewIfNeeded();
  await screenshot(page, 'studio-detail-consent');

  await page.getByRole('button', { name: 'スタジオ予約はこちら' }).click();
  const frame = page.locator('iframe');
  await frame.waitFor({ timeout: 30000 });
  // The src attribute keeps the address the app handed to the frame, even if the site inside moves
  // on to another page.
  const source = new URL((await frame.getAttribute('src')) ?? '');
  assert.equal(source.hostname, 'stg-reserve.vesk.localhost');
  assert.equal(source.pathname, '/token_login');
  // The alias given to the detail route has to come back as the studio path of the login address.
  assert.equal(source.searchParams.get('studio_path'), 'shibuya');
  assert.ok(source.searchParams.get('t'), 'the address carries a one-time token');
  // Looks inside the frame: the studio's name there shows that the login address led to a page
  // with content.
  await page.frameLocator('iframe').getByText('kivro vesk STUDIO 渋谷').first().waitFor({ timeout: 30000 });
  await screenshot(page, 'studio-reserve-site');
  await page.context().close();
});

test('the bookings: the companion link dialog, and a cancel that takes the card away', async () => {
  const page = await signedIn();
  await openRoute(page, 'MemberRankDev');
  await page.getByText('JAZZ オープンクラス').waitFor({ timeout: 30000 });
  await screenshot(page, 'studio-bookings');

  await page.getByRole('button', { name: '参加確定' }).click();
  await page.getByText('同伴者登録', { exact: true }).waitFor();
  const link = await page.getByLabel('同伴者登録URL').inputValue();
  // Pins the end of the link alone, so the host in front of it may differ.
  assert.match(link, /\/s\/shibuya\/teammate_reserves\/tm32ab$/);
  await page.waitForTimeout(400); // the dialog fades in
  await screenshot(page, 'studio-companion-dialog');
  await page.getByRole('button', { name: '閉じる' }).last().click();
  // Waits for the text to leave the DOM, so the closing dialog cannot cover the card that is used
  // next.
  await page.getByText('同伴者登録', { exact: true }).waitFor({ state: 'detached' });

  // Its booking id and its cancel id differ: the card still has to leave.
  const card = page.getByTestId('studio-reservation-card').filter({ hasText: 'JAZZ オープンクラス' });
  // Searched within the one card, because another booking may carry a cancel button of its own.
  await card.getByRole('button', { name: 'キャンセル', exact: true }).click();
  await page.getByText('予約をキャンセルしますか？').waitFor();
  await page.waitForTimeout(400);
  await screenshot(page, 'studio-cancel-dialog');
  // This press confirms the cancel; the one on the card merely opened the question.
  await page.getByRole('button', { name: '予約キャンセル' }).click();
  await page.getByText('予約をキャンセルしますか？').waitFor({ state: 'detached' });
  await page.getByText('JAZZ オープンクラス').waitFor({ state: 'detached', timeout: 30000 });
  // The other booking must still be there, so the cancel took away one card and did not empty the
  // list.
  await page.getByText('スタジオ予約 Bスタジオ').waitFor();

  await page.getByTestId('rank-PLATINUM-0.75').scrollIntoViewIfNeeded();
  await screenshot(page, 'rank-rings-platinum');
  await page.context().close();
});

test('a failed token request closes the booking screen without an alert', async () => {
  const page = await signedIn();
  // Switched on after the sign-in, which therefore runs undisturbed; the token request is the one
  // route named here.
  await setSwitches({ routes: { 'POST /api/v1/users/make_one_time_token': { status: 500 } } });
  try {
    await openRoute(page, 'StudioDetailScreen', { alias: 'harajuku' });
    await page.getByText('施設内容').waitFor({ timeout: 30000 });
    const answered = page.waitForResponse((response) => response.url().endsWith('/v1/users/make_one_time_token'));
    await page.getByRole('button', { name: 'スタジオ予約はこちら' }).click();
    // Proves that the request was made and refused. Without it, the zero counts below would also
    // hold if the button did nothing.
    assert.equal((await answered).status(), 500);
    await page.getByText('施設内容').waitFor({ state: 'visible', timeout: 30000 });
    // count() reads the page once and does not wait, so this pause gives an alert or a frame the
    // chance to appear before it is ruled out.
    await page.waitForTimeout(500);
    assert.equal(await page.locator('iframe').count(), 0);
    assert.equal(await page.getByText('エラー').count(), 0);
    assert.equal(await page.getByText('会員登録が必要です').count(), 0);
  } finally {
    await setSwitches({ routes: {} });
  }
  await page.context().close();
});

test('a guest is asked to sign up instead of opening the reservation site', async () => {
  const page = await openApp(browser());
  await page.getByText('会員登録せずに続ける').click({ timeout: 30000 });
  await waitForTabs(page);
  // Goes to the booking screen directly with an address, so the guest check is met there without
  // passing through a studio's detail.
  await openRoute(page, 'StudioReserveScreen', { uri: 'http://reserve.vesk.localhost/s/shibuya' });
  await page.getByText('会員登録が必要です').waitFor({ timeout: 30000 });
  await page.getByText('会員登録すると全ての機能をご利用いただけます').waitFor();
  await screenshot(page, 'studio-reserve-guest');
  await page.getByRole('button', { name: 'キャンセル' }).click();
  await page.getByText('会員登録が必要です').waitFor({ state: 'detached' });
  await page.context().close();
});
