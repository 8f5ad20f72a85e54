/*
 * Checks when the Metro resolver swaps in our own card content: platform, importing file and
 * requested name must all match, and changing one of them leaves the request alone. A last case
 * reads the installed library to see that the replaced import still exists.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { stackCardContentResolver } from '../../../scripts/metro/stackCardContent';

const root = path.resolve(__dirname, '../../..');
const resolveStackCardContent = stackCardContentResolver(root);
const stackCard = path.join(root, 'node_modules/@react-navigation/stack/lib/module/views/Stack/Card.js');

describe('the browser card content', () => {
  it.each([
    [
      'the stack card in the browser',
      'web',
      stackCard,
      './CardContent.js',
      path.join(root, 'src/platform/web/StackCardContent.tsx'),
    ],
    ['the stack card on phones', 'ios', stackCard, './CardContent.js', null],
    ['another importer', 'web', path.join(root, 'src/x.ts'), './CardContent.js', null],
    ['another module', 'web', stackCard, './CardSheet.js', null],
  ])('%s', (_case, platform, origin, name, expected) => {
    // An absent result and one without a path both become null, which stands for "not replaced".
    expect(resolveStackCardContent({ originModulePath: origin }, name, platform)?.filePath ?? null).toBe(expected);
  });

  // The cases above pass the module name by hand, so they would not notice if the library stopped
  // importing it.
  it('still replaces a module the stack card imports', () => {
    // A library update that renames it would quietly bring the page measuring back.
    expect(readFileSync(stackCard, 'utf8')).toContain('import { CardContent } from "./CardContent.js"');
  });
});
