/*
 * Checks that useLocation stores a reported position and that a rejected request clears the
 * permission flag only for code 1. The position call is mocked, so each case decides how it
 * settles before getLocation runs inside act.
 */
import { act, renderHook } from '@testing-library/react-native';

import { getCurrentPosition, LocationError } from '@/platform/location';

import { useLocation } from './useLocation';

// Spreading the actual locationTypes keeps LocationError and the code the hook compares with real;
// only getCurrentPosition is faked.
jest.mock('@/platform/location', () => ({
  ...jest.requireActual('@/platform/locationTypes'),
  getCurrentPosition: jest.fn(),
}));

const position = getCurrentPosition as jest.Mock;

describe('useLocation', () => {
  it('takes the reported position', async () => {
    position.mockResolvedValue({ latitude: 35.1, longitude: 139.2 });
    const { result } = await renderHook(() => useLocation());
    expect(result.current.locationData).toEqual({});
    await act(() => result.current.getLocation());
    expect(result.current.locationData).toEqual({ latitude: 35.1, longitude: 139.2 });
    expect(result.current.isLocaPermission).toBe(true);
  });

  it.each([
    ['a refusal', 1, false],
    ['no fix', 2, true],
    ['a time-out', 3, true],
  ])('%s leaves the permission flag %s', async (_name, code, flag) => {
    // The hook logs a refusal through console.debug, which would otherwise clutter the test
    // output.
    jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    position.mockRejectedValue(new LocationError(code as 1 | 2 | 3, 'failed'));
    const { result } = await renderHook(() => useLocation());
    await act(() => result.current.getLocation());
    expect(result.current.isLocaPermission).toBe(flag);
    expect(result.current.locationData).toEqual({});
  });
});
