// The browser export's page loads the chunk of modules that the lazy chunks share (`__common`)
// before its first draw, though nothing of the first screen runs from it. This moves it out of the
// start: the page only prefetches it, and the app loads it with the first chunk it asks for
// (src/platform/sharedChunk.web.ts). Every web export of ours runs through it.
//
//   node scripts/deferSharedChunk.mjs DIR     after `npx expo export --platform web --output-dir DIR`
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const SHARED_SCRIPT = /<script src="([^"]*\/__common-[0-9a-f]+\.js)" defer><\/script>/;

/** The page with the shared chunk's script turned into a prefetch the app finds; null when it has none. */
export function pageWithSharedChunkDeferred(html) {
  const match = html.match(SHARED_SCRIPT);
  if (!match) return null;
  return html.replace(SHARED_SCRIPT, `<link rel="prefetch" as="script" href="${match[1]}" data-shared-chunk>`);
}

export function deferSharedChunk(outDir) {
  const file = path.join(outDir, 'index.html');
  const page = pageWithSharedChunkDeferred(readFileSync(file, 'utf8'));
  if (page !== null) writeFileSync(file, page);
  return page !== null;
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const dir = process.argv[2];
  if (!dir) {
    console.error('usage: node scripts/deferSharedChunk.mjs DIR');
    process.exit(2);
  }
  console.log(deferSharedChunk(dir) ? 'shared chunk deferred' : 'no shared chunk on the page');
}
