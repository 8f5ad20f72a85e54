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
});
console.log(`\nKivro is served at http://localhost:${port}/ (sample member: member@kivro.example / kivro-pass-1234)\n`);
const stop = () => server.kill('SIGTERM');
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
server.on('exit', (code) => process.exit(code ?? 0));
