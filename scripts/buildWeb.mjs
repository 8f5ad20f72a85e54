import { spawnSync } from 'node:child_process';

import { deferSharedChunk } from './deferSharedChunk.mjs';
import { standInEnv } from './standInEnv.mjs';

/** Exports the browser bundle with its build settings pointing at the stand-in on `port`. */
export function buildWeb(port, outDir) {
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'], {
    stdio: 'inherit',
    env: { ...process.env, ...standInEnv(port), EXPO_NO_TELEMETRY: '1', CI: process.env.CI ?? '1' },
  });
  if (result.status !== 0) {
    throw new Error(`web export failed with status ${result.status}`);
  }
  deferSharedChunk(outDir);
}
