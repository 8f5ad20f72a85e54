import { after, before } from 'node:test';

import { existsSync, mkdirSync } from 'node:fs';
import path from 'node:path';
import { execFileSync } from 'node:child_process';

import { chromium, type Browser, type Page } from 'playwright-core';

export const E2E_PORT = Number(process.env.E2E_PORT ?? 8791);
export const APP_URL = `http://localhost:${E2E_PORT}/`;
export const ARTIFACTS = path.resolve('e2e/artifacts');

function findChromium(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) return configured;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execFileSync('which', [name]).toString().trim();
      if (found && existsSync(found)) return found;
    } catch {
      // not on PATH; try the next name
    }
  }
  throw new Error('Chromium was not found on PATH; set CHROMIUM_PATH');
}

/** Headless Chromium with a fresh profile (Playwright makes one per launch) and no background traffic. */
export async function launch(): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

/** The home tab's notice popup, which opens over everything shortly after a member signs in. */
export const noticePopup = (page: Page) => page.getByTestId('notice-modal-card');

/**
 * A phone in Japan: the stand-in writes its days in Japanese time, and so do the tests' own date
 * helpers (e2e/run.mjs), so the dates agree at any hour of the machine's clock.
 */
export const PHONE = { viewport: { width: 390, height: 844 }, locale: 'ja-JP', timezoneId: 'Asia/Tokyo' };

/** The official feed, whose newest popup notice the home tab opens shortly after a sign-in. */
const OFFICIAL_NOTICES = '**/api/v1/notices/official**';

/**
 * The feed as a page that must not see the popup reads it: popup view types are turned into their
 * listed twin ("popup_list" into "list") or into one no screen shows, so every list stays as it is.
 */
async function withoutPopups(page: Page): Promise<void> {
  await page.route(OFFICIAL_NOTICES, async (route) => {
    try {
      const response = await route.fetch();
      const answer = (await response.json().catch(() => undefined)) as { notices?: unknown } | undefined;
      if (!response.ok() || !Array.isArray(answer?.notices)) return await route.fulfill({ response });
      for (const notice of answer.notices as { view_type?: unknown }[]) {
        if (typeof notice.view_type === 'string' && notice.view_type.includes('popup')) {
          notice.view_type = notice.view_type === 'popup_list' ? 'list' : 'hidden';
        }
      }
      await route.fulfill({ response, json: answer });
    } catch {
      // Mostly a test that ended and closed its page while a feed was on its way. Otherwise the page
      // sees the feed fail, as it would on a broken network.
      await route.abort().catch(() => undefined);
    }
  });
}

/**
 * A phone-sized page with a fresh storage. The notice popup opens at a moment of its own and takes
 * whatever tap lands then, so it never opens unless the test keeps it to look at it.
 */
export async function openApp(browser: Browser, { keepNoticePopup = false } = {}): Promise<Page> {
  const context = await browser.newContext(PHONE);
  const page = await context.newPage();
  if (!keepNoticePopup) await withoutPopups(page);
  await page.goto(APP_URL);
  return page;
}

export async function screenshot(page: Page, name: string): Promise<string> {
  mkdirSync(ARTIFACTS, { recursive: true });
  const file = path.join(ARTIFACTS, `${name}.png`);
  await page.screenshot({ path: file });
  return file;
}

export async function setSwitches(switches: Record<string, unknown>): Promise<void> {
  const res = await fetch(`${APP_URL}__switches`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(switches),
  });
  if (!res.ok) throw new Error(`switches answered ${res.status}`);
}

export async function resetWorld(): Promise<void> {
  await fetch(`${APP_URL}__reset`, { method: 'POST' });
}

/** Waits until the navigator is up (the development build then exposes its route opener). */
export async function waitForAppReady(page: Page): Promise<void> {
  await page.waitForFunction(
    () => typeof (window as { __kivroOpenRoute?: unknown }).__kivroOpenRoute === 'function',
    null,
    {
      timeout: 30000,
    },
  );
}

/** Opens a route by name through the development build's route opener. */
export async function openRoute(page: Page, name: string, params?: object): Promise<void> {
  await waitForAppReady(page);
  await page.evaluate(
    ([route, routeParams]) =>
      (window as unknown as { __kivroOpenRoute: (n: string, p?: object) => void }).__kivroOpenRoute(
        route as string,
        routeParams as object | undefined,
      ),
    [name, params] as const,
  );
}

export const SAMPLE_MEMBER = { email: 'member@kivro.example', password: 'kivro-pass-1234' } as const;

/**
 * One browser for a test file, on a fresh sample world that is put back afterwards.
 * Call at the top of the file; the returned getter gives the browser inside tests.
 */
export function setUpBrowser(): () => Browser {
  let browser: Browser | undefined;
  before(async () => {
    await resetWorld();
    browser = await launch();
  });
  after(async () => {
    await browser?.close();
    await resetWorld();
  });
  return () => {
    if (!browser) throw new Error('the browser is not up yet');
    return browser;
  };
}

/** Signs in on the login screen and waits for the tabs. */
export async function signIn(
  page: Page,
  email: string = SAMPLE_MEMBER.email,
  password: string = SAMPLE_MEMBER.password,
) {
  const emailField = page.getByLabel('ID', { exact: true });
  await emailField.waitFor({ timeout: 30000 });
  await emailField.fill(email);
  await page.getByLabel('パスワード', { exact: true }).fill(password);
  await page.getByRole('button', { name: 'ログイン', exact: true }).click();
}

/**
 * Waits until the page's fades and slides have ended, so a screenshot shows what a member sees; a
 * spinner's endless turn does not count.
 */
export async function animationsDone(page: Page): Promise<void> {
  await page.waitForFunction(
    () =>
      document
        .getAnimations()
        .every(
          (animation) => animation.playState !== 'running' || animation.effect?.getTiming().iterations === Infinity,
        ),
    null,
    { timeout: 30000 },
  );
}

/** Waits for the bottom tabs, which appear once a member is signed in or a guest continues. */
export async function waitForTabs(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'メンバー', exact: true }).waitFor({ timeout: 30000 });
}

/** Turns the wheel at a point of the page, once the pointer has moved there. */
export async function wheelAt(page: Page, x: number, y: number, deltaY: number, deltaX = 0): Promise<void> {
  await page.locator('body').hover({ position: { x, y } });
  await page.mouse.wheel(deltaX, deltaY);
}

export interface WheelOptions {
  x?: number;
  y?: number;
  deltaY?: number;
  deltaX?: number;
  /** The most turns before giving up. */
  turns?: number;
  /** The pause after each turn, for the page to scroll and draw. */
  pause?: number;
  message?: string;
}

/**
 * Turns the wheel until `done` holds. A turn may be lost (the page still busy laying out), so it
 * checks after each turn rather than counting on any one of them.
 */
export async function wheelUntil(
  page: Page,
  done: () => Promise<boolean>,
  { x = 195, y = 500, deltaY = 800, deltaX = 0, turns = 150, pause = 100, message }: WheelOptions = {},
): Promise<void> {
  for (let i = 0; i < turns && !(await done()); i += 1) {
    await wheelAt(page, x, y, deltaY, deltaX);
    await page.waitForTimeout(pause);
  }
  if (await done()) return;
  // What the page showed helps more than the message when this fails on a build machine.
  await screenshot(page, `wheel-failed-${Date.now()}`).catch(() => undefined);
  throw new Error(message ?? 'the list did not scroll far enough');
}

/** A few more turns, for tests that check that nothing more happens past the end. */
export async function wheelTurns(page: Page, turns: number, { x = 195, y = 500, deltaY = 800 } = {}): Promise<void> {
  for (let i = 0; i < turns; i += 1) {
    await wheelAt(page, x, y, deltaY);
    await page.waitForTimeout(100);
  }
}

/** Polls `check` until it holds; for what the page does that no locator can wait for. */
export async function until(check: () => boolean | Promise<boolean>, what: string, timeout = 30000): Promise<void> {
  const deadline = Date.now() + timeout;
  while (!(await check())) {
    if (Date.now() > deadline) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}
