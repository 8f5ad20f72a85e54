/*
 * Renders the whole kit over a store holding just the two slices set up here, and looks for sample
 * texts from its sections.
 */
import { combineReducers, configureStore } from '@reduxjs/toolkit';
import { render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { activityIndicatorReducer } from '@/core/slices/activityIndicator';
import { storeUpdateModalReducer } from '@/core/slices/storeUpdateModal';

import { KitScreen } from './KitScreen';

// The rest of the module stays real; only useNavigation is replaced, so no navigation container is
// needed.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn(), canGoBack: () => false, goBack: jest.fn() }),
}));
jest.mock('@/platform/imageSize', () => ({ fetchImageSizeAsync: () => new Promise(() => undefined) }));

it('draws every part of the kit', async () => {
  const store = configureStore({
    reducer: {
      domain: combineReducers({ storeUpdateModal: storeUpdateModalReducer }),
      ui: combineReducers({ activityIndicator: activityIndicatorReducer }),
    },
  });
  await render(
    <Provider store={store}>
      <KitScreen />
    </Provider>,
  );
  // getByText throws when a text is missing or matches twice, so each entry must appear exactly
  // once. contentCopyDone is an icon name printed in the grid.
  for (const text of [
    'UI KIT',
    'ご利用いただくには会員登録が必要です',
    'アイテムが見つかりませんでした',
    'contentCopyDone',
    'メンズ',
  ]) {
    expect(screen.getByText(text)).toBeTruthy();
  }
  expect(screen.getByText('大阪市北区梅田1-1 → 大阪市北区')).toBeTruthy();
});
