/*
 * Checks which store address belongs to a platform and that opening it never rejects, whatever the
 * linking calls do. The platform is chosen by assigning Platform.OS, and the linking double
 * records what was opened.
 */
import { Platform } from 'react-native';

import { canOpenURL, openURL } from '@/platform/linking';

import { openStorePageAsync, storePageUrl } from './storePage';

jest.mock('@/core/config/appConfig', () => ({
  storeMarket: { appleStoreUrl: 'https://apps.apple.test/app/kivro', googlePlayUrl: 'https://play.google.test/kivro' },
}));
jest.mock('@/platform/linking', () => ({ canOpenURL: jest.fn(), openURL: jest.fn() }));

/**
 * jest.mock is lifted above this constant, so its factory cannot use it; the two copies of the
 * addresses must stay alike.
 */
const market = { appleStoreUrl: 'https://apps.apple.test/app/kivro', googlePlayUrl: 'https://play.google.test/kivro' };

describe('storePageUrl', () => {
  it.each([
    ['android', market.googlePlayUrl],
    ['ios', market.appleStoreUrl],
    ['web', undefined],
  ])('%s → %s', (os, expected) => {
    expect(storePageUrl(os, market)).toBe(expected);
  });
});

describe('openStorePageAsync', () => {
  // Platform is shared by all tests here, so its value is read before any of them changes it and
  // put back after each.
  const os = Platform.OS;
  afterEach(() => {
    Platform.OS = os;
    jest.clearAllMocks();
  });

  it('opens the page even when the system says it cannot', async () => {
    Platform.OS = 'ios';
    jest.mocked(canOpenURL).mockResolvedValue(false);
    jest.mocked(openURL).mockResolvedValue(undefined);
    await openStorePageAsync();
    expect(openURL).toHaveBeenCalledWith(market.appleStoreUrl);
  });

  it('only logs a page that will not open', async () => {
    Platform.OS = 'android';
    jest.mocked(canOpenURL).mockResolvedValue(true);
    jest.mocked(openURL).mockRejectedValue(new Error('no store app'));
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // The rejection ends in the function's own catch, so a caller need not handle it.
    await expect(openStorePageAsync()).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith('OPEN LINK ERR', expect.any(Error));
    log.mockRestore();
  });

  it('opens nothing where the app is in no store', async () => {
    Platform.OS = 'web';
    await openStorePageAsync();
    expect(canOpenURL).not.toHaveBeenCalled();
    expect(openURL).not.toHaveBeenCalled();
  });
});
