/*
 * Drives useAppState through simulated app moves and checks which callbacks run and which
 * analytics events go out. Each test takes an app-state driver, renders the hook inside a store
 * wrapper, then emits states and reads the mocks. The mock of logEvent is shared by the tests, so
 * its calls are cleared before each one.
 */
import { renderHook } from '@testing-library/react-native';

import { logEvent } from '@/platform/analytics';

import { driveAppState } from './testing/appStateDriver';
import { createTestStore, storeWrapper } from './testing/testStore';
import { useAppState } from './useAppState';

jest.mock('@/platform/analytics', () => ({ logEvent: jest.fn(async () => undefined), logScreenView: jest.fn() }));

const logged = () => jest.mocked(logEvent).mock.calls.map(([name]) => name);

beforeEach(() => {
  jest.mocked(logEvent).mockClear();
});

describe('useAppState', () => {
  it('reports a trip to the background once and a return to the foreground with app_launched', async () => {
    const app = driveAppState('active');
    const onChange = jest.fn();
    const onForeground = jest.fn();
    const onBackground = jest.fn();
    const { result } = await renderHook(() => useAppState({ onChange, onForeground, onBackground }), {
      wrapper: storeWrapper(createTestStore()),
    });
    expect(result.current.appState).toBe('active');

    await app.emit('inactive', 'background');
    // Leaving "active" for "inactive" already counts as the move to the background; the step from
    // "inactive" to "background" must not report it again.
    expect(onBackground).toHaveBeenCalledTimes(1);
    expect(result.current.appState).toBe('background');

    await app.emit('active');
    expect(onForeground).toHaveBeenCalledTimes(1);
    expect(onChange.mock.calls.map(([state]) => state)).toEqual(['inactive', 'background', 'active']);
    expect(logged()).toEqual(['app_launched']);

    // A return from "inactive" alone (the control centre) is a return to the foreground too.
    await app.emit('inactive', 'active');
    expect(onForeground).toHaveBeenCalledTimes(2);
    expect(onBackground).toHaveBeenCalledTimes(2);
  });

  it('logs app_launched once per mounted instance, and stops listening at unmount', async () => {
    const app = driveAppState('background');
    const wrapper = storeWrapper(createTestStore());
    await renderHook(() => useAppState(), { wrapper });
    // The cast gets a non-function past the compiler; the hook has to skip it and still log the
    // event.
    const second = await renderHook(() => useAppState({ onForeground: 'not a function' as never }), { wrapper });
    await app.emit('active');
    expect(logged()).toEqual(['app_launched', 'app_launched']);

    await second.unmount();
    await app.returnToForeground();
    // Two entries came from the first return; only the instance still mounted adds the third.
    expect(logged()).toHaveLength(3);
    expect(app.listenerCount()).toBe(1);
  });
});
