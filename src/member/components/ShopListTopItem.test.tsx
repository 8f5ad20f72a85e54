/*
 * Renders the shop row with and without sub-information and rerenders it with changing positions,
 * to check when the distance appears and that it stays.
 */
import { render, screen } from '@testing-library/react-native';

import { ShopListTopItem } from './ShopListTopItem';

const SHOP = { shopLatitude: 35.6694, shopLongitude: 139.7064 };

describe('ShopListTopItem', () => {
  it('shows the distance once four coordinates are known, and keeps it when the position goes', async () => {
    const props = {
      name: 'kivro 原宿店',
      address: '東京都渋谷区',
      openTime: '11:00〜20:00',
      showSubInfo: true,
      ...SHOP,
    };
    await render(<ShopListTopItem {...props} locationData={{}} />);
    expect(screen.queryByText(/km$/)).toBeNull();
    // The points lie about 0.75 km apart north to south and 0.71 km east to west, so roughly 1.03
    // km in a straight line, shown as 1.0.
    await screen.rerender(<ShopListTopItem {...props} locationData={{ latitude: 35.6627, longitude: 139.6985 }} />);
    expect(screen.getByText('1.0km')).toBeTruthy();
    await screen.rerender(<ShopListTopItem {...props} locationData={{}} />);
    expect(screen.getByText('1.0km')).toBeTruthy();
  });

  it('without sub-information shows only the name and the address', async () => {
    await render(
      <ShopListTopItem
        name="東京都"
        address=""
        openTime="11:00"
        locationData={{ latitude: 35, longitude: 139 }}
        {...SHOP}
      />,
    );
    // A position is given here too, so the missing distance comes from showSubInfo being unset.
    expect(screen.getByRole('button', { name: '東京都' })).toBeTruthy();
    expect(screen.queryByText('11:00')).toBeNull();
    expect(screen.queryByText(/km$/)).toBeNull();
  });
});
