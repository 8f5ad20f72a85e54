// Start-time harness: the production browser export of the app and of a blank Expo app of the same
// stack (bench/blank-app), served the same way, measured in turn in headless Chromium. Each run is a
// cold start in a fresh browser context; the time is from navigation start to the first frame drawn
// after the first screen is up and usable (the app's login form, the blank app's one text).
//
//   npm run bench:start                     9 runs each, prints app, blank and the ratio
//   BENCH_RUNS=15 npm run bench:start
//   BENCH_CHECK=1 npm run bench:start       fails when the ratio passes bench/budgets.json
//   BENCH_APP_DIR=dir BENCH_BLANK_DIR=dir   measure existing exports instead of building them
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

// Records the first frame after the selector matches an element; runs before any page script.
const watchFor = (selector) => `(() => {
  const seen = () => {
    if (window.__drawnAt !== undefined || !document.querySelector(${JSON.stringify(selector)})) return;
    window.__drawnAt = null;
    requestAnimationFrame(() => { window.__drawnAt = performance.now(); });
  };
  new MutationObserver(seen).observe(document, { childList: true, subtree: true, characterData: true });
})();`;

const TARGETS = {
  app: 'input[aria-label="ID"]',
  blank: '#root div[dir="auto"]',
};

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

async function measureOnce(browser, url, selector) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'ja-JP' });
  try {
    const page = await context.newPage();
    await page.addInitScript(watchFor(selector));
    await page.goto(url);
    await page.waitForFunction(() => typeof window.__drawnAt === 'number', null, { timeout: 60000 });
    return await page.evaluate(() => window.__drawnAt);
  } finally {
    await context.close();
  }
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

async function main() {
  const temp = mkdtempSync(path.join(process.env.TMPDIR ?? tmpdir(), 'kivro-start-'));
  const servers = [];
  let browser;
  try {
    const appDir = process.env.BENCH_APP_DIR ?? path.join(temp, 'app');
    const blankDir = process.env.BENCH_BLANK_DIR ?? path.join(temp, 'blank');
    if (!process.env.BENCH_APP_DIR) exportWeb(appDir, { env: standInEnv(APP_PORT) });
    if (!process.env.BENCH_BLANK_DIR) exportWeb(blankDir, { cwd: path.join(root, 'bench/blank-app') });

    servers.push(serve(appDir, APP_PORT), serve(blankDir, BLANK_PORT));
    await Promise.all(servers.map((server) => server.ready()));
    browser = await chromium.launch({
      executablePath: findChromium(),
      headless: true,
      args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update'],
    });

    // One warm-up of each, then the two alternate so that both see the same load on the machine.
    await measureOnce(browser, `http://localhost:${APP_PORT}/`, TARGETS.app);
    await measureOnce(browser, `http://localhost:${BLANK_PORT}/`, TARGETS.blank);
    const times = { app: [], blank: [] };
    for (let run = 0; run < RUNS; run += 1) {
      times.app.push(await measureOnce(browser, `http://localhost:${APP_PORT}/`, TARGETS.app));
      times.blank.push(await measureOnce(browser, `http://localhost:${BLANK_PORT}/`, TARGETS.blank));
    }
    const app = median(times.app);
    const blank = median(times.blank);
    const ratio = app / blank;
    console.log(`runs      ${RUNS} cold starts each, alternating`);
    console.log(
      `app       ${app.toFixed(0)} ms  (login form drawn; runs ${times.app.map((t) => t.toFixed(0)).join(' ')})`,
    );
    console.log(
      `blank     ${blank.toFixed(0)} ms  (one text drawn; runs ${times.blank.map((t) => t.toFixed(0)).join(' ')})`,
    );
    console.log(`ratio     ${ratio.toFixed(2)}×`);

    if (process.env.BENCH_CHECK === '1') {
      const budgets = JSON.parse(readFileSync(path.join(root, 'bench/budgets.json'), 'utf8'));
      if (ratio > budgets.startRatio) {
        console.error(`the start ratio passes its budget of ${budgets.startRatio}× (bench/budgets.json)`);
        process.exitCode = 1;
      } else {
        console.log(`within the budget of ${budgets.startRatio}× (bench/budgets.json)`);
      }
    }
  } finally {
    await browser?.close();
    servers.forEach((server) => server.stop());
    rmSync(temp, { recursive: true, force: true });
  }
}

await main();
