import { memo } from 'react';
import { View } from 'react-native';

export type ShopNewsProps = { html: string };

function ShopNewsComponent({ html }: ShopNewsProps) {
  return <View testID="shop-news">{html ? null : null}</View>;
}

/** The shop's news HTML. */
export const ShopNews = memo(ShopNewsComponent);
