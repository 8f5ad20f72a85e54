/**
 * Checks that only Android reaches the native window module, with a fresh copy of softInputMode
 * loaded for each platform.
 */
const mockSetAdjustNothing = jest.fn();

jest.mock('expo', () => ({
  requireOptionalNativeModule: () => ({ setAdjustNothing: mockSetAdjustNothing, setAdjustResize: jest.fn() }),
}));

/** The module as loaded on the given platform. */
function loadOn(os: string): typeof import('./softInputMode') {
  let loaded: typeof import('./softInputMode') | undefined;
  // The module chooses its native part once, while it is evaluated; the platform must be replaced
  // first and an already loaded copy must not be reused.
  jest.isolateModules(() => {
    const { Platform } = jest.requireActual('react-native') as typeof import('react-native');
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    loaded = jest.requireActual<typeof import('./softInputMode')>('./softInputMode');
  });
  return loaded!;
}

afterEach(() => {
  jest.restoreAllMocks();
  // One mock serves all the cases, so the Android call must not count towards the next one.
  mockSetAdjustNothing.mockClear();
});

it.each([
  ['android', 1],
  ['ios', 0],
  ['web', 0],
] as const)('on %s asks the window module %i time(s)', (os, calls) => {
  loadOn(os).setSoftInputAdjustNothing();
  expect(mockSetAdjustNothing).toHaveBeenCalledTimes(calls);
});
