/*
 * Checks the addresses the item and cart screens load, with the platform web view replaced by a
 * plain view that keeps its props. Each test opens a screen above another one, reads the address
 * from the fake view, and where it matters counts how many web views were mounted. The app's own
 * web view component stays real, so the expected addresses cover its rewriting too.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { cartUrl } from '@/core/config/appConfig';
import { setToken } from '@/core/slices/auth';
import { createTestStore } from '@/shell/hooks/testing/testStore';
import { navigationRef } from '@/shell/navigation/navigationRef';
import { openOnStack, TestStack } from '@/test-utils/renderOnStack';

import { CartScreen } from './CartScreen';
import { ItemDetailScreen } from './ItemDetailScreen';

jest.mock('@/platform/alert', () => ({ alert: jest.fn(), AlertHost: () => null }));

// The platform web view, counting its instances: a new address must load in a fresh one.
const mockWebView = { mounts: 0 };
jest.mock('@/platform/WebView', () => {
  const React = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  function WebView(props: object) {
    // The empty dependency list makes this count mounts, not renders.
    React.useEffect(() => {
      mockWebView.mounts += 1;
    }, []);
    return React.createElement(View, { ...props, testID: 'web-view' });
  }
  return { WebView };
});

/**
 * Reads the address at the time of the call, so it can be used again after a reload.
 */
const loadedUri = () => screen.getByTestId('web-view').props.source.uri as string;

async function show(name: 'ItemDetail' | 'Cart', params?: object) {
  const store = createTestStore();
  store.dispatch(setToken('member-token'));
  await openOnStack(
    <>
      <TestStack.Screen name="ItemDetail" component={ItemDetailScreen} />
      <TestStack.Screen name="Cart" component={CartScreen} />
    </>,
    name,
    params,
    store,
  );
}

beforeEach(() => {
  // The counter belongs to the module and would otherwise carry over from one test to the next.
  mockWebView.mounts = 0;
});

describe('ItemDetailScreen', () => {
  // Ends with the campaign's fixed part; the cases add "_" and the item code, such as "_ABC123".
  const STANDARD = 'utm_medium=APP&utm_source=kivro&utm_campaign=kivro_app';
  const LISTS = 'utm_medium=APP&utm_source=kivro_lists&utm_campaign=product&utm_content=';

  // An address that already has a query, such as "?color=red", is extended with "&", the others
  // with "?". In the last case "&utm_source=evil" belongs to the path, so it is encoded as
  // "%26utm_source%3Devil" wherever the code becomes a parameter value.
  it.each([
    [
      'the item code as its campaign',
      { url: 'https://www.kivro.example/item/ABC123?color=red' },
      `https://www.kivro.example/appli/item/ABC123?color=red&${STANDARD}_ABC123&utm_content=ABC123`,
    ],
    [
      'no campaign part for a path ending in a slash',
      { url: 'https://www.kivro.example/item/' },
      `https://www.kivro.example/appli/item/?${STANDARD}`,
    ],
    [
      'the release-calendar parameters when opened from Lists',
      { url: 'https://www.kivro.example/item/L0001', viaLists: true },
      `https://www.kivro.example/appli/item/L0001?${LISTS}L0001`,
    ],
    [
      'a campaign that cannot add parameters',
      { url: 'https://www.kivro.example/item/A&utm_source=evil' },
      `https://www.kivro.example/appli/item/A&utm_source=evil?${STANDARD}_A%26utm_source%3Devil&utm_content=A%26utm_source%3Devil`,
    ],
  ])('loads the shop page in the app layout with %s', async (_, params, uri) => {
    await show('ItemDetail', params);
    expect(loadedUri()).toBe(uri);
  });

  // A script address, an app link, a relative path and a missing address all fail the web address
  // check.
  it.each([['javascript:alert(1)'], ['kivro-app-new://cart'], ['/item/ABC'], [undefined]])(
    'shows nothing for the address %s and goes back',
    async (url) => {
      await show('ItemDetail', { url });
      expect(screen.queryByTestId('web-view')).toBeNull();
      expect(await screen.findByText('BELOW')).toBeTruthy();
      expect(navigationRef.getCurrentRoute()?.name).toBe('Below');
    },
  );

  it('takes the campaign of the new item when opened again with another page', async () => {
    await show('ItemDetail', { url: 'https://www.kivro.example/item/A1' });
    // The route is already in front, so it gets new params instead of a second screen, and the
    // campaign has to be worked out anew.
    await act(async () =>
      navigationRef.navigate('ItemDetail', { url: 'https://www.kivro.example/item/B2' }, { pop: true }),
    );
    expect(loadedUri()).toContain('/appli/item/B2?');
    expect(loadedUri()).toContain('utm_content=B2');
    // One mount for each item: the new address did not reuse the first web view.
    expect(mockWebView.mounts).toBe(2);
  });
});

describe('CartScreen', () => {
  it('loads the cart without a campaign, and each reload under a new address in a fresh web view', async () => {
    // The clock stands still, so the two reloads cannot differ by their time alone.
    const now = jest.spyOn(Date, 'now').mockReturnValue(1700000000000);
    await show('Cart');
    expect(loadedUri()).toBe(
      `${cartUrl.replace('/cart', '/appli/cart')}?utm_medium=APP&utm_source=kivro&utm_campaign=kivro_app`,
    );

    const addresses = [];
    for (let i = 0; i < 2; i += 1) {
      await fireEvent.press(screen.getByLabelText('カートを再読み込み'));
      addresses.push(loadedUri());
    }
    expect(addresses[0]).toMatch(/\/appli\/cart\?1700000000000&utm_medium=APP/);
    expect(new Set(addresses).size).toBe(2);
    // The first load and two reloads, each in its own web view.
    expect(mockWebView.mounts).toBe(3);
    now.mockRestore();
  });
});
