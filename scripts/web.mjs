// Builds the browser bundle and serves it from the stand-in servers, with sample data.
import { spawn } from 'node:child_process';
import path from 'node:path';

import { buildWeb } from './buildWeb.mjs';
import { DEFAULT_PORT } from './standInEnv.mjs';

const port = Number(process.env.DEV_SERVER_PORT ?? DEFAULT_PORT);
const outDir = path.resolve('dist-web');

buildWeb(port, outDir);

const server = spawn('npx', ['tsx', 'dev-server/main.ts'], {
  stdio: 'inherit',
  env: { ...process.env, DEV_SERVER_PORT: String(port), DEV_SERVER_STATIC: outDir },
  // Its own process group: npx hands the server to further children, and a signal meant for
  // the server must reach all of them, or the port stays taken.
  detached: true,
});
console.log(`\nKivro is served at http://localhost:${port}/ (sample member: member@kivro.example / kivro-pass-1234)\n`);
const stop = (signal) => {
  try {
    process.kill(-server.pid, signal);
  } catch {
    // already gone
  }
};
process.on('SIGINT', () => stop('SIGINT'));
process.on('SIGTERM', () => stop('SIGTERM'));
process.on('SIGHUP', () => stop('SIGHUP'));
server.on('exit', (code) => process.exit(code ?? 0));
