/**
 * Loads a fresh copy of the browser device info for each configuration and checks its version and
 * build. The module reads expo-constants once, while loading, so the mock must be set before the
 * require; doMock is not hoisted and can therefore use the argument.
 */
function loadWithConfig(expoConfig: object | null) {
  let module: typeof import('./deviceInfo.web') | undefined;
  jest.isolateModules(() => {
    jest.doMock('expo-constants', () => ({ __esModule: true, default: { expoConfig } }));
    module = require('./deviceInfo.web');
  });
  return module as typeof import('./deviceInfo.web');
}

describe('the browser build version', () => {
  it.each([
    ['the build number handed over in extra', { version: '1.3.3', extra: { buildNumber: '7' } }, '1.3.3', '7'],
    ['no build number at all', { version: '1.3.3', extra: {} }, '1.3.3', ''],
    ['no configuration', null, '', ''],
  ])('reads %s', (_label, config, version, build) => {
    const info = loadWithConfig(config);
    expect([info.appVersion, info.buildNumber]).toEqual([version, build]);
  });
});
