/*
 * Renders the maintenance gate around a marker child and checks which of three things it shows:
 * the app, the maintenance screen or the demand to update. Remote settings and the installed
 * version come from mutable module doubles, so a test sets them first, then calls renderGate, then
 * asks shown(). The clock is fake and stands at NOW; window starts and the pause between reads are
 * reached by moving it. beforeEach puts the doubles back, so no test depends on another's
 * settings.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { alert } from '@/platform/alert';
import { driveAppState } from '@/shell/hooks/testing/appStateDriver';
import { createTestStore, type TestStore } from '@/shell/hooks/testing/testStore';

import { MaintenanceMode } from './MaintenanceMode';
import { DEFAULT_MAINTENANCE_MESSAGE } from './maintenanceWindow';

// The gate sets the defaults while its module loads, before this file's own lines run.
jest.mock('@/platform/remoteConfig', () => {
  // One mutable object behind all the mocked functions: a test changes what the next read returns
  // by assigning to it, without mocking again.
  const remote = {
    defaults: {} as Record<string, string>,
    values: {} as Record<string, string>,
    fetch: jest.fn(async (): Promise<void> => undefined),
  };
  return {
    remote,
    configureRemoteConfig: (defaults: Record<string, string>) => {
      remote.defaults = { ...defaults };
    },
    // Carries no values, it only settles or rejects; the settings are read apart from it, so a
    // failed fetch still leaves values to read.
    fetchAndActivateRemoteConfig: () => remote.fetch(),
    // An active value wins over the default for the same key, and a key in neither gives ''. With
    // `values` empty, the latest version comes out as the default "1.3.3".
    getRemoteConfigString: (key: string) => remote.values[key] ?? remote.defaults[key] ?? '',
  };
});
/**
 * requireMock hands out the same cached object the gate's imports use, so changes made here reach
 * the gate.
 */
const mockRemote = (jest.requireMock('@/platform/remoteConfig') as { remote: MockRemote }).remote;
type MockRemote = {
  defaults: Record<string, string>;
  values: Record<string, string>;
  fetch: jest.Mock<Promise<void>, []>;
};

jest.mock('@/platform/deviceInfo', () => {
  const device = { appVersion: '1.2.0' };
  // Defined, not spread: a spread would read the version once.
  return Object.defineProperty({ ...jest.requireActual('@/platform/deviceInfo'), device }, 'appVersion', {
    // Runs at each access, so a version set by a test reaches modules that were imported long
    // before.
    get: () => device.appVersion,
    enumerable: true,
  });
});
const mockDevice = (jest.requireMock('@/platform/deviceInfo') as { device: { appVersion: string } }).device;
jest.mock('@/platform/alert', () => ({ alert: jest.fn() }));
jest.mock('@/platform/analytics', () => ({ logEvent: jest.fn(async () => undefined), logScreenView: jest.fn() }));
jest.mock('@/platform/linking', () => ({
  canOpenURL: jest.fn(async () => true),
  openURL: jest.fn(async () => undefined),
}));

/**
 * Noon in Japan. The window texts below carry no zone and are read as local time, so
 * '2030-06-01T11:00' lies one hour back only while the tests run on Japanese time.
 */
const NOW = new Date('2030-06-01T12:00:00+09:00');
const MINUTE = 60000;
const DAY = 24 * 60 * MINUTE;
/**
 * Remote settings are text, so a window goes to the double as JSON. The name hides the global
 * `window` within this file.
 */
const window = (setting: object) => JSON.stringify(setting);

/**
 * Counts mounts, not renders: the effect below has no dependencies, so a redraw leaves the number
 * alone and only a new mount raises it.
 */
let appMounts = 0;
function TheApp() {
  useEffect(() => {
    appMounts += 1;
  }, []);
  return <Text>APP</Text>;
}

/**
 * Returns after the first read has settled. Passing the store of an earlier render keeps its
 * state, which is how a restart is played; without one each call starts from a new store.
 */
async function renderGate(store: TestStore = createTestStore()) {
  const view = await render(
    <Provider store={store}>
      <MaintenanceMode>
        <TheApp />
      </MaintenanceMode>
    </Provider>,
  );
  await settle();
  return { store, ...view };
}

/** Lets a pending remote read finish. */
const settle = () => act(async () => undefined);

/**
 * The fake timers move Date.now along with the timers, which the window check compares with its
 * start. The async act also lets the promises and state updates set off by those timers finish.
 */
const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

const pressReload = () => act(async () => fireEvent.press(screen.getByText('再読み込み')));

type Shown = 'app' | 'maintenance' | 'update';
/**
 * Tells the screens apart by their button texts. The last lookup throws when the app is missing
 * too, so a blank screen fails the test and is not reported as 'app'.
 */
function shown(): Shown {
  if (screen.queryByText('再読み込み')) return 'maintenance';
  if (screen.queryByText('更新する')) return 'update';
  expect(screen.getByText('APP')).toBeTruthy();
  return 'app';
}

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  mockRemote.values = {};
  // The reset removes the implementation as well as the calls, so a failing or hanging fetch does
  // not leak into the next test; the resolved value has to be set again after it.
  mockRemote.fetch.mockReset().mockResolvedValue(undefined);
  mockDevice.appVersion = '1.2.0';
  jest.mocked(alert).mockClear();
  appMounts = 0;
  driveAppState('active');
});

afterEach(() => {
  jest.useRealTimers();
});

describe('MaintenanceMode', () => {
  // Each row gives a name, the expected screen, the remote values and the installed version.
  // Versions compare part by part as numbers: 1.10.0 is above 1.9.0 although it sorts lower as
  // text, and 1.2 is below 1.2.1. In the last row both conditions hold and maintenance wins,
  // because the gate tests it first.
  it.each<[string, Shown, Record<string, string>, string]>([
    ['the defaults', 'app', {}, '1.2.0'],
    [
      'a window in force',
      'maintenance',
      { MAINTENANCE_APP: window({ start_at: '2030-06-01T11:00', end_at: '2030-06-01T13:00' }) },
      '1.2.0',
    ],
    [
      'a window begun without an end',
      'maintenance',
      { MAINTENANCE_APP: window({ start_at: '2030-01-01T00:00' }) },
      '1.2.0',
    ],
    [
      'a window that has ended',
      'app',
      { MAINTENANCE_APP: window({ start_at: '2030-06-01T10:00', end_at: '2030-06-01T11:00' }) },
      '1.2.0',
    ],
    ['a setting of "null"', 'app', { MAINTENANCE_APP: 'null' }, '1.2.0'],
    ['a setting that is a list', 'app', { MAINTENANCE_APP: '[{"start_at":"2030-01-01T00:00"}]' }, '1.2.0'],
    ['a setting that is not JSON', 'app', { MAINTENANCE_APP: '{start_at' }, '1.2.0'],
    ['an installed version below the lowest', 'update', { MIN_SUPPOERTED_APP_VERSION: '1.3.0' }, '1.2.0'],
    ['a shorter installed version below the lowest', 'update', { MIN_SUPPOERTED_APP_VERSION: '1.2.1' }, '1.2'],
    ['an installed version equal to the lowest', 'app', { MIN_SUPPOERTED_APP_VERSION: '1.2.0' }, '1.2.0'],
    ['an installed version above the lowest', 'app', { MIN_SUPPOERTED_APP_VERSION: '1.9.0' }, '1.10.0'],
    ['a lowest version that is not dotted', 'app', { MIN_SUPPOERTED_APP_VERSION: 'latest' }, '1.2.0'],
    ['no installed version, as in a browser', 'app', { MIN_SUPPOERTED_APP_VERSION: '9.0.0' }, ''],
    [
      'a window in force and a too-old version',
      'maintenance',
      { MIN_SUPPOERTED_APP_VERSION: '2.0.0', MAINTENANCE_APP: window({ start_at: '2030-01-01T00:00' }) },
      '1.2.0',
    ],
  ])('%s: shows the %s', async (_name, expected, values, installed) => {
    // Both doubles must be set before renderGate, which already performs the first read.
    mockRemote.values = values;
    mockDevice.appVersion = installed;
    await renderGate();
    expect(shown()).toBe(expected);
  });

  it('shows only the message and the reload button, the default message when none is set', async () => {
    mockRemote.values = { MAINTENANCE_APP: window({ start_at: '2030-01-01T00:00', message: '只今点検中です' }) };
    await renderGate();
    expect(screen.getByText('只今点検中です')).toBeTruthy();
    expect(screen.queryByText('APP')).toBeNull();

    // New values count only once they are read, hence the reload. This window is still in force
    // but has no message, so the default text appears.
    mockRemote.values = { MAINTENANCE_APP: window({ start_at: '2030-01-01T00:00' }) };
    await pressReload();
    expect(screen.getByText(DEFAULT_MAINTENANCE_MESSAGE)).toBeTruthy();
  });

  it('uses the active values when the fetch fails', async () => {
    mockRemote.fetch.mockRejectedValue(new Error('offline'));
    mockRemote.values = { MIN_SUPPOERTED_APP_VERSION: '2.0.0' };
    // Keeps the expected warning out of the test output and proves that the failure was noticed.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await renderGate();
    expect(shown()).toBe('update');
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });

  it('draws the app at once and takes it down only when the read finds maintenance', async () => {
    // Replaced by the promise's own resolve when the gate calls fetch. Calling it earlier would
    // run this empty placeholder and release nothing.
    let finishFetch = () => undefined as void;
    mockRemote.fetch.mockImplementation(() => new Promise<void>((resolve) => (finishFetch = resolve)));
    mockRemote.values = { MAINTENANCE_APP: window({ start_at: '2030-01-01T00:00' }) };
    await render(
      <Provider store={createTestStore()}>
        <MaintenanceMode>
          <TheApp />
        </MaintenanceMode>
      </Provider>,
    );
    expect(shown()).toBe('app');
    await act(async () => finishFetch());
    expect(shown()).toBe('maintenance');
  });

  it('starts maintenance at its start without a further read', async () => {
    mockRemote.values = { MAINTENANCE_APP: window({ start_at: '2030-06-01T12:01' }) };
    await renderGate();
    expect(shown()).toBe('app');
    // The start is 60000 ms ahead: after 59999 ms the app still stands, and one more millisecond
    // reaches the start, which belongs to the window.
    await advance(MINUTE - 1);
    expect(shown()).toBe('app');
    await advance(1);
    expect(shown()).toBe('maintenance');
    expect(mockRemote.fetch).toHaveBeenCalledTimes(1);
  });

  it('waits for a start further ahead than a timer can wait', async () => {
    const timers = jest.spyOn(global, 'setTimeout');
    // 30 days are 2592000000 ms, above the cap of 2147483647. The first timer therefore fires
    // after almost 25 days, finds 444516353 ms left and arms again; the advances below cross that
    // step and then the true start.
    mockRemote.values = { MAINTENANCE_APP: window({ start_at: '2030-07-01T12:00' }) };
    await renderGate();
    // A longer delay overflows and fires at once.
    expect(Math.max(...timers.mock.calls.map(([, ms]) => ms ?? 0))).toBeLessThanOrEqual(2 ** 31 - 1);
    await advance(25 * DAY);
    expect(shown()).toBe('app');
    await advance(5 * DAY - 1);
    expect(shown()).toBe('app');
    await advance(1);
    expect(shown()).toBe('maintenance');
  });

  it('drops a pending start when a later read finds the window withdrawn', async () => {
    const app = driveAppState('active');
    mockRemote.values = { MAINTENANCE_APP: window({ start_at: '2030-06-01T12:10' }) };
    await renderGate();
    mockRemote.values = { MAINTENANCE_APP: '{}' };
    // Moves the clock past the 300 s pause without firing timers or shortening them. The old start
    // timer would still have its ten minutes to run, so the advance below would set it off had it
    // been kept.
    jest.setSystemTime(NOW.getTime() + 301000);
    await app.returnToForeground();
    await settle();
    expect(mockRemote.fetch).toHaveBeenCalledTimes(2);
    await advance(10 * MINUTE);
    expect(shown()).toBe('app');
  });

  it('keeps maintenance past its end until a reload, then gives the app back mounted afresh', async () => {
    mockRemote.values = { MAINTENANCE_APP: window({ start_at: '2030-01-01T00:00', end_at: '2030-06-01T12:01' }) };
    await renderGate();
    // The app was mounted once already, since it is drawn until the first read ends.
    expect(appMounts).toBe(1);
    expect(shown()).toBe('maintenance');
    // Passes the end at 12:01. Inside a window no timer is armed, so nothing but a new read can
    // lift maintenance.
    await advance(2 * MINUTE);
    expect(shown()).toBe('maintenance');

    // Text that is not JSON leaves the state as it was.
    mockRemote.values = { MAINTENANCE_APP: '<html>' };
    await pressReload();
    expect(shown()).toBe('maintenance');

    // Valid JSON without a start means no maintenance, unlike the unreadable text before it.
    mockRemote.values = { MAINTENANCE_APP: '{}' };
    await pressReload();
    expect(shown()).toBe('app');
    expect(appMounts).toBe(2);
  });

  it('reads again on a return to the foreground only after more than 300 s', async () => {
    const app = driveAppState('active');
    await renderGate();
    jest.setSystemTime(NOW.getTime() + 299000);
    await app.returnToForeground();
    expect(mockRemote.fetch).toHaveBeenCalledTimes(1);
    // Counted from NOW, so only 2 s after the previous return. The read shows that the pause runs
    // from the last read, not from the last return.
    jest.setSystemTime(NOW.getTime() + 301000);
    await app.returnToForeground();
    expect(mockRemote.fetch).toHaveBeenCalledTimes(2);
  });
});

describe('the update notice', () => {
  const noticeTitles = () => jest.mocked(alert).mock.calls.map(([title]) => title);

  it('is shown once per latest version, also across restarts', async () => {
    const { store, unmount } = await renderGate();
    // The defaults' latest "1.3.3" differs from the stored "1.0.0".
    expect(store.getState().domain.storeUpdateModal).toEqual({ latestAppVersion: '1.3.3', viewed: true });
    expect(noticeTitles()).toEqual(['アップデートがあります']);
    const [, message, buttons] = jest.mocked(alert).mock.calls[0];
    expect(message).toBe('ストアからアプリを更新してください');
    expect(buttons?.map((button) => button.text)).toEqual(['後で更新する', 'ストアでDL']);

    await unmount();
    // A new mount on the same store: the latest version is unchanged and already marked as viewed,
    // so the count stays at one.
    await renderGate(store);
    expect(noticeTitles()).toHaveLength(1);

    mockRemote.values = { LATEST_APP_VERSION: '2.1.0' };
    await renderGate(store);
    expect(noticeTitles()).toHaveLength(2);
  });

  it.each([
    ['equal to', '1.3.3'],
    ['not dotted, unlike', 'store'],
  ])('stays away when the latest version is %s the installed one', async (_name, latest) => {
    // Both rows name a version other than the stored one, so it is recorded, yet `viewed` stays
    // false because no notice was raised.
    mockDevice.appVersion = '1.3.3';
    mockRemote.values = { LATEST_APP_VERSION: latest };
    const { store } = await renderGate();
    expect(store.getState().domain.storeUpdateModal).toEqual({ latestAppVersion: latest, viewed: false });
    expect(alert).not.toHaveBeenCalled();
  });
});
