/*
 * Opens one item's screen in a browser of its own, then prints markup and layout figures and takes
 * screenshots at three scroll positions. It asserts nothing, so it fails only when a step throws
 * or times out.
 */
import { test } from 'node:test';
import { launch, openApp, openRoute, screenshot, signIn, waitForTabs } from '../browser';

test('look', async () => {
  const browser = await launch();
  const page = await openApp(browser);
  await signIn(page);
  await waitForTabs(page);
  await openRoute(page, 'ListsItemDetailScreen', { listItemId: 10 });
  await page.waitForTimeout(4000);
  await screenshot(page, 'dbg-item');
  const html = await page.locator('[data-testid="photo-carousel"]').evaluate((n) => n.outerHTML.slice(0, 1500));
  console.log(html);
  // Climbs from the post list through its parents, 14 elements at most counting the list itself,
  // and prints each one's opening markup, height and flex and overflow styles, to show which
  // ancestor limits the height or scrolls.
  console.log(await page.evaluate(() => { const n = document.querySelector('[data-testid="post-list"]') as HTMLElement; const out: string[] = []; let c: HTMLElement | null = n; for (let i = 0; i < 14 && c; i++) { const st = getComputedStyle(c); out.push(`${c.outerHTML.slice(0, 160).replace(/\n/g, ' ')} ${c.clientHeight}/${st.display}/${st.flexGrow}/${st.flexBasis}/${st.height}/${st.overflowY}/${c.getAttribute('data-testid') ?? ''}`); c = c.parentElement; } return out.join('\n# '); }));
  // Wheel events go to whatever is under the pointer, so it is placed over the content first.
  await page.mouse.move(200, 700);
  await page.mouse.wheel(0, 700);
  await page.waitForTimeout(1000);
  await screenshot(page, 'dbg-item2');
  await page.mouse.wheel(0, 900);
  await page.waitForTimeout(1500);
  await screenshot(page, 'dbg-item3');
  await browser.close();
});
