// Release check: makes a production export of all three builds with a recognisable canary in
// every credential key, and fails when a bundle carries a development-only value, says it is a
// development build, or (in the browser build) installs the test hooks. Bundling the phone builds
// also proves that the phone modules of src/platform bundle at all, which the browser build never
// tries. Usage: node scripts/checkRelease.mjs [outDir]   (RELEASE_CHECK_PORT picks the page port)
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import os from 'node:os';
import path from 'node:path';

import { chromium } from 'playwright-core';

import { deferSharedChunk } from './deferSharedChunk.mjs';

const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
const devOnlyKeys = JSON.parse(readFileSync(path.join(root, 'src/core/config/devOnlyBuildKeys.json'), 'utf8'));
// Keys a phone must send, so their canaries are expected in a release bundle.
const sentKeys = [
  'API_CLIENT_ID',
  'SENTRY_DSN',
  'BAZAARVOICE_PASS_KEY',
  'GOOGLE_MAP_API_KEY',
  'YOUTUBE_API_KEY',
  'AWOO_API_ID',
  'AWOO_API_TOKEN',
  'GOOGLE_SIGNIN_IOS_CLIENT_ID',
  'GOOGLE_SIGNIN_ANDROID_CLIENT_ID',
  'FACEBOOK_APP_ID',
];
const TEST_HOOKS = ['__kivroOpenLink', '__kivroDeliverNotification', '__kivroOpenRoute'];
const canary = (key) => `kivrocanary-${key.toLowerCase().replace(/_/g, '-')}`;

export function releaseEnv(base = process.env) {
  const env = { ...base, EXPO_NO_TELEMETRY: '1', CI: '1' };
  delete env.IS_APP_DEV;
  for (const key of [...devOnlyKeys, ...sentKeys]) env[key] = canary(key);
  return env;
}

function filesUnder(dir) {
  return readdirSync(dir).flatMap((name) => {
    const file = path.join(dir, name);
    return statSync(file).isDirectory() ? filesUnder(file) : [file];
  });
}

// The manifest is inlined as JSON, in the web bundle once more escaped inside a text.
const DEV_MARKER = /\\?"IS_APP_DEV\\?"\s*:\s*\\?"true\\?"/;

/** What a release text must not hold: development canaries and the development switch. */
export function findLeaks(name, text) {
  const leaks = devOnlyKeys.filter((key) => text.includes(canary(key))).map((key) => `${name}: carries ${key}`);
  if (DEV_MARKER.test(text)) leaks.push(`${name}: says IS_APP_DEV is true`);
  return leaks;
}

function scanExport(outDir) {
  const scanned = filesUnder(outDir).filter((file) => /\.(js|hbc|json|html|map)$/.test(file));
  const leaks = scanned.flatMap((file) => findLeaks(path.relative(outDir, file), readFileSync(file, 'latin1')));
  const bundles = scanned.filter((file) => /_expo[/\\]static[/\\]js[/\\](android|ios|web)[/\\]/.test(file));
  for (const platform of ['android', 'ios', 'web']) {
    if (!bundles.some((file) => file.includes(`${path.sep}${platform}${path.sep}`))) {
      leaks.push(`no ${platform} bundle was exported`);
    }
  }
  return leaks;
}

function serve(dir, port) {
  const types = { '.html': 'text/html', '.js': 'text/javascript', '.css': 'text/css', '.json': 'application/json' };
  const server = createServer((req, res) => {
    const wanted = path.normalize(decodeURIComponent(new URL(req.url, 'http://x').pathname)).replace(/^[/\\]+/, '');
    let file = path.join(dir, wanted);
    if (!file.startsWith(dir) || !statSync(file, { throwIfNoEntry: false })?.isFile())
      file = path.join(dir, 'index.html');
    res.writeHead(200, { 'content-type': types[path.extname(file)] ?? 'application/octet-stream' });
    res.end(readFileSync(file));
  });
  return new Promise((resolve) => server.listen(port, '127.0.0.1', () => resolve(server)));
}

/** The test hooks that the browser bundle installs once its modules have run. */
async function installedHooks(webDir, port) {
  const server = await serve(webDir, port);
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH || spawnSync('which', ['chromium']).stdout.toString().trim(),
  });
  try {
    const page = await browser.newPage();
    // The release settings point nowhere: every request leaves the machine, so none is let out.
    await page.route(/^(?!http:\/\/127\.0\.0\.1)/, (route) => route.abort());
    await page.goto(`http://127.0.0.1:${port}/`);
    // The start-up modules have run once the app draws anything into its root.
    await page.waitForFunction(() => (document.getElementById('root')?.childElementCount ?? 0) > 0, null, {
      timeout: 60000,
    });
    return await page.evaluate((names) => names.filter((name) => name in window), TEST_HOOKS);
  } finally {
    await browser.close();
    server.close();
  }
}

async function main() {
  // A directory of its own, removed afterwards unless one was named.
  const keep = process.argv[2] !== undefined;
  const outDir = path.resolve(process.argv[2] ?? mkdtempSync(path.join(os.tmpdir(), 'kivro-release-')));
  if (!keep) process.on('exit', () => rmSync(outDir, { recursive: true, force: true }));
  const env = releaseEnv();
  // Its own cache, cleared: a shared one could hand over another build's settings.
  const exported = spawnSync(
    'npx',
    ['expo', 'export', '-p', 'web', '-p', 'android', '-p', 'ios', '--no-bytecode', '--output-dir', outDir, '--clear'],
    { cwd: root, stdio: 'inherit', env },
  );
  if (exported.status !== 0) {
    console.error(`release export failed with status ${exported.status}`);
    process.exit(1);
  }
  // The browser page as we ship it.
  deferSharedChunk(outDir);
  const config = spawnSync('npx', ['expo', 'config', '--type', 'public', '--json'], {
    cwd: root,
    env,
    encoding: 'utf8',
  });
  if (config.status !== 0) {
    console.error(config.stderr);
    process.exit(1);
  }
  const leaks = [...scanExport(outDir), ...findLeaks('embedded app configuration', config.stdout)];
  const port = Number(process.env.RELEASE_CHECK_PORT ?? 8792);
  const hooks = await installedHooks(outDir, port);
  leaks.push(...hooks.map((name) => `web bundle: installs window.${name}`));
  if (leaks.length > 0) {
    console.error(`release check failed:\n  ${leaks.join('\n  ')}`);
    process.exit(1);
  }
  console.log('release check passed: no development value, switch or test hook in the release bundles');
}

if (process.argv[1] && path.resolve(process.argv[1]) === path.resolve(new URL(import.meta.url).pathname)) {
  await main();
}
