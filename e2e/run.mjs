// Builds the browser bundle for the stand-in, serves it, and runs the browser tests against it.
import { spawn, spawnSync } from 'node:child_process';
import { mkdirSync, openSync, readdirSync } from 'node:fs';
import path from 'node:path';

import { buildWeb } from '../scripts/buildWeb.mjs';

const port = Number(process.env.E2E_PORT ?? 8791);
const outDir = path.resolve('dist-web-e2e');

// Setting E2E_SKIP_BUILD=1 reuses what dist-web-e2e already holds. The build receives the port as
// well as the server, so keep E2E_PORT the same when reusing a bundle.
if (process.env.E2E_SKIP_BUILD !== '1') buildWeb(port, outDir);

mkdirSync('e2e/artifacts', { recursive: true });
const serverLog = openSync('e2e/artifacts/server.log', 'w');
/**
 * Detached makes the child the leader of its own process group, which lets the finally block
 * signal npx and the processes it started through the negative pid.
 */
const server = spawn('npx', ['tsx', 'dev-server/main.ts'], {
  stdio: ['ignore', serverLog, serverLog],
  env: { ...process.env, DEV_SERVER_PORT: String(port), DEV_SERVER_STATIC: outDir },
  detached: true,
});

async function waitForServer() {
  const deadline = Date.now() + 60000;
  while (Date.now() < deadline) {
    try {
      // fetch rejects while nothing listens on the port, so the catch below leads to another try
      // 300 ms later, until the 60 second deadline.
      const res = await fetch(`http://localhost:${port}/health`);
      if (res.ok) return;
    } catch {
      // not up yet
    }
    await new Promise((resolve) => setTimeout(resolve, 300));
  }
  throw new Error('the stand-in server did not start');
}

let status = 1;
try {
  await waitForServer();
  const files = readdirSync('e2e/tests')
    .filter((name) => name.endsWith('.test.ts'))
    // E2E_ONLY=login,buy runs just those files
    .filter((name) => !process.env.E2E_ONLY || process.env.E2E_ONLY.split(',').some((part) => name.includes(part)))
    .map((name) => path.join('e2e/tests', name));
  const result = spawnSync(
    process.execPath,
    ['--import', 'tsx', '--test', '--test-concurrency=1', '--test-reporter=spec', ...files],
    { stdio: 'inherit', env: { ...process.env, E2E_PORT: String(port), TZ: 'Asia/Tokyo' } },
  );
  // status is null when a signal ended the test process, and that counts as a failure.
  status = result.status ?? 1;
} finally {
  try {
    process.kill(-server.pid, 'SIGTERM');
  } catch {
    // already gone
  }
}
process.exit(status);
