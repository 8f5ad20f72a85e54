/*
 * Exercises the member tab for three situations: a member with studio bookings, an account request
 * that fails and is retried, and an under-age member without bookings. Each test signs in on a
 * fresh page and waits for the tabs before opening the member card. The failure is produced by a
 * route switch keyed by ACCOUNT, which is shared between tests and so has to be cleared again.
 */
import { after, test } from 'node:test';
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { openApp, screenshot, setSwitches, setUpBrowser, signIn, waitForTabs, wheelUntil } from '../browser';

const browser = setUpBrowser();

const ACCOUNT = 'GET /api/v1/users/orvane_user';

// Clears the switch even if the failing-account test stops before its own reset.
after(async () => {
  await setSwitches({ routes: { [ACCOUNT]: null } });
});

async function openMemberTab(page: Page) {
  await page.getByRole('button', { name: 'メンバー', exact: true }).click();
}

/** The persisted store as the browser keeps it, read back from local storage. */
async function persistedText(page: Page): Promise<string> {
  // Joins the values of all keys, so the checks do not depend on the key the store is saved under.
  return page.evaluate(() =>
    Object.keys(localStorage)
      .map((key) => localStorage.getItem(key) ?? '')
      .join('\n'),
  );
}

test('the sample member carries the card: barcode, studio block, check-in code, rank area and menu', async () => {
  const page = await openApp(browser());
  await signIn(page);
  await waitForTabs(page);
  await openMemberTab(page);

  await page.getByText('0012 3456 7890 1234').waitFor({ timeout: 30000 });
  const barcode = page.getByTestId('barcode');
  await barcode.waitFor();
  const box = await barcode.boundingBox();
  // The window is 390 wide and 48 is taken off, leaving 342; the extra 0.5 allows for fractional
  // layout. A width of 342.4 passes and 343 fails.
  assert.ok(box && box.width <= 390 - 48 + 0.5, `the bars fit the window (${box?.width})`);
  assert.ok((await barcode.locator('rect').count()) > 50, 'the bars are drawn');

  await page.getByText('STUDIO / WORKSHOP').waitFor({ timeout: 30000 });
  await page.getByText('HIPHOP ワークショップ').first().waitFor();
  await page.getByTestId('checkin-qr').waitFor();
  await page.getByText(/今月25,000円の購入で/).waitFor();
  await page.getByText(/来月からプラチナランクにアップ/).waitFor();
  await page.getByText(/コインが失効します/).waitFor();
  await page.getByTestId('club-torvix-logo').waitFor();
  await screenshot(page, 'member-card');
  await page.getByTestId('rank-ring').scrollIntoViewIfNeeded();
  await screenshot(page, 'member-card-rank');
  await page.getByText('会員ランクについて').scrollIntoViewIfNeeded();
  await page.locator('iframe').first().scrollIntoViewIfNeeded();
  await screenshot(page, 'member-card-menu');

  // The sample member has a due review request: the browser has no prompt, but the time is recorded.
  await page.waitForFunction(() =>
    Object.keys(localStorage).some((key) => (localStorage.getItem(key) ?? '').includes('requestedAppReviewDates')),
  );
  // The wait above is content with the field's name; this one needs a timestamp after it. `[^}]*`
  // stops at the first closing brace, so a date stored in some later object does not count.
  await page.waitForFunction(
    () => /requestedAppReviewDates[^}]*\d{4}-\d\d-\d\d \d\d:\d\d/.test(Object.values(localStorage).join('\n')),
    null,
    { timeout: 30000 },
  );
  assert.match(await persistedText(page), /\d{4}-\d\d-\d\d 12:00/);

  await page.getByRole('button', { name: 'ダンス応募履歴' }).click();
  const list = page.getByTestId('dance-history-list');
  await page.getByText('HIPHOP 初級ワークショップ').first().waitFor({ timeout: 30000 });
  // Three pages of ten, ten and four: scroll until the last one, whose time cannot be read.
  await wheelUntil(
    page,
    async () => {
      // isVisible answers at once without waiting, so each turn either stops here or scrolls
      // further.
      if (await page.getByText('DRAVEL スペシャルクラス').isVisible()) return true;
      // Moves both the list element and its first inner div to the end, because assigning
      // scrollTop has no effect on an element that does not scroll.
      await list.evaluate((element) => {
        const scroller = element.querySelector('div') ?? element;
        element.scrollTop = element.scrollHeight;
        scroller.scrollTop = scroller.scrollHeight;
      });
      return false;
    },
    { deltaY: 3000, turns: 40, pause: 300 },
  );
  await page.getByText('DRAVEL スペシャルクラス').waitFor({ timeout: 30000 });
  await screenshot(page, 'dance-history');
  await page.context().close();
});

test('a failed points account: the alert, the statement, and a retry that brings the card', async () => {
  // Set before the app opens, so the account request made around sign-in already fails.
  await setSwitches({ routes: { [ACCOUNT]: { status: 500 } } });
  const page = await openApp(browser());
  await signIn(page);
  const dialog = page.getByRole('alertdialog', { name: 'エラー' });
  await dialog.waitFor({ timeout: 30000 });
  assert.match(await dialog.innerText(), /ポイント情報の取得に失敗しました/);
  // The alert has to be dismissed before the tabs can be used.
  await dialog.getByRole('button', { name: 'OK' }).click();
  await waitForTabs(page);
  await openMemberTab(page);
  await page
    .getByText(/ポイント情報の読み込みに失敗しました。再読み込みをお試しください。/)
    .waitFor({ timeout: 30000 });
  // The card's own reloads (on mount and on focus) fail too and raise the alert again.
  await dialog.waitFor({ timeout: 30000 });
  await screenshot(page, 'member-card-no-account-alert');
  // Leaves only after four checks in a row without a dialog, with 250 ms after each, so about one
  // second of quiet. An alert seen at the third check sets the counter back to 0 and four more
  // quiet checks are needed. A single dismissal would not do, since several reloads may each raise
  // an alert.
  for (let quiet = 0; quiet < 4;) {
    if (await dialog.isVisible()) {
      await dialog.getByRole('button', { name: 'OK' }).click();
      quiet = 0;
    } else {
      quiet += 1;
    }
    await page.waitForTimeout(250);
  }
  await screenshot(page, 'member-card-no-account');

  // The route is restored before the retry is pressed, so that this request can succeed.
  await setSwitches({ routes: { [ACCOUNT]: null } });
  await page.waitForTimeout(2000); // the card reloads at most once in two seconds
  await page.getByRole('button', { name: '再読み込み' }).click();
  await page.getByText('0012 3456 7890 1234').waitFor({ timeout: 30000 });
  await page.getByText(/来月からプラチナランクにアップ/).waitFor();
  await screenshot(page, 'member-card-after-retry');
  await page.context().close();
});

test('an under-age member without bookings: the orange check-in code and the consent line, no studio block', async () => {
  const page = await openApp(browser());
  await signIn(page, 'hiroto@kivro.example', 'kivro-pass-4567');
  await waitForTabs(page);
  await openMemberTab(page);
  await page.getByText('0012 3456 7890 3456').waitFor({ timeout: 30000 });
  await page.getByText('未成年同意書の提出が必要です').waitFor({ timeout: 30000 });
  // Absence is checked only after the card number and the consent line have shown, since count
  // does not wait and would also give 0 on an unfinished card.
  assert.equal(await page.getByText('STUDIO / WORKSHOP').count(), 0);
  assert.equal(await page.getByRole('button', { name: 'ダンス応募履歴' }).count(), 0);
  const code = await page.getByTestId('checkin-qr').innerHTML();
  // Both patterns are the same colour: hex fd, 7e and 00 are 253, 126 and 0. Either spelling may
  // appear in the markup.
  assert.match(code, /#fd7e00|rgb\(253, ?126, ?0\)/i, 'the code is orange');
  await page.getByText('未成年同意書の提出が必要です').scrollIntoViewIfNeeded();
  await screenshot(page, 'member-card-underage');
  await page.context().close();
});
