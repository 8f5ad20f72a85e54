/*
 * Checks when a load leaves the news view: first the bare rule by platform and navigation type,
 * then the component's decision built around it. Linking is replaced by spies, so no real link is
 * opened.
 */
import { Linking } from 'react-native';

import { decideShopNewsLoad } from '../components/ShopNews';
import { newsLoadGoesOut } from './shopNews';

describe('news link rule', () => {
  it.each([
    ['ios', 'click', true],
    ['ios', 'other', false],
    ['ios', undefined, false],
    ['android', 'other', true],
    ['android', 'click', true],
    ['web', 'click', true],
    ['web', 'other', false],
  ])('%s, %s: goes out %s', (os, type, out) => {
    expect(newsLoadGoesOut(os, type)).toBe(out);
  });

  it('refuses a tapped link and hands it to the opener; the page itself loads in place', async () => {
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    const request = { url: 'https://shop.test/event', navigationType: 'click' } as never;
    expect(decideShopNewsLoad(request, 'ios')).toBe(false);
    expect(decideShopNewsLoad({ url: 'about:blank', navigationType: 'other' } as never, 'ios')).toBe(true);
    // The decision is returned at once while the link is handled in promise callbacks. Waiting for
    // setImmediate lets those pending callbacks run before the spies are inspected.
    await new Promise(setImmediate);
    // opened whatever the question answered
    expect(canOpen).toHaveBeenCalledWith('https://shop.test/event');
    expect(open).toHaveBeenCalledTimes(1);
    expect(open).toHaveBeenCalledWith('https://shop.test/event');
    // Puts the real Linking functions back, so the spies do not leak into tests added later.
    canOpen.mockRestore();
    open.mockRestore();
  });
});
