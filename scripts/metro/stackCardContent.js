// Bundles our browser card content in place of the stack navigator's own (the file it points to
// says why). The resolver returns null for every other request.
const path = require('node:path');

const stackCard = path.join('@react-navigation', 'stack', 'lib', 'module', 'views', 'Stack', 'Card.js');

function stackCardContentResolver(projectRoot) {
  const webCardContent = path.join(projectRoot, 'src', 'platform', 'web', 'StackCardContent.tsx');
  return (context, moduleName, platform) =>
    platform === 'web' && moduleName === './CardContent.js' && context.originModulePath.endsWith(stackCard)
      ? { type: 'sourceFile', filePath: webCardContent }
      : null;
}

module.exports = { stackCardContentResolver };
