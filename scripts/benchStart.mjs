// Start-time harness: the production browser export of the app, of a blank Expo app of the same stack
// (bench/blank-app) and of a floor app that loads the libraries the app's first screen needs and draws
// one text (bench/floor-app), served the same way, measured in turn in headless Chromium. Each run is
// a cold start in a fresh browser context; the time is from navigation start to the first frame drawn
// after the first screen is up and usable: the app's login form, its first tab after a stored
// sign-in, the blank and floor apps' one text.
//
//   npm run bench:start                     9 runs each, prints the times and the ratios
//   BENCH_RUNS=15 npm run bench:start
//   BENCH_CHECK=1 npm run bench:start       fails when the app-to-blank or app-to-floor ratio of the
//                                           login form passes bench/budgets.json
//   BENCH_APP_DIR=dir BENCH_BLANK_DIR=dir   measure existing exports instead of building them
//                                           (the floor is then looked for in BENCH_BLANK_DIR/floor)
import { spawn } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

import { exportWeb } from './bundleReport.mjs';
import { standInEnv } from './standInEnv.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const APP_PORT = Number(process.env.BENCH_APP_PORT ?? 8902);
const BLANK_PORT = Number(process.env.BENCH_BLANK_PORT ?? 8903);
const RUNS = Number(process.env.BENCH_RUNS ?? 9);

// Records the first frame after the selector matches an element that is shown (not inside a hidden
// tree); runs before any page script. The time comes back as a console message: waiting for it with
// a page function would load the driver's own script into the page while the app is still starting
// (about 10 ms on the main thread), which only an app that draws after the page's load event pays.
const DRAWN = '__kivro_drawn';
const watchFor = (selector) => `(() => {
  let found = false;
  const seen = () => {
    if (found) return;
    const element = document.querySelector(${JSON.stringify(selector)});
    if (!element || !element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return;
    found = true;
    requestAnimationFrame(() => console.debug(${JSON.stringify(DRAWN)}, performance.now()));
  };
  new MutationObserver(seen).observe(document, { childList: true, subtree: true, characterData: true, attributes: true });
})();`;

const TARGETS = {
  login: 'input[aria-label="ID"]',
  tabs: '[role="button"][aria-label="メンバー"]',
  text: '#root div[dir="auto"]',
};

const SAMPLE_MEMBER = { email: 'member@kivro.example', password: 'kivro-pass-1234' };

function serve(staticDir, port) {
  const server = spawn('npx', ['tsx', 'dev-server/main.ts'], {
    cwd: root,
    stdio: 'ignore',
    env: { ...process.env, DEV_SERVER_PORT: String(port), DEV_SERVER_STATIC: staticDir },
    detached: true,
  });
  return {
    async ready() {
      const deadline = Date.now() + 60000;
      while (Date.now() < deadline) {
        try {
          if ((await fetch(`http://localhost:${port}/health`)).ok) return;
        } catch {
          // not up yet
        }
        await new Promise((resolve) => setTimeout(resolve, 200));
      }
      throw new Error(`the server on ${port} did not start`);
    },
    stop() {
      try {
        process.kill(-server.pid, 'SIGTERM');
      } catch {
        // already gone
      }
    },
  };
}

function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const dir of (process.env.PATH ?? '').split(':')) {
    for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
      const candidate = path.join(dir, name);
      try {
        readFileSync(candidate, { flag: 'r' });
        return candidate;
      } catch {
        // not here
      }
    }
  }
  throw new Error('Chromium was not found on PATH; set CHROMIUM_PATH');
}

const contextOptions = { viewport: { width: 390, height: 844 }, locale: 'ja-JP' };

/** Signs the sample member in once and returns the browser storage that a later start finds. */
async function storedSignIn(browser, url) {
  const context = await browser.newContext(contextOptions);
  try {
    const page = await context.newPage();
    await page.goto(url);
    await page.locator(TARGETS.login).fill(SAMPLE_MEMBER.email, { timeout: 60000 });
    await page.locator('input[aria-label="パスワード"]').fill(SAMPLE_MEMBER.password);
    await page.getByRole('button', { name: 'ログイン', exact: true }).click();
    await page.locator(TARGETS.tabs).waitFor({ timeout: 60000 });
    return await context.storageState();
  } finally {
    await context.close();
  }
}

async function measureOnce(browser, url, selector, storageState) {
  const context = await browser.newContext({ ...contextOptions, storageState });
  try {
    const page = await context.newPage();
    await page.addInitScript(watchFor(selector));
    const drawn = page.waitForEvent('console', {
      predicate: (message) => message.text().startsWith(DRAWN),
      timeout: 60000,
    });
    await page.goto(url);
    return Number((await drawn).text().slice(DRAWN.length));
  } finally {
    await context.close();
  }
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

const ms = (values) => `${median(values).toFixed(0)} ms  (runs ${values.map((t) => t.toFixed(0)).join(' ')})`;

async function main() {
  const temp = mkdtempSync(path.join(process.env.TMPDIR ?? tmpdir(), 'kivro-start-'));
  const servers = [];
  let browser;
  try {
    const appDir = process.env.BENCH_APP_DIR ?? path.join(temp, 'app');
    const blankDir = process.env.BENCH_BLANK_DIR ?? path.join(temp, 'blank');
    if (!process.env.BENCH_APP_DIR) exportWeb(appDir, { env: standInEnv(APP_PORT) });
    if (!process.env.BENCH_BLANK_DIR) {
      exportWeb(blankDir, { cwd: path.join(root, 'bench/blank-app') });
      // The floor is built for /floor and served beside the blank app by the same server.
      exportWeb(path.join(blankDir, 'floor'), { cwd: path.join(root, 'bench/floor-app') });
    }

    servers.push(serve(appDir, APP_PORT), serve(blankDir, BLANK_PORT));
    await Promise.all(servers.map((server) => server.ready()));
    browser = await chromium.launch({
      executablePath: findChromium(),
      headless: true,
      args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update'],
    });

    const appUrl = `http://localhost:${APP_PORT}/`;
    const signedIn = await storedSignIn(browser, appUrl);
    const starts = {
      login: () => measureOnce(browser, appUrl, TARGETS.login),
      tabs: () => measureOnce(browser, appUrl, TARGETS.tabs, signedIn),
      blank: () => measureOnce(browser, `http://localhost:${BLANK_PORT}/`, TARGETS.text),
      floor: () => measureOnce(browser, `http://localhost:${BLANK_PORT}/floor/`, TARGETS.text),
    };
    // One warm-up of each, then they take turns so that all see the same load on the machine.
    for (const start of Object.values(starts)) await start();
    const times = { login: [], tabs: [], blank: [], floor: [] };
    for (let run = 0; run < RUNS; run += 1) {
      for (const [name, start] of Object.entries(starts)) times[name].push(await start());
    }
    const [login, tabs, blank, floor] = ['login', 'tabs', 'blank', 'floor'].map((name) => median(times[name]));
    const ratio = login / blank;
    console.log(`runs       ${RUNS} cold starts each, in turn`);
    console.log(`app        ${ms(times.login)}  login form drawn`);
    console.log(`app, in    ${ms(times.tabs)}  first tab drawn after a stored sign-in`);
    console.log(`blank      ${ms(times.blank)}  one text drawn`);
    console.log(`floor      ${ms(times.floor)}  the first screen's libraries loaded, one text drawn`);
    console.log(`ratio      ${ratio.toFixed(2)}× app to blank (signed in ${(tabs / blank).toFixed(2)}×)`);
    console.log(`floor      ${(login / floor).toFixed(2)}× app to floor (signed in ${(tabs / floor).toFixed(2)}×)`);

    if (process.env.BENCH_CHECK === '1') {
      const budgets = JSON.parse(readFileSync(path.join(root, 'bench/budgets.json'), 'utf8'));
      const checks = [
        ['start ratio (app to blank)', ratio, budgets.startRatio],
        ['floor ratio (app to floor)', login / floor, budgets.floorRatio],
      ];
      for (const [name, value, budget] of checks) {
        if (budget === undefined) continue;
        if (value > budget) {
          console.error(`the ${name} ${value.toFixed(2)}× passes its budget of ${budget}× (bench/budgets.json)`);
          process.exitCode = 1;
        } else {
          console.log(`the ${name} is within its budget of ${budget}× (bench/budgets.json)`);
        }
      }
    }
  } finally {
    await browser?.close();
    servers.forEach((server) => server.stop());
    rmSync(temp, { recursive: true, force: true });
  }
}

await main();
