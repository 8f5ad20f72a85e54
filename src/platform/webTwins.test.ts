import { readdirSync } from 'node:fs';
import path from 'node:path';

// The bundler tries x.web.ts, then x.ts, before x.web.tsx: a browser twin with another extension
// than its base is never bundled, although jest still finds it.
function filesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? filesUnder(path.join(dir, entry.name)) : [path.join(dir, entry.name)],
  );
}

export function mismatchedTwins(files: readonly string[]): string[] {
  const present = new Set(files);
  return files
    .filter((file) => /\.web\.tsx?$/.test(file) && !/\.test\.tsx?$/.test(file))
    .filter((twin) => {
      const ext = path.extname(twin);
      const other = ext === '.ts' ? '.tsx' : '.ts';
      const base = twin.slice(0, -`.web${ext}`.length);
      return !present.has(base + ext) && present.has(base + other);
    });
}

describe('browser twins', () => {
  it('finds a twin whose base has another extension', () => {
    expect(mismatchedTwins(['a/alert.ts', 'a/alert.web.tsx', 'a/map.tsx', 'a/map.web.tsx', 'a/x.web.ts'])).toEqual([
      'a/alert.web.tsx',
    ]);
  });

  it('has the extension of its base everywhere under src/', () => {
    const src = path.resolve(__dirname, '..');
    expect(mismatchedTwins(filesUnder(src)).map((file) => path.relative(src, file))).toEqual([]);
  });
});
