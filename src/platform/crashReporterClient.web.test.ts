/**
 * Follows reports through the browser crash reporter, from the call that makes them to a fake
 * client that arrives later. Each test takes a fresh copy of the module, because the loaded client
 * and the waiting reports live in module state.
 */
const mockBrowser = {
  init: jest.fn(),
  captureException: jest.fn(),
  captureMessage: jest.fn(),
  setUser: jest.fn(),
};
const mockLoad = jest.fn(async () => mockBrowser);
// The call to mockLoad sits inside a function because jest hoists this mock above the constants.
jest.mock('./loadBrowserReporter.web', () => ({ loadBrowserReporter: () => mockLoad() }));

type WebClient = typeof import('./crashReporterClient.web');

/**
 * Without its own module registry, a second init would return early on the client left by an
 * earlier test.
 */
function freshClient(): WebClient['crashReporterClient'] {
  let loaded!: WebClient;
  jest.isolateModules(() => {
    loaded = require('./crashReporterClient.web');
  });
  return loaded.crashReporterClient;
}

/**
 * setImmediate fires after the waiting promise callbacks, so the whole load chain of init has run
 * by then.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(() => jest.clearAllMocks());

it('loads nothing and reports nothing without an address', async () => {
  const client = freshClient();
  // Without a dsn init returns before it creates the queue, so the next message is dropped, not
  // held.
  client.init({ environment: 'production', tracesSampleRate: 1 });
  client.captureMessage('lost');
  await settle();
  expect(mockBrowser.init).not.toHaveBeenCalled();
  expect(mockBrowser.captureMessage).not.toHaveBeenCalled();
});

it('with an address, sends what was reported while it loaded, in order, without replay or feedback', async () => {
  const client = freshClient();
  client.init({ dsn: 'https://key@crash.example/1', environment: 'staging', tracesSampleRate: 1 });
  client.captureMessage('first');
  client.setUser({ id: 7 });
  await settle();
  client.captureMessage('second');

  expect(mockBrowser.init).toHaveBeenCalledTimes(1);
  const options = mockBrowser.init.mock.calls[0][0];
  expect(options).toMatchObject({ dsn: 'https://key@crash.example/1', environment: 'staging' });
  // Runs the integrations filter on sample names; ReplayCanvas goes too, as the match is on part
  // of the name.
  const defaults = ['Breadcrumbs', 'Replay', 'ReplayCanvas', 'Feedback', 'GlobalHandlers'].map((name) => ({ name }));
  expect(options.integrations(defaults).map((integration: { name: string }) => integration.name)).toEqual([
    'Breadcrumbs',
    'GlobalHandlers',
  ]);
  // "first" went through the queue, "second" straight to the loaded client.
  expect(mockBrowser.captureMessage.mock.calls).toEqual([['first'], ['second']]);
  expect(mockBrowser.setUser).toHaveBeenCalledWith({ id: '7', username: undefined });
});

it('starts loading only after the set-up call returns, and a load that throws at once drops reports', async () => {
  // Throws at the call instead of rejecting; the promise chain in init has to turn that into a
  // rejection.
  mockLoad.mockImplementationOnce(() => {
    throw new Error('Requiring unknown module');
  });
  const client = freshClient();
  expect(() =>
    client.init({ dsn: 'https://key@crash.example/1', environment: 'staging', tracesSampleRate: 1 }),
  ).not.toThrow();
  // The load is deferred to a promise callback, so it cannot have begun in the same synchronous
  // run.
  expect(mockLoad).not.toHaveBeenCalled();
  client.captureMessage('lost');
  await settle();
  expect(mockLoad).toHaveBeenCalledTimes(1);
  expect(mockBrowser.init).not.toHaveBeenCalled();
  expect(mockBrowser.captureMessage).not.toHaveBeenCalled();
});
